import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { themes, type AppTheme } from '@/ui';

/** Renders under a brand theme, the app's own unless another is given; rerenders stay under it. */
export async function renderInTheme(element: ReactElement, theme: AppTheme = themes.ondrevo) {
  const inTheme = (shown: ReactElement) => <ThemeProvider theme={theme}>{shown}</ThemeProvider>;
  const result = await render(inTheme(element));
  return { ...result, rerender: (shown: ReactElement) => result.rerender(inTheme(shown)) };
}
