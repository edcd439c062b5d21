/*
 * Draws the three harvest-status pictures as vector images. All show the same sprout, built from
 * shared path strings, inside a ring that differs by status: dashed, partly drawn or complete.
 * Each component only takes a size; the drawing is laid out in viewBox units and scales with it.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { palette } from '@/platform/theme/palette';

type Props = { width?: number; height?: number };

/**
 * These shapes are centred on x = 35.5, the middle of a box 71 units wide; a picture with another
 * centre has to shift them.
 */
const STEM = 'M35.5 56 V26';
const LEFT_LEAF = 'M35.5 42 C27 42 21 36 20 28 C28 28 34.5 33 35.5 42 Z';
const RIGHT_LEAF = 'M35.5 38 C44 38 50 32 51 24 C43 24 36.5 29 35.5 38 Z';
const BUD = 'M35.5 14 C39 19 39 24 35.5 27 C32 24 32 19 35.5 14 Z';

/** A vine sprout in pale grey inside a dashed ring: not started. */
export function SvgPorIniciar({ width = 32, height = 32 }: Props) {
  // Dash and gap repeat every 10 units along a ring of about 201 (2π × 32), giving some 20 dashes.
  return (
    <Svg width={width} height={height} viewBox="0 0 71 71" fill="none">
      <Circle cx={35.5} cy={35.5} r={32} stroke={palette.grey150} strokeWidth={2.5} strokeDasharray="6 4" />
      <Path d={STEM} stroke={palette.grey150} strokeWidth={2.5} strokeLinecap="round" />
      <Path d={LEFT_LEAF} stroke={palette.grey150} strokeWidth={2} />
      <Path d={RIGHT_LEAF} stroke={palette.grey150} strokeWidth={2} />
      <Path d={BUD} stroke={palette.grey150} strokeWidth={2} />
    </Svg>
  );
}

/** The sprout in warm colours with two thirds of its ring drawn: under way. */
export function SvgEmCurso({ width = 32, height = 32 }: Props) {
  // This box is 72 units wide and its ring is centred on x = 36.5. The shared leaves and bud are
  // therefore moved right by 1, and the stem is written out with its own x. The partial ring is a
  // single dash of 140 on a circumference of about 201, roughly 70 per cent; the gap of 214
  // exceeds what is left, so no second dash begins. Dashes start at three o'clock and run
  // clockwise, which leaves the opening at the upper right, where the faint full ring beneath
  // shows through. The three short strokes on the left fade downwards: 1, 0.6, 0.3.
  return (
    <Svg width={width} height={height} viewBox="0 0 72 71" fill="none">
      <Defs>
        <LinearGradient id="emCurso" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={palette.orange340} />
          <Stop offset="1" stopColor={palette.orange680} />
        </LinearGradient>
      </Defs>
      <Circle cx={36.5} cy={35.5} r={32} stroke={palette.orange340} strokeOpacity={0.25} strokeWidth={3} />
      <Circle
        cx={36.5}
        cy={35.5}
        r={32}
        stroke="url(#emCurso)"
        strokeWidth={3}
        strokeDasharray="140 214"
        strokeLinecap="round"
      />
      <Path d="M3 28 h5" stroke={palette.orange340} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M2 35 h6"
        stroke={palette.orange340}
        strokeOpacity={0.6}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M3 42 h5"
        stroke={palette.orange340}
        strokeOpacity={0.3}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d="M36.5 56 V26" stroke={palette.orange680} strokeWidth={2.5} strokeLinecap="round" />
      <Path d={LEFT_LEAF} fill="url(#emCurso)" transform="translate(1 0)" />
      <Path d={RIGHT_LEAF} fill={palette.orange340} fillOpacity={0.35} transform="translate(1 0)" />
      <Path d={BUD} fill="url(#emCurso)" transform="translate(1 0)" />
    </Svg>
  );
}

/** The sprout in greens inside a full ring, with a check badge: finished. */
export function SvgTerminada({ width = 32, height = 32 }: Props) {
  // Later shapes paint over earlier ones. The pale ring is 4 wide under a gradient ring of 2.5, so
  // 0.75 of it shows on either side. The badge comes near the end to cover the ring at the upper
  // right, and its tick last of all, running from (52.5, 14) through (55.5, 17) to (61.5, 11),
  // centred on the badge at (57, 14).
  return (
    <Svg width={width} height={height} viewBox="0 0 71 71" fill="none">
      <Defs>
        <LinearGradient id="terminada" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={palette.teal360} />
          <Stop offset="1" stopColor={palette.teal660} />
        </LinearGradient>
      </Defs>
      <Circle cx={35.5} cy={35.5} r={32} stroke={palette.blue110} strokeWidth={4} />
      <Circle cx={35.5} cy={35.5} r={32} stroke="url(#terminada)" strokeWidth={2.5} />
      <Path d={STEM} stroke={palette.teal660} strokeWidth={2.5} strokeLinecap="round" />
      <Path d={LEFT_LEAF} fill="url(#terminada)" />
      <Path d={RIGHT_LEAF} fill="url(#terminada)" />
      <Path d={BUD} fill="url(#terminada)" />
      <Circle cx={57} cy={14} r={10} fill={palette.teal660} />
      <Path
        d="M52.5 14 l3 3 l6 -6"
        stroke={palette.white}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
