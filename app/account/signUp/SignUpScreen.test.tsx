/*
 * Runs sign-up inside the signed-out navigator against a fake backend, from the typed number to
 * the code screen. The device's locale and the outcome of the challenge are mutable objects that
 * the module mocks read when called, so a test sets them before it renders or presses. Challenge
 * tokens are numbered, which lets the tests tell a reused token from a fresh one. The groups
 * follow the order of the flow: the check of the number, the request for a code, and the resend
 * from the code screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Api, type ApiClient } from '@/services';
import { fakeApi, type FakeApi } from '@/test-utils/fakeApi';

import { accountStore, focusedRoute, renderWithStore, type AccountStore } from '@/test-utils/accountHarness';
import AuthNavigator from '../AuthNavigator';
import type { AuthStackParamList } from '../routes';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/platform/push', () => ({ checkPermission: async () => null }));

// The device's locale, as the sign-up screen reads it for its first country.
const mockLanguageTags = { current: ['sv-SE'] };
// The factory returns a function that reads the current tags on each call, so a test can change
// the region after the mock is set up. Jest lets a factory refer to outer variables whose names
// begin with "mock".
jest.mock('@/platform/localization', () => ({ preferredLanguageTags: () => mockLanguageTags.current }));

// A challenge that passes, expires or fails at once, handing out a new token each time it passes.
const mockChallenge = {
  outcome: 'verify' as 'verify' | 'expire' | 'error',
  reason: undefined as string | undefined,
  issued: 0,
};
// Stands in for the challenge widget and offers the same open and close through its ref. Calling
// open reports the chosen outcome before it returns, so a failed challenge has its alert right
// after the press.
jest.mock('@/platform/recaptcha', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    Recaptcha: ({ ref, onVerify, onExpire, onError }: import('@/platform/recaptcha').RecaptchaProps) => {
      useImperativeHandle(ref, () => ({
        open: () => {
          // The counter is raised before use, so the first token is challenge-1 and a resend gets
          // challenge-2.
          if (mockChallenge.outcome === 'expire') onExpire?.();
          else if (mockChallenge.outcome === 'error') onError?.(mockChallenge.reason);
          else onVerify(`challenge-${++mockChallenge.issued}`);
        },
        close: () => undefined,
      }));
      return null;
    },
  };
});

/**
 * The countries the store offers. US is left out, which the tests on an unavailable country depend
 * on.
 */
const COUNTRIES = ['SE', 'NO', 'DK', 'FI', 'EE', 'LV', 'LT', 'DE', 'NL', 'FR', 'ES', 'IT', 'GB'];

let backend: FakeApi;
let app: AccountStore;
let alert: jest.SpyInstance;

// Builds a new backend and store for each test. The locale and challenge objects are changed in
// place, because the mocks hold on to those same objects.
beforeEach(() => {
  mockLanguageTags.current = ['sv-SE'];
  Object.assign(mockChallenge, { outcome: 'verify', reason: undefined, issued: 0 });
  backend = fakeApi();
  // Code that creates its client through Api.create receives the fake, and the spy also counts how
  // many clients were made.
  jest.spyOn(Api, 'create').mockReturnValue(backend.api as unknown as ApiClient);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  app = accountStore({ app: { countryCodes: COUNTRIES } });
});

afterEach(() => jest.restoreAllMocks());

const showSignUp = () => renderWithStore(AuthNavigator, app);
const numberField = () => screen.getByTestId('phoneInputField.phoneNumberInput');
const typeNumber = (text: string) => fireEvent.changeText(numberField(), text);
const pressContinue = () => fireEvent.press(screen.getByTestId('signUpScreen.submitButton'));
/** The message of the last alert shown. */
const alerted = () => alert.mock.calls.at(-1)?.[1];
/**
 * The focused route's params are untyped here, so this is meaningful only once the code screen has
 * the focus.
 */
const codeScreenParams = () => focusedRoute()?.params as AuthStackParamList['VerifyPhoneNumber'];

async function continueWith(national: string) {
  await typeNumber(national);
  await pressContinue();
}

