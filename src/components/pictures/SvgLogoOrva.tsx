import Svg, { Path } from 'react-native-svg';

import { palette } from '@/platform/theme/palette';

type LogoProps = { width?: number; height?: number; color?: string };

// A solid hexagon a little below and left of the centre, inside three broken hexagonal
// rings at growing distance, each open on a different side.
const CENTRE = { x: 12.9, y: 14.1 };

function hexPoint(radius: number, corner: number) {
  const angle = (Math.PI / 3) * corner - Math.PI / 2; // corner 0 points up
  return { x: CENTRE.x + radius * Math.cos(angle), y: CENTRE.y + radius * Math.sin(angle) };
}

const corners = (radius: number, firstCorner: number) =>
  Array.from({ length: 6 }, (_, step) => hexPoint(radius, firstCorner + step));

const pathThrough = (points: { x: number; y: number }[]) =>
  points
    .map((point, index) => `${index === 0 ? 'M' : 'L'}${point.x.toFixed(2)} ${point.y.toFixed(2)}`)
    .join(' ');

/** An open ring: the five edges from `firstCorner`, the sixth edge left out. */
const brokenRing = (radius: number, firstCorner: number) => pathThrough(corners(radius, firstCorner));

const solidHexagon = (radius: number) => `${pathThrough(corners(radius, 0))} Z`;

const RING_STROKE = { strokeWidth: 1.25, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function SvgLogoOrva({ width = 27, height = 27, color = palette.grey800 }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 27 27" fill="none">
      <Path d={solidHexagon(2.6)} fill={color} stroke={color} strokeWidth={1} strokeLinejoin="round" />
      <Path d={brokenRing(5.4, 1)} stroke={color} {...RING_STROKE} />
      <Path d={brokenRing(8.4, 3)} stroke={color} {...RING_STROKE} />
      <Path d={brokenRing(11.4, 5)} stroke={color} {...RING_STROKE} />
    </Svg>
  );
}
