/*
 * Turns a list of finger positions into the responder events of one vertical drag: touch-down,
 * grant, a move for each point and a release. Every event carries a touch history made from its
 * own point and the one held in `previous`, from which a PanResponder works out distance and
 * speed.
 */
import { fireEvent, type RenderResult } from '@testing-library/react-native';

type Element = ReturnType<RenderResult['getByTestId']>;

/**
 * Drives a responder (a PanResponder's handlers) with one finger, as the touch system does:
 * `points` are [milliseconds since touch-down, points below the start].
 */
export function dragDown(element: Element, points: [number, number][]) {
  const start = { x: 100, y: 300, t: 1000 };
  let previous = { y: start.y, t: start.t };
  const history = (y: number, t: number, active: boolean) => ({
    numberActiveTouches: active ? 1 : 0,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: t,
    touchBank: [
      {
        touchActive: active,
        startPageX: start.x,
        startPageY: start.y,
        startTimeStamp: start.t,
        currentPageX: start.x,
        currentPageY: y,
        currentTimeStamp: t,
        previousPageX: start.x,
        previousPageY: previous.y,
        previousTimeStamp: previous.t,
      },
    ],
  });
  const event = (y: number, t: number, active: boolean) => ({
    nativeEvent: { pageX: start.x, pageY: y, timestamp: t, touches: [], changedTouches: [] },
    touchHistory: history(y, t, active),
  });

  fireEvent(element, 'startShouldSetResponder', event(start.y, start.t, true));
  fireEvent(element, 'responderGrant', event(start.y, start.t, true));
  let last = { y: start.y, t: start.t };
  for (const [ms, dy] of points) {
    const now = { y: start.y + dy, t: start.t + ms };
    fireEvent(element, 'responderMove', event(now.y, now.t, true));
    // Changed only after the move is sent, since its history must still show the point before. A
    // first point of [100, 50] moves from y 300 at 1000 to y 350 at 1100.
    previous = now;
    last = now;
  }
  // The finger lifts where it last was, or at the start when `points` is empty.
  fireEvent(element, 'responderRelease', event(last.y, last.t, false));
}
