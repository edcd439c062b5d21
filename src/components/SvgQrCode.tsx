/*
 * Builds two path strings once, when the module loads, and draws them in a 36 by 36 box: the
 * corner brackets and the code.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { roundedRect } from './pictures/shapes';

/**
 * `dx` and `dy` point inwards from the corner: (35, 1, -1, 1) gives a bar over x 27 to 35 and
 * another over y 1 to 9.
 */
const bracket = (x: number, y: number, dx: 1 | -1, dy: 1 | -1) => {
  const t = 2.4;
  const arm = 8;
  const left = dx === 1 ? x : x - arm;
  const top = dy === 1 ? y : y - arm;
  return (
    roundedRect(left, dy === 1 ? y : y - t, arm, t, t / 2) +
    roundedRect(dx === 1 ? x : x - t, top, t, arm, t / 2)
  );
};

/**
 * Three nested outlines: the even-odd rule fills the outer ring, empties the next and fills the
 * centre.
 */
const finder = (x: number, y: number) =>
  roundedRect(x, y, 7, 7, 2) +
  roundedRect(x + 1.6, y + 1.6, 3.8, 3.8, 1) +
  roundedRect(x + 2.6, y + 2.6, 1.8, 1.8, 0.6);

const MODULES: [number, number, number, number][] = [
  [16.2, 7, 3.4, 1.6],
  [16.2, 10.2, 1.6, 3.8],
  [19.4, 12.4, 1.6, 2.2],
  [7, 16.2, 3.8, 1.6],
  [12.2, 16.2, 1.6, 3.4],
  [16.2, 16.2, 5.2, 1.6],
  [23.4, 16.2, 5.6, 1.6],
  [16.2, 19.4, 1.6, 4.6],
  [20.2, 20.4, 4.2, 1.6],
  [26.6, 19.4, 1.6, 4.2],
  [20.2, 24, 1.6, 5],
  [23.6, 27.4, 5.4, 1.6],
  [16.2, 27.4, 1.6, 1.6],
];

const VIEWFINDER =
  bracket(1, 1, 1, 1) + bracket(35, 1, -1, 1) + bracket(1, 35, 1, -1) + bracket(35, 35, -1, -1);
/**
 * Shapes here must not overlap, as even-odd would cut holes; the brackets do, hence their separate
 * path.
 */
const CODE =
  finder(7, 7) +
  finder(22, 7) +
  finder(7, 22) +
  MODULES.map(([x, y, w, h]) => roundedRect(x, y, w, h, Math.min(w, h) / 2)).join('');

/** A QR code inside the corners of a viewfinder; drawn in the caller's colour. */
export function SvgQrCode(props: SvgProps) {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" {...props}>
      <Path d={VIEWFINDER} fill="currentColor" />
      <Path d={CODE} fill="currentColor" fillRule="evenodd" />
    </Svg>
  );
}
