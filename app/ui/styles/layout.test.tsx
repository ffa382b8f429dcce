/*
 * Renders the layout parts and compares the styles they resolve to with literal values, which pins
 * the defaults and unit conversions inside the style templates. The width and padding cases pass
 * plain props, while the background case needs a ThemeProvider because RootView reads its colour
 * from the theme.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ViewStyle } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { themes } from '../themes';
import { ContentWrapper, RootView, Wrap, type ContentWrapperProps } from './layout';

describe('ContentWrapper', () => {
  // The test window is 750 px wide, so the default column is the wide screens' 90 %.
  test.each<{ props: ContentWrapperProps; style: ViewStyle }>([
    { props: {}, style: { width: '90%', paddingTop: 0, paddingBottom: 0 } },
    { props: { width: 60 }, style: { width: '60%' } },
    { props: { topPadding: true }, style: { paddingTop: 25 } },
    { props: { bottomPadding: true }, style: { paddingBottom: 150 } },
    { props: { bottomPadding: 40 }, style: { paddingBottom: 40 } },
    { props: { bottomPadding: false }, style: { paddingBottom: 0 } },
  ])('with $props', async ({ props, style }) => {
    await render(<ContentWrapper testID="column" {...props} />);

    // toHaveStyle looks only at the properties listed, so a row that names just paddingTop checks
    // that and the centring, not the width.
    expect(screen.getByTestId('column')).toHaveStyle({ alignSelf: 'center', ...style });
  });
});

test.each<{ width?: number; expected: ViewStyle['width'] }>([
  { width: undefined, expected: '100%' },
  { width: 80, expected: '80%' },
])('Wrap is $expected wide and centred', async ({ width, expected }) => {
  // An undefined width falls through the template's `??` to 100, the same as leaving the prop out.
  await render(<Wrap testID="wrap" width={width} />);

  expect(screen.getByTestId('wrap')).toHaveStyle({ width: expected, marginLeft: 'auto', marginRight: 'auto' });
});

test.each([
  { brand: 'ondrevo', background: '#F2F2F4' },
  { brand: 'dedodeded', background: '#2A2A30' },
] as const)('RootView takes its background from the $brand theme', async ({ brand, background }) => {
  const inTheme = (element: ReactElement) => <ThemeProvider theme={themes[brand]}>{element}</ThemeProvider>;
  await render(inTheme(<RootView testID="root" />));

  // The template's `flex: 1` shorthand reaches the view as separate properties, hence flexGrow
  // here.
  expect(screen.getByTestId('root')).toHaveStyle({ flexGrow: 1, backgroundColor: background });
});