describe('the validity check on continue', () => {
  // The national number loses its leading 0 and gains the calling code without a plus: 0701234567
  // becomes 46701234567. Norwegian, Danish and Estonian numbers here have no such 0 and are only
  // prefixed, as 91234567 becomes 4791234567.
  it.each([
    { region: 'sv-SE', typed: '0701234567', phoneNr: '46701234567' },
    { region: 'nb-NO', typed: '91234567', phoneNr: '4791234567' },
    { region: 'da-DK', typed: '20123456', phoneNr: '4520123456' },
    { region: 'fi-FI', typed: '0401234567', phoneNr: '358401234567' },
    { region: 'de-DE', typed: '015123456789', phoneNr: '4915123456789' },
    { region: 'en-GB', typed: '07400123456', phoneNr: '447400123456' },
    { region: 'et-EE', typed: '51234567', phoneNr: '37251234567' },
  ])('sends a valid number of $region as $phoneNr', async ({ region, typed, phoneNr }) => {
    mockLanguageTags.current = [region];
    await showSignUp();
    await continueWith(typed);
    await waitFor(() => expect(backend.callsOf('newUser')).toHaveLength(1));
    // toEqual treats an undefined property like an absent one, so brand may be either.
    expect(backend.callsOf('newUser')[0][0]).toEqual({ phoneNr, brand: undefined, recaptchaToken: 'challenge-1' });
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    { region: 'sv-SE', typed: '0701' },
    { region: 'nb-NO', typed: '1234' },
    { region: 'de-DE', typed: '0301' },
  ])('refuses the short number $typed of $region before any challenge', async ({ region, typed }) => {
    mockLanguageTags.current = [region];
    await showSignUp();
    await continueWith(typed);
    expect(alerted()).toBe('Invalid phone number');
    // No token was issued, so the number is checked before the challenge is opened, not after it.
    expect(mockChallenge.issued).toBe(0);
    expect(backend.calls).toHaveLength(0);
  });

  it('lets the review number through, sent like any other number', async () => {
    await showSignUp();
    await continueWith('580246913570248');
    await waitFor(() => expect(backend.callsOf('newUser')).toHaveLength(1));
    // The calling code is put in front here too: 46 followed by 580246913570248.
    expect(backend.callsOf('newUser')[0][0]).toMatchObject({ phoneNr: '46580246913570248' });
  });

  it('asks for a country when the device region is not offered', async () => {
    // US is not among the offered countries, so no country is chosen beforehand, and continue
    // stops at that before it looks at the number.
    mockLanguageTags.current = ['en-US'];
    await showSignUp();
    expect(screen.getByText('Country')).toBeTruthy();
    await continueWith('2025550123');
    expect(alerted()).toBe('Please select a country');
    expect(backend.calls).toHaveLength(0);
  });

  it('refuses a pasted number of an unsupported country and clears the country', async () => {
    await showSignUp();
    // The alert follows from the text change alone; continue has not been pressed.
    await typeNumber('+12025550123');
    expect(alerted()).toBe(
      'We currently do not support phone numbers starting with +1. Please use a phone number from a supported country.',
    );
    // Pressing the alert's button clears the error. The next message then shows that the country
    // was emptied, not set back to the device's Swedish one.
    await act(async () => alert.mock.calls.at(-1)?.[2]?.[0]?.onPress?.());
    await continueWith('0701234567');
    expect(alerted()).toBe('Please select a country');
  });
});

