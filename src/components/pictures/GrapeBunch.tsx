import Svg, { Path, type SvgProps } from 'react-native-svg';

import { curve, ring } from './shapes';

// Rows of 4, 5, 4, 3, 2 and 1 berries from the top: 19 rings, 10 apart.
const ROWS = [4, 5, 4, 3, 2, 1];
const BERRIES = ROWS.flatMap((count, row) =>
  Array.from({ length: count }, (_, index) =>
    ring(26 + (index - (count - 1) / 2) * 10, 20 + row * 8.6, 4.8, 3.3),
  ),
).join('');

const STALK = curve({ x: 26, y: 15.4 }, { x: 25.6, y: 5 }, { x: 36, y: 2.6 }, 1.8);

/** The bunch of grapes that both wine-colour pictures draw, in one fixed colour. */
export function GrapeBunch({ tint, ...props }: SvgProps & { tint: string }) {
  return (
    <Svg width={52} height={72} viewBox="0 0 52 72" {...props}>
      <Path d={BERRIES} fill={tint} fillRule="evenodd" />
      <Path d={STALK} fill={tint} />
    </Svg>
  );
}
