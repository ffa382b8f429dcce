import { createTheme } from '../createTheme';
import { zelk } from '../zelk';

const ACCENT = '#E74133';

/** The light theme with the red accent; everything else as zelk. */
export const tellan = createTheme(zelk, {
  name: 'Tellan',
  colorPrimary: ACCENT,
  buttonPrimaryColor: ACCENT,
  switchTrackColorTrue: ACCENT,
  sliderTrackBackgroundColorActive: ACCENT,
  chartBarColorPrimaryEcoMode: ACCENT,
  checkboxColor: ACCENT,
});
