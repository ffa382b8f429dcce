/*
 * Checks that both modals keep navigation and closing apart. One table feeds the shared cases, and
 * `show` renders a modal with fresh mock callbacks which each test then inspects. The skip button
 * exists on the welcome modal alone, so it has its own test after the shared ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { themes } from '@/ui';

import AuthNeededModal from './AuthNeededModal';
import WelcomeModal from './WelcomeModal';

// Jest hoists this call above the imports, so the factory loads the library's own mock through
// `requireActual` instead of an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const MODALS = [
  {
    name: 'WelcomeModal',
    Modal: WelcomeModal,
    id: 'welcomeModal',
    text: 'Verify your identity to gain access to all the features of the app or just take a look around.',
  },
  {
    name: 'AuthNeededModal',
    Modal: AuthNeededModal,
    id: 'authNeededModal',
    text: 'To access this feature, you need to verify your identity.',
  },
];

/**
 * Returns the two mocks made for this render, so call counts start at zero in each test.
 */
async function show(Modal: (typeof MODALS)[number]['Modal'], visible = true) {
  const navigation = { navigate: jest.fn() };
  const onRequestClose = jest.fn();
  await render(
    <ThemeProvider theme={themes.ondrevo}>
      <SafeAreaProvider>
        <Modal visible={visible} onRequestClose={onRequestClose} navigation={navigation} />
      </SafeAreaProvider>
    </ThemeProvider>,
  );
  return { navigate: navigation.navigate, onRequestClose };
}

describe.each(MODALS)('$name', ({ Modal, id, text }) => {
  it('leads to the sign-up screen', async () => {
    const { navigate, onRequestClose } = await show(Modal);
    expect(screen.getByText(text)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId(`${id}.authButton`));
    expect(navigate).toHaveBeenCalledWith('SignUp');
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  // Test IDs are built from the modal's `id`, for example `welcomeModal.backdrop`; both parts must
  // call the callback exactly once and leave navigation alone.
  it.each(['backdrop', 'closeButton'])('the sheet’s %s asks to close', async (part) => {
    const { navigate, onRequestClose } = await show(Modal);
    await fireEvent.press(screen.getByTestId(`${id}.${part}`));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});

it('"Look around" only closes the welcome sheet', async () => {
  const { navigate, onRequestClose } = await show(WelcomeModal);
  await fireEvent.press(screen.getByTestId('welcomeModal.skipAuthButton'));
  expect(onRequestClose).toHaveBeenCalledTimes(1);
  expect(navigate).not.toHaveBeenCalled();
});
