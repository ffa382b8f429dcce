import { createSvgIcon, line, roundedRect, shape, toned } from './drawing';

// The brand's logo, apart from the icon registry: the partner edition's welcome screen draws it
// before sign-up, and the rest of the registry need not load for that.

const BRAND_BLUE = '#287FA4';

export const SvgIconZelkLogo = createSvgIcon('SvgIconZelkLogo', {
  size: 48,
  color: BRAND_BLUE,
  parts: [shape(roundedRect(0, 0, 24, 24, 6)), toned('white', line('M7 7.5H17L7 16.5H17', 2.5))],
});
