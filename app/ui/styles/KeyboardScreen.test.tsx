/*
 * Checks what the keyboard screen asks of React Native's avoiding container: the behaviour chosen
 * for each platform and the distance added up from header, fixed gap and offset. The container is
 * replaced by a plain view, so the tests read the props passed to it and no keyboard has to open.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import KeyboardScreen from './KeyboardScreen';

// The container shows what it was asked to do as props of a plain view.
jest.mock('react-native/Libraries/Components/Keyboard/KeyboardAvoidingView', () => {
  // Jest lifts this mock above the imports, so the factory fetches `View` itself instead of using
  // an imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => <View testID="avoider" {...props} /> };
});

const avoider = () => screen.getByTestId('avoider');

describe('KeyboardScreen', () => {
  // Puts back the `Platform.OS` that a case replaced; otherwise the last one would carry over into
  // the offset tests.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    { os: 'ios', behavior: undefined, expected: 'padding' },
    { os: 'ios', behavior: 'height', expected: 'height' },
    { os: 'android', behavior: 'padding', expected: undefined },
  ] as const)('on $os with behavior $behavior avoids the keyboard by $expected', async ({ os, behavior, expected }) => {
    jest.replaceProperty(Platform, 'OS', os);
    await render(
      <KeyboardScreen behavior={behavior}>
        <Text>Field</Text>
      </KeyboardScreen>,
    );

    expect(avoider().props.behavior).toBe(expected);
    expect(screen.getByText('Field')).toBeOnTheScreen();
  });

  // An undefined header counts as 0, which leaves the fixed 20; with both values given the sum is
  // 64 + 20 + 10 = 94.
  test.each([
    { header: undefined, offset: undefined, expected: 20 },
    { header: 64, offset: undefined, expected: 84 },
    { header: 64, offset: 10, expected: 94 },
  ])('keeps header $header + 20 + offset $offset above the keyboard', async ({ header, offset, expected }) => {
    await render(
      <HeaderHeightContext.Provider value={header}>
        <KeyboardScreen offset={offset} />
      </HeaderHeightContext.Provider>,
    );

    expect(avoider().props.keyboardVerticalOffset).toBe(expected);
  });
});
