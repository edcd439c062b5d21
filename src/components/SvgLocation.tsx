import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { circle, ellipseBand } from './pictures/shapes';

const PIN =
  'M256 56C182 56 122 116 122 190C122 292 256 446 256 446C256 446 390 292 390 190C390 116 330 56 256 56Z' +
  circle(256, 190, 54);

// The ring on the ground, open at the back where the pin goes through it.
const GROUND_RING = ellipseBand(256, 440, { rx: 196, ry: 58 }, { rx: 164, ry: 38 }, 297, 603);

/** A map pin standing on a ring on the ground; drawn in the caller's colour. */
export function SvgLocation(props: SvgProps) {
  return (
    <Svg
      width={682.667}
      height={682.667}
      viewBox="0 0 512 512"
      preserveAspectRatio="xMidYMid meet"
      {...props}
    >
      <G fill="currentColor">
        <Path d={PIN} fillRule="evenodd" />
        <Path d={GROUND_RING} />
      </G>
    </Svg>
  );
}
