/*
 * Draws a small vector picture with fixed palette colours, so it looks the same in the light and
 * the dark theme. Shapes are painted in the order written: first the faint offset sheet, then the
 * sheet itself, its lines and bars, and the dashed path with its end points.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { palette } from '@/platform/theme/palette';

/** A report card with bars and a winding path; drawn in its own colours. */
export function SvgHistoric({ width = 59, height = 65 }: { width?: number; height?: number }) {
  // The shapes use the 59 by 65 view box and are scaled to fit the given size. At 22 by 22 the
  // height decides: 22 / 65 is about 0.34, so the picture is about 20 wide and centred. The bars
  // share a foot at y 52 (40 + 12, 33 + 19, 42 + 10); a new height needs a new `y`.
  return (
    <Svg width={width} height={height} viewBox="0 0 59 65" fill="none">
      <Defs>
        <LinearGradient id="historic-bar" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={palette.orange470B} />
          <Stop offset="1" stopColor={palette.orange720} />
        </LinearGradient>
      </Defs>
      <Rect x="5" y="5" width="44" height="56" rx="7" fill={palette.orange720} opacity={0.12} />
      <Rect x="2" y="2" width="44" height="56" rx="7" fill={palette.orange30B} />
      <Rect x="9" y="10" width="22" height="3" rx="1.5" fill={palette.green240} />
      <Rect x="9" y="17" width="28" height="3" rx="1.5" fill={palette.green240} />
      <Rect x="9" y="24" width="16" height="3" rx="1.5" fill={palette.green240} />
      <Rect x="10" y="40" width="6" height="12" rx="2" fill="url(#historic-bar)" />
      <Rect x="19" y="33" width="6" height="19" rx="2" fill="url(#historic-bar)" />
      <Rect x="28" y="42" width="6" height="10" rx="2" fill={palette.green580} />
      <Path
        d="M52 8 C58 18 44 24 52 34 C58 42 46 48 52 57"
        stroke={palette.grey380}
        strokeWidth={1.6}
        strokeDasharray="3 3"
      />
      <Circle cx="52" cy="8" r="3" fill={palette.orange470B} />
      <Circle cx="52" cy="57" r="3" fill={palette.green580} />
    </Svg>
  );
}
