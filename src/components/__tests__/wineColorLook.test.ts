/*
 * Checks which look a wine colour gets: of these rows only "Branco" gives the white one, while
 * null and "Rosé" fall to red.
 */
import { Colors } from '@/platform/theme/Colors';

import { SvgRedWine } from '../SvgRedWine';
import { SvgWhiteWine } from '../SvgWhiteWine';
import { wineColorLook } from '../wineColorLook';

const RED = {
  red: true,
  Picture: SvgRedWine,
  color: Colors.light.wineRed,
  bg: Colors.light.wineRedBg,
  border: Colors.light.wineRedBorder,
};
const WHITE = {
  red: false,
  Picture: SvgWhiteWine,
  color: Colors.light.wineWhiteBar,
  bg: Colors.light.wineWhiteBg,
  border: Colors.light.wineWhiteBorder,
};

describe('the look of a wine colour', () => {
  it.each([
    ['no colour', 'red', null, RED],
    ['"Rosé"', 'red', 'Rosé', RED],
    ['"Tinto"', 'red', 'Tinto', RED],
    ['"Branco"', 'white', 'Branco', WHITE],
  ])('%s is drawn %s', (_label, _drawn, wineColor, look) => {
    // Functions are compared by identity, so `Picture` must be the very same component.
    expect(wineColorLook(Colors.light, wineColor)).toEqual(look);
  });
});
