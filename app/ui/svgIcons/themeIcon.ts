import type { ComponentType } from 'react';

import type { AppTheme, ThemeIconProps } from '../themes';
import { SvgIconCheck } from './controls';

// The themes may name icons of their own; where a theme names none, the registry's icon is drawn.
const registryIcons = { check: SvgIconCheck } satisfies Record<string, ComponentType<ThemeIconProps>>;

export type ThemeIconName = keyof typeof registryIcons;

/** The theme's icon of that name, else the registry's. */
export function themeIcon(theme: Pick<AppTheme, 'icons'>, name: ThemeIconName): ComponentType<ThemeIconProps> {
  return theme.icons[name] ?? registryIcons[name];
}
