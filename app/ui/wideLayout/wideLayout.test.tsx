/*
 * Checks the wide-window layout by resizing a simulated window and reading what is rendered.
 * `setWindow` changes the global dimensions, which the hooks under test follow, and `columnAround`
 * climbs from an element to find the column limiting its width. The cases cover the breakpoint,
 * state kept across a resize, route tables with full-width screens, and the margin of the header's
 * back control. The window size is shared by all tests, so it goes back to phone size after each
 * one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { routeScreens, type RouteTable } from '../navigation';
import { BackGlyph } from '../navigation/BackButton';
import { CentredColumn, COLUMN_MAX_WIDTH, useColumnWidth, useWideLayout } from '.';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const PHONE = { width: 390, height: 844 };

/** Resizes the window as a browser does; hooks that follow the window render again. */
async function setWindow(width: number, height = 800) {
  const size = { width, height, scale: 1, fontScale: 1 };
  await act(async () => {
    // Setting the dimensions notifies their listeners; `act` lets the resulting renders finish
    // before the caller reads the tree.
    Dimensions.set({ window: size, screen: size });
  });
}

// The header test below relies on this size: it renders without setting one and expects the
// phone's margin.
afterEach(() => setWindow(PHONE.width, PHONE.height));

/** The style of the nearest view around the element that limits its width, if any. */
function columnAround(testID: string): ViewStyle | undefined {
  // A screen under the one in front is hidden from assistive technology but still laid out.
  for (let node = screen.getByTestId(testID, { includeHiddenElements: true }).parent; node; node = node.parent) {
    // The column's style is an array that holds `false` in a narrow window; flattening drops that
    // entry, so `maxWidth` is present only when the column applies.
    const style = StyleSheet.flatten(node.props.style as ViewStyle | undefined);
    if (style?.maxWidth !== undefined) return style;
  }
  return undefined;
}

function Probe() {
  return (
    <Text testID="probe">
      {useWideLayout() ? 'wide' : 'narrow'} {useColumnWidth()}
    </Text>
  );
}

/** Counts its presses, so a remount shows as a count back at 0. */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text testID="count">{count}</Text>
    </Pressable>
  );
}

type Routes = { Map: undefined; Form: undefined };
const Stack = createStackNavigator<Routes>();
const MapScreen = () => <Text testID="map">Map</Text>;
const FormScreen = () => <Text testID="form">Form</Text>;

describe('the layout of wide windows', () => {
  // 767 and 768 pin the breakpoint, which is inclusive. At 768 the width already drops to the
  // column's 640, as the smaller of the two.
  it.each([
    [390, 'narrow 390'],
    [767, 'narrow 767'],
    [768, `wide ${COLUMN_MAX_WIDTH}`],
    [1280, `wide ${COLUMN_MAX_WIDTH}`],
  ])('a window %i px wide is %s', async (width, shown) => {
    await setWindow(width);
    await render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent(shown);
  });

  it('keeps content in a centred column only while the window is wide, keeping its state as it is resized', async () => {
    await setWindow(PHONE.width, PHONE.height);
    await render(
      <CentredColumn>
        <Counter />
      </CentredColumn>,
    );
    expect(columnAround('count')).toBeUndefined();
    // Pressed before the resize so that the count differs from its initial 0; otherwise a remount
    // would go unnoticed.
    await fireEvent.press(screen.getByRole('button'));

    await setWindow(1280);
    expect(columnAround('count')).toMatchObject({ maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center', width: '100%' });
    expect(screen.getByTestId('count')).toHaveTextContent('1');

    await setWindow(PHONE.width, PHONE.height);
    expect(columnAround('count')).toBeUndefined();
    expect(screen.getByTestId('count')).toHaveTextContent('1');
  });

  it('puts every screen of a route table in the column but the full-width ones', async () => {
    const table: RouteTable<Routes> = {
      Map: { component: MapScreen, fullWidth: true },
      Form: { component: FormScreen },
    };
    await setWindow(1280);
    // Starting at index 1 with two routes puts Form in front of Map, so one render can check both.
    // Inactive screens stay attached, keeping the covered Map in the tree.
    await render(
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [{ name: 'Map' }, { name: 'Form' }],
        }}
      >
        <Stack.Navigator detachInactiveScreens={false}>{routeScreens(Stack, table)}</Stack.Navigator>
      </NavigationContainer>,
    );
    expect(columnAround('form')).toMatchObject({ maxWidth: COLUMN_MAX_WIDTH });
    expect(columnAround('map')).toBeUndefined();
  });
});

describe('the room beside the header controls', () => {
  // A function rather than a value, since the padding has to be read again after each resize.
  const backPadding = () =>
    StyleSheet.flatten(screen.getByTestId('back.glyph').props.style as ViewStyle | undefined)?.paddingLeft;

  it('follows the window as it is resized, capped in a wide window', async () => {
    await render(<BackGlyph testID="back.glyph" />);
    // A twentieth of the shorter side: 390 * 0.05 = 19.5, rounded to 20.
    expect(backPadding()).toBe(20);
    // A desktop window at start would otherwise keep its 40 px after the window was narrowed.
    await setWindow(1280, 800);
    // The smallest of 1280, 800 and the column's 640 counts, giving 32.
    expect(backPadding()).toBe(Math.round(COLUMN_MAX_WIDTH * 0.05));
    await setWindow(360, 800);
    expect(backPadding()).toBe(18);
  });
});
