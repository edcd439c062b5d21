import Svg, { Path, type SvgProps } from 'react-native-svg';

import { roundedRect } from './pictures/shapes';

const SHACKLE = 'M2.6 6.2V4.4A3.4 3.4 0 0 1 9.4 4.4V6.2H7.9V4.4A1.9 1.9 0 0 0 4.1 4.4V6.2Z';
const BODY = roundedRect(0.6, 6, 10.8, 7.6, 1.6);
// One outline for the keyhole, so that the even-odd rule cuts it out whole.
const KEYHOLE = 'M5.45 9.6A1.1 1.1 0 1 1 6.55 9.6V11.4A0.55 0.55 0 0 1 5.45 11.4Z';

/** A closed padlock; drawn in the caller's colour. */
export function SvgLockClose(props: SvgProps) {
  return (
    <Svg width={12} height={14} viewBox="0 0 12 14" {...props}>
      <Path d={SHACKLE} fill="currentColor" />
      <Path d={BODY + KEYHOLE} fill="currentColor" fillRule="evenodd" />
    </Svg>
  );
}
