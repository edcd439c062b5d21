import { SvgLogoOrva } from './SvgLogoOrva';

/** The same drawing as the logo, under the name the dark screens use. */
export const SvgSplashLogo = SvgLogoOrva;
