import Svg, { Path, type SvgProps } from 'react-native-svg';

import { palette } from '@/platform/theme/palette';

import { curve } from './pictures/shapes';

const COLOR = palette.orange720;

// Two sets of furrows meeting like two slopes: the left set runs down from the left edge,
// the right set rises to the right edge.
const LEFT = [0, 1, 2, 3].map((i) =>
  curve({ x: 1, y: 6 + i * 12 }, { x: 30 + i * 4, y: 30 + i * 10 }, { x: 58 + i * 2, y: 66 }, 1.2),
);
const RIGHT = [0, 1, 2, 3].map((i) =>
  curve({ x: 69 - i * 2, y: 66 }, { x: 96 - i * 4, y: 30 + i * 10 }, { x: 128, y: 6 + i * 12 }, 1.2),
);
const FURROWS = [...LEFT, ...RIGHT].join('');

/** A parcel of land drawn as furrows, in its own brown. */
export function SvgParcela(props: SvgProps) {
  return (
    <Svg width={129} height={70} viewBox="0 0 129 70" {...props}>
      <Path d={FURROWS} fill={COLOR} stroke={COLOR} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
