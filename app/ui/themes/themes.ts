import { dedodeded } from './dedodeded';
import { tellan } from './tellan';
import type { AppTheme } from './types';
import { zelk } from './zelk';

/** The theme of each brand key a build may carry; Ondrevo drives ZELK chargers and wears their look. */
export const themes = Object.freeze({
  ondrevo: zelk,
  zelk,
  tellan,
  dedodeded,
}) satisfies Readonly<Record<string, AppTheme>>;

export type ThemeBrandKey = keyof typeof themes;
