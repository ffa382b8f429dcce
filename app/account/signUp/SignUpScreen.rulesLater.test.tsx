/*
 * Covers one timing case of sign-up: the user presses continue while the phone-number rules are
 * still being loaded. The loader is mocked with a promise the test holds, so the press comes first
 * and the rules second. The screen must keep the press, show the button as busy, and then run the
 * check, the challenge and the request by itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { importPhoneNumbers } from '@/foundation/phoneNumbers/library';
import { Api, type ApiClient } from '@/services';
import { accountStore, focusedRoute, renderWithStore } from '@/test-utils/accountHarness';
import { fakeApi } from '@/test-utils/fakeApi';
import { downloadedRules, heldDownload } from '@/test-utils/phoneNumbers';

import AuthNavigator from '../AuthNavigator';

// The phone-number rules arrive when this file lets them, on a Swedish device.
jest.mock('@/foundation/phoneNumbers/library', () => ({ importPhoneNumbers: jest.fn() }));
jest.mock('@/platform/localization', () => ({ preferredLanguageTags: () => ['sv-SE'] }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/platform/push', () => ({ checkPermission: async () => null }));
// The challenge passes as soon as it is opened, so the test waits for nothing but the rules. React
// is required inside the factory because jest lifts jest.mock above the imports.
jest.mock('@/platform/recaptcha', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    Recaptcha: ({ ref, onVerify }: import('@/platform/recaptcha').RecaptchaProps) => {
      useImperativeHandle(ref, () => ({ open: () => onVerify('challenge-1'), close: () => undefined }));
      return null;
    },
  };
});

it('sends a number continued with before the phone-number rules arrived once they are there', async () => {
  // The loader's promise stays pending until rules.arrive is called.
  const rules = heldDownload();
  jest.mocked(importPhoneNumbers).mockReturnValue(rules.promise);
  const backend = fakeApi();
  jest.spyOn(Api, 'create').mockReturnValue(backend.api as unknown as ApiClient);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  backend.answer('newUser', { data: { id: 'new-user-7' } });
  await renderWithStore(AuthNavigator, accountStore({ app: { countryCodes: ['SE', 'NO', 'DK'] } }));

  // A Norwegian number pasted on the Swedish device, and continue, while the rules are on their way.
  await fireEvent.changeText(screen.getByTestId('phoneInputField.phoneNumberInput'), '+47 912 34 567');
  await fireEvent.press(screen.getByTestId('signUpScreen.submitButton'));
  // The waiting press disables the button, and nothing may reach the backend before the number can
  // be checked.
  expect(screen.getByTestId('signUpScreen.submitButton')).toBeDisabled();
  expect(backend.calls).toHaveLength(0);

  // No second press follows: the arrival alone has to carry the flow to the code screen.
  await act(async () => rules.arrive(downloadedRules()));
  await waitFor(() => expect(focusedRoute()?.name).toBe('VerifyPhoneNumber'));
  // The number goes out under 47, not the device's 46, so the pasted prefix decided the country
  // although the rules came later.
  expect(backend.callsOf('newUser')).toEqual([
    [{ phoneNr: '4791234567', brand: undefined, recaptchaToken: 'challenge-1' }],
  ]);
  expect(alert).not.toHaveBeenCalled();
  // The field and the button both need the rules, yet they are loaded once.
  expect(importPhoneNumbers).toHaveBeenCalledTimes(1);
});