describe('the request for a code', () => {
  it('opens the code screen with the new user id', async () => {
    backend.answer('newUser', { data: { id: 'new-user-7' } });
    await showSignUp();
    await continueWith('0701234567');
    await waitFor(() => expect(focusedRoute()?.name).toBe('VerifyPhoneNumber'));
    expect(codeScreenParams()).toMatchObject({ userId: 'new-user-7', phoneNr: '46701234567' });
  });

  it('sends one request for presses while it waits, and shows that it is working', async () => {
    // A promise runs its executor at once, so answer is assigned before the test uses it. The
    // reset stays open until the test calls it.
    let answer!: (value: object) => void;
    backend.answer('newUser', { ok: false, status: 400, data: 'USER EXISTS' });
    backend.answer('resetPassword', new Promise<object>((done) => (answer = done)));
    await showSignUp();
    await continueWith('0701234567');
    // These presses fall in the wait for the reset, the second of the two calls, so the guard has
    // to span both.
    for (let press = 0; press < 3; press += 1) await pressContinue();
    expect(screen.getByTestId('signUpScreen.submitButton')).toBeDisabled();
    expect(backend.callsOf('newUser')).toHaveLength(1);
    expect(backend.callsOf('resetPassword')).toHaveLength(1);
    await act(async () => answer({ data: { token: 'known-user-3' } }));
    await waitFor(() => expect(focusedRoute()?.name).toBe('VerifyPhoneNumber'));
    expect(backend.callsOf('newUser')).toHaveLength(1);
  });

  it('opens the code screen without a user id when the answer is a text', async () => {
    // A plain text carries no id. The code screen opens all the same, with userId left undefined.
    backend.answer('newUser', { data: 'CREATED' });
    await showSignUp();
    await continueWith('0701234567');
    await waitFor(() => expect(focusedRoute()?.name).toBe('VerifyPhoneNumber'));
    expect(codeScreenParams().userId).toBeUndefined();
  });

  it('resets the password of a known number with the same challenge token', async () => {
    backend.answer('newUser', { ok: false, status: 400, data: 'USER EXISTS' });
    backend.answer('resetPassword', { data: { token: 'known-user-3' } });
    await showSignUp();
    await continueWith('0701234567');
    await waitFor(() => expect(focusedRoute()?.name).toBe('VerifyPhoneNumber'));
    // The reset carries the phone number in its token field; the challenge's token is the separate
    // recaptchaToken. Both calls use challenge-1, so the fallback does not open a second
    // challenge.
    expect(backend.callsOf('resetPassword')[0][0]).toEqual({ token: '46701234567', recaptchaToken: 'challenge-1' });
    expect(codeScreenParams().userId).toBe('known-user-3');
  });

  it.each([
    {
      name: 'any other refusal',
      newUser: { ok: false, status: 500, data: 'BOOM' },
      message: 'Could not register new user',
    },
    {
      name: 'no answer',
      newUser: { ok: false, status: null, problem: 'NETWORK_ERROR' },
      message: 'Could not register new user',
    },
    { name: 'a reset without token', reset: { data: {} }, message: 'Could not reset password' },
    { name: 'a refused reset', reset: { ok: false, status: 404 }, message: 'Could not reset password' },
  ])('shows "$message" after $name and stays', async ({ newUser, reset, message }) => {
    // Rows without a newUser answer get the "user exists" refusal, which is what leads on to the
    // reset under test.
    backend.answer('newUser', newUser ?? { ok: false, status: 400, data: 'USER EXISTS' });
    if (reset) backend.answer('resetPassword', reset);
    await showSignUp();
    await continueWith('0701234567');
    await waitFor(() => expect(alerted()).toBe(message));
    expect(focusedRoute()?.name).toBe('SignUp');
    // The alert's button clears the error; continue works again.
    await act(async () => alert.mock.calls.at(-1)?.[2]?.[0]?.onPress?.());
    await pressContinue();
    // A second request proves that the failure released the guard against parallel requests.
    await waitFor(() => expect(backend.callsOf('newUser')).toHaveLength(2));
  });

  // A challenge's own reason is shown when it gives one; otherwise the general message takes its
  // place.
  it.each([
    { outcome: 'expire' as const, reason: undefined, message: 'Something went wrong' },
    { outcome: 'error' as const, reason: 'Challenge unavailable', message: 'Challenge unavailable' },
    { outcome: 'error' as const, reason: undefined, message: 'Something went wrong' },
  ])('a challenge that ends in $outcome shows "$message" and sends nothing', async ({ outcome, reason, message }) => {
    Object.assign(mockChallenge, { outcome, reason });
    await showSignUp();
    await continueWith('0701234567');
    expect(alerted()).toBe(message);
    expect(backend.calls).toHaveLength(0);
  });
});

describe('resending the code', () => {
  it.each([
    { name: 'registration', operation: 'newUser', body: { phoneNr: '46701234567', brand: undefined } },
    { name: 'password reset', operation: 'resetPassword', body: { token: '46701234567' } },
  ])('repeats the $name with a fresh challenge token', async ({ operation, body }) => {
    // The reset case first needs a number that is already known; registration needs no prepared
    // answer.
    if (operation === 'resetPassword') {
      backend.answer('newUser', { ok: false, status: 400, data: 'USER EXISTS' });
      backend.answer('resetPassword', { data: { token: 'known-user-3' } });
    }
    await showSignUp();
    await continueWith('0701234567');
    await waitFor(() => expect(focusedRoute()?.name).toBe('VerifyPhoneNumber'));
    // Counted after the first request, so the difference below belongs to the resend alone.
    const clientsBefore = (Api.create as jest.Mock).mock.calls.length;

    await fireEvent.press(screen.getByTestId('signUpVerifyScreen.resendLink'));

    await waitFor(() => expect(backend.callsOf(operation)).toHaveLength(2));
    // The index 1 is the second call: the same body as the first, but with the token of a new
    // challenge.
    expect(backend.callsOf(operation)[1][0]).toEqual({ ...body, recaptchaToken: 'challenge-2' });
    expect((Api.create as jest.Mock).mock.calls.length).toBe(clientsBefore + 1);
    // A resend leaves the user on the code screen.
    expect(focusedRoute()?.name).toBe('VerifyPhoneNumber');
  });
});
