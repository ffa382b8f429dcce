/*
 * Runs the signed-out stack under the brand key the tests get without a mock, checking its opening
 * route and the privacy policy modal. Both tests start from showStack, which renders the navigator
 * with a new account store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accountStore, focusedRoute, renderWithStore } from '@/test-utils/accountHarness';
import { settle } from '@/test-utils/waitFor';
import AuthNavigator from './AuthNavigator';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// A plain View takes the web view's place and keeps the props it is given, so the policy page
// renders without the native module.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});
jest.mock('@/platform/push', () => ({ checkPermission: async () => null }));

const showStack = () => renderWithStore(AuthNavigator, accountStore({ app: { countryCodes: ['SE'] } }));

it('opens on sign-up for this brand, without the partner welcome', async () => {
  await showStack();
  expect(focusedRoute()?.name).toBe('SignUp');
  expect(screen.getByText('Welcome to Ondrevo!')).toBeTruthy();
  // queryByTestId returns null for a missing element, where getByTestId would throw before the
  // assertion.
  expect(screen.queryByTestId('dedoDededInfoScreen.continueButton')).toBeNull();
});

it('shows the privacy policy as a modal page whose close button goes back', async () => {
  await showStack();
  // The modal card animates the card beneath, which needs the stack's first layout done.
  await act(() => settle());
  await fireEvent.press(screen.getByTestId('signUpScreen.privacyPolicyLink'));
  expect(focusedRoute()).toMatchObject({ name: 'PrivacyPolicy', params: { source: 'https://zelk.example/privacy/' } });
  expect(screen.getByText('Privacy policy', { exact: true })).toBeTruthy();
  await fireEvent.press(screen.getByTestId('header.close'));
  // The route is polled because the modal may leave the stack only after its closing transition.
  await waitFor(() => expect(focusedRoute()?.name).toBe('SignUp'));
});
