import { PanResponder, type GestureResponderHandlers } from 'react-native';

/** Points per millisecond: a flick this fast closes a sheet whatever the distance. */
export const SHEET_CLOSE_SPEED = 0.6;

/** How far a sheet follows a finger d points below where it started: less the further it goes. */
export function dampedDrag(d: number): number {
  if (d <= 0) return 0;
  return d * (1 - Math.min(d / 800, 0.5));
}

export type SheetDragRule = {
  /** A touch that starts on the handle is taken at once. */
  takeOnTouch: boolean;
  /** A move reaching the handle is taken once it goes down more than this; none: any move. */
  takeBelow?: number;
  /** A release this far down (or faster than `SHEET_CLOSE_SPEED`) closes the sheet. */
  closeDistance: number;
  /** The damped offset to draw the sheet at while it is dragged, and the finger's own distance. */
  onDrag: (offset: number, dy: number) => void;
  /** The release passed the closing rule. */
  onPassed: () => void;
  /** The release fell short of it. */
  onShort: () => void;
  /** Another responder took the drag away. */
  onTerminate?: () => void;
};

/** The drag on a sheet's handle: the finger followed with resistance, and one closing rule. */
export function createSheetDrag(rule: SheetDragRule): GestureResponderHandlers {
  const { takeBelow } = rule;
  return PanResponder.create({
    onStartShouldSetPanResponder: () => rule.takeOnTouch,
    onMoveShouldSetPanResponder: (_, g) => (takeBelow === undefined ? true : g.dy > takeBelow),
    onPanResponderMove: (_, g) => rule.onDrag(dampedDrag(g.dy), g.dy),
    onPanResponderRelease: (_, g) => {
      if (g.dy > rule.closeDistance || g.vy > SHEET_CLOSE_SPEED) rule.onPassed();
      else rule.onShort();
    },
    onPanResponderTerminate: () => rule.onTerminate?.(),
  }).panHandlers;
}
