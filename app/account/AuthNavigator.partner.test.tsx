/*
 * Renders the signed-out stack with the brand key swapped for the partner's, and follows the
 * welcome screen's continue button to sign-up.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accountStore, focusedRoute, renderWithStore } from '@/test-utils/accountHarness';
import AuthNavigator from './AuthNavigator';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/platform/push', () => ({ checkPermission: async () => null }));
// AuthNavigator compares brandKey while its module loads and again on render, so the key is
// replaced by a module mock, which Jest hoists above the imports.
jest.mock('@/foundation/brand', () => ({ ...jest.requireActual('@/foundation/brand'), brandKey: 'dedodeded' }));

it('opens the partner edition on its welcome screen, whose continue leads to sign-up', async () => {
  await renderWithStore(AuthNavigator, accountStore({ app: { countryCodes: ['SE'] } }));
  expect(focusedRoute()?.name).toBe('DedoDededWelcome');
  expect(screen.getByText('ZELK Dodir')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('dedoDededInfoScreen.continueButton'));
  await waitFor(() => expect(focusedRoute()?.name).toBe('SignUp'));
});
