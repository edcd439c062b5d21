/*
 * Draws each picture and checks its root properties and the fills of its paths against one table
 * row. `draw` does the reading for all the tests.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { SvgLocation } from '../SvgLocation';
import { SvgLockClose } from '../SvgLockClose';
import { SvgParcela } from '../SvgParcela';
import { SvgQrCode } from '../SvgQrCode';
import { SvgRedWine } from '../SvgRedWine';
import { SvgUnProd } from '../SvgUnProd';
import { SvgWhiteWine } from '../SvgWhiteWine';

function draw(Picture: ComponentType<SvgProps>, props: SvgProps = {}) {
  const view = render(<Picture {...props} />);
  const root = view.UNSAFE_getByType(Svg).props as SvgProps;
  // The fill each path is drawn with: its own, else the nearest group's that sets one.
  const fills = view.UNSAFE_getAllByType(Path).map((path) => {
    // Climbs from the path towards the root and stops at the first fill set on a path or group.
    // Fills on the root `Svg` or on the picture component are passed over, so a caller's `fill`
    // shows up only if it reaches the shapes.
    for (let node: ReactTestInstance | null = path; node; node = node.parent) {
      if ((node.type === Path || node.type === G) && node.props.fill !== undefined) return node.props.fill;
    }
    return undefined;
  });
  // Equal fills are folded into one, so expecting a one-item list means that all paths share that
  // fill.
  return { root, fills: [...new Set(fills)] };
}

/**
 * The columns are name, component, view box, own width, own height and fixed colour, where null
 * means the picture follows the caller's `color`.
 */
const PICTURES: [string, ComponentType<SvgProps>, string, number, number, string | null][] = [
  ['SvgLocation', SvgLocation, '0 0 512 512', 682.667, 682.667, null],
  ['SvgQrCode', SvgQrCode, '0 0 36 36', 36, 36, null],
  ['SvgRedWine', SvgRedWine, '0 0 52 72', 52, 72, '#A75F8B'],
  ['SvgWhiteWine', SvgWhiteWine, '0 0 52 72', 52, 72, '#FCBA3B'],
  ['SvgParcela', SvgParcela, '0 0 129 70', 129, 70, '#6B4226'],
  ['SvgUnProd', SvgUnProd, '0 0 126 80', 126, 80, null],
  ['SvgLockClose', SvgLockClose, '0 0 12 14', 12, 14, null],
];

describe.each(PICTURES)('%s', (_, Picture, viewBox, width, height, fixedColor) => {
  it('draws at its own size when given none', () => {
    const { root } = draw(Picture);
    expect([root.viewBox, root.width, root.height]).toEqual([viewBox, width, height]);
  });

  it('takes the size, style and any root property the caller gives', () => {
    // A square size is given even to pictures that aren't square: width and height are taken as
    // they come, without keeping the proportions.
    const { root } = draw(Picture, { width: 14, height: 14, style: { margin: 2 }, opacity: 0.5 });
    expect([root.width, root.height, root.style, root.opacity]).toEqual([14, 14, { margin: 2 }, 0.5]);
  });

  it(
    fixedColor
      ? `keeps ${fixedColor} whatever colour or fill it is given`
      : 'draws in the colour it is given, not in a fill',
    () => {
      const { root, fills } = draw(Picture, { color: '#123456', fill: '#654321' });
      expect(root.color).toBe('#123456');
      // `currentColor` takes its value from the root's `color`, which is why that is checked as
      // well.
      expect(fills).toEqual([fixedColor ?? 'currentColor']);
    },
  );
});

it('states the fitting of the map pin explicitly: the view box is fitted and centred', () => {
  expect(draw(SvgLocation).root.preserveAspectRatio).toBe('xMidYMid meet');
});
