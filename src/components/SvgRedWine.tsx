import type { SvgProps } from 'react-native-svg';

import { palette } from '@/platform/theme/palette';

import { GrapeBunch } from './pictures/GrapeBunch';

/** A bunch of grapes in the red-wine colour, whatever colour the caller gives. */
export function SvgRedWine(props: SvgProps) {
  return <GrapeBunch {...props} tint={palette.pink490} />;
}
