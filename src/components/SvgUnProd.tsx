import Svg, { Path, type SvgProps } from 'react-native-svg';

import { bar, curve, leaf, roundedRect } from './pictures/shapes';

const LINE = 1.6;

const GROUND = roundedRect(2, 76, 122, LINE, LINE / 2);

// A furrowed field on the left: its outline and furrows converging towards the back.
const FIELD = [
  bar(4, 76, 14, 56, LINE),
  bar(14, 56, 40, 56, LINE),
  bar(40, 56, 46, 76, LINE),
  bar(12, 76, 19, 56, LINE * 0.8),
  bar(21, 76, 24.5, 56, LINE * 0.8),
  bar(30, 76, 30, 56, LINE * 0.8),
  bar(38, 76, 35.5, 56, LINE * 0.8),
].join('');

// Rolling hills on the right, with furrows following their slopes.
const HILLS = [
  curve({ x: 62, y: 76 }, { x: 84, y: 34 }, { x: 124, y: 62 }, LINE),
  curve({ x: 72, y: 76 }, { x: 88, y: 48 }, { x: 116, y: 66 }, LINE * 0.8),
  curve({ x: 84, y: 76 }, { x: 96, y: 60 }, { x: 112, y: 70 }, LINE * 0.8),
].join('');

// Leaf-shaped trees on straight trunks: small at the left, large in the middle, medium at the right.
const tree = (x: number, crownBase: number, height: number, width: number) =>
  leaf(x, crownBase, height, width) +
  leaf(x, crownBase - LINE, height - LINE * 2.2, width - LINE * 2.2) +
  bar(x, crownBase - 2, x, 76, LINE);
const TREES = tree(22, 48, 16, 10) + tree(56, 58, 36, 22) + tree(104, 46, 22, 14);

/** A farm landscape in outline; drawn in the caller's colour. */
export function SvgUnProd(props: SvgProps) {
  return (
    <Svg width={126} height={80} viewBox="0 0 126 80" {...props}>
      <Path d={GROUND + FIELD + HILLS} fill="currentColor" />
      <Path d={TREES} fill="currentColor" fillRule="evenodd" />
    </Svg>
  );
}
