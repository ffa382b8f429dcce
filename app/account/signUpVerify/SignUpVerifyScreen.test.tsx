/*
 * Drives the code-entry screen inside AuthNavigator, with a fake backend in place of the API
 * client and a store whose dispatched actions can be listed. A test opens the route, edits the
 * boxes by test id, and then reads the loginUser bodies, the actions, the focus calls or the
 * current route. The backend and the store are made anew before each test. A special login answer
 * has to be set before the code is complete, because completing it submits at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { checkPermission } from '@/platform/push';
import { Api, type ApiClient } from '@/services';
import { AuthTypes, EditProfileTypes } from '@/state';
import { fakeApi, type FakeApi } from '@/test-utils/fakeApi';
import { runAsPhone, simulatedSmsRetriever, unlinkOtpVerify } from '@/test-utils/simulatedSmsRetriever';

import { accountStore, focusedRoute, openRoute, renderWithStore, type AccountStore } from '@/test-utils/accountHarness';
import AuthNavigator from '../AuthNavigator';
import type { AuthStackParamList } from '../routes';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/platform/push', () => ({ checkPermission: jest.fn() }));
// Jest hoists this call above the imports, so the factory loads the simulation with requireActual
// instead of using the names imported above.
jest.mock('react-native-otp-verify', () => jest.requireActual('@/test-utils/simulatedSmsRetriever').simulatedOtpVerify);

let backend: FakeApi;
let app: AccountStore;

beforeEach(() => {
  backend = fakeApi();
  // Outside the fixture mode signedOutClient calls Api.create for each request; handing back one
  // object every time collects all requests in one call list.
  jest.spyOn(Api, 'create').mockReturnValue(backend.api as unknown as ApiClient);
  jest.mocked(checkPermission).mockResolvedValue('push-token-1');
  app = accountStore({ app: { countryCodes: ['SE'] } });
});

afterEach(() => jest.restoreAllMocks());

/** The test ids of the fields focused so far, in order. */
const focused = () =>
  jest
    .mocked(TextInput.prototype.focus)
    .mock.contexts.map((field) => (field as { props: { testID?: string } }).props.testID);

async function showCodeScreen(params: Partial<AuthStackParamList['VerifyPhoneNumber']> = {}) {
  await renderWithStore(AuthNavigator, app);
  // The spread comes last so that a test can override the defaults. Without resendPassword the
  // resend link goes back instead of calling it.
  await openRoute('VerifyPhoneNumber', { userId: 'user-1', phoneNr: '46701234567', ...params });
  // The first box takes the focus once the screen has opened.
  await waitFor(() => expect(focused()).toContain('signUpVerifyScreen.passwordInput-1'));
  // Drops the focus made by opening, so that focused() lists just what the test's own input
  // causes.
  jest.mocked(TextInput.prototype.focus).mockClear();
}

const box = (n: number) => screen.getByTestId(`signUpVerifyScreen.passwordInput-${n}`);
const boxes = () => [1, 2, 3, 4, 5, 6].map((n) => box(n).props.value as string);
/**
 * The text is the whole new content of the box, not the added character: typing 7 into a box that
 * holds 1 is type(1, '17').
 */
const type = (n: number, text: string) => fireEvent.changeText(box(n), text);
/**
 * Sends the key press alone, with no text change after it, so a filled box keeps its character
 * here.
 */
const backspace = (n: number) => fireEvent(box(n), 'keyPress', { nativeEvent: { key: 'Backspace' } });
const logins = () => backend.callsOf('loginUser').map(([body]) => body);
const submitButton = () => screen.getByTestId('signUpVerifyScreen.submitButton');
async function typeOneByOne(code: string) {
  for (const [index, character] of [...code].entries()) await type(index + 1, character);
}

describe('entering the code', () => {
  it('fills the boxes one by one, moves the focus along and submits at the sixth', async () => {
    await showCodeScreen();
    await typeOneByOne('12345');
    // Each character moves the focus to the box after the last one written, so five characters
    // focus boxes 2 to 6.
    expect(focused()).toEqual([2, 3, 4, 5, 6].map((n) => `signUpVerifyScreen.passwordInput-${n}`));
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '']);
    expect(logins()).toHaveLength(0);
    await type(6, '6');
    await waitFor(() => expect(logins()).toEqual([{ userId: 'user-1', password: '123456' }]));
  });

  it.each([
    { into: 1, pasted: 'A1B2C3', shown: ['A', '1', 'B', '2', 'C', '3'], sent: 'a1b2c3' },
    { into: 3, pasted: '987654', shown: ['', '', '9', '8', '7', '6'], sent: null },
  ])('spreads a code pasted into box $into from there to the right', async ({ into, pasted, shown, sent }) => {
    await showCodeScreen();
    await type(into, pasted);
    // From box 3 there is room for four characters: 987654 fills in 9876 and drops 5 and 4. The
    // first two boxes stay empty, so nothing is submitted.
    expect(boxes()).toEqual(shown);
    // The boxes keep the case as pasted; requestLogin lowers it only in the request.
    if (sent) await waitFor(() => expect(logins()).toEqual([{ userId: 'user-1', password: sent }]));
    else expect(logins()).toHaveLength(0);
  });

  it('completes a code pasted into a middle box once the first boxes are typed', async () => {
    await showCodeScreen();
    await type(3, '3456');
    await type(1, '1');
    // Five of six boxes are filled here. Completeness counts the characters in all boxes, so it is
    // box 2, not the last box, that triggers the login below.
    expect(logins()).toHaveLength(0);
    await type(2, '2');
    await waitFor(() => expect(logins()).toEqual([{ userId: 'user-1', password: '123456' }]));
  });

  it('moves a second character typed into a filled box on to the next box', async () => {
    await showCodeScreen();
    await type(1, '1');
    await type(1, '17');
    expect(boxes()).toEqual(['1', '7', '', '', '', '']);
  });

  it('empties the box before an empty one on backspace, and only moves back from a filled one', async () => {
    await showCodeScreen();
    await type(1, '123');
    jest.mocked(TextInput.prototype.focus).mockClear();
    await backspace(4);
    expect(boxes()).toEqual(['1', '2', '', '', '', '']);
    await backspace(2);
    expect(boxes()).toEqual(['1', '2', '', '', '', '']);
    await backspace(1);
    expect(boxes()).toEqual(['1', '2', '', '', '', '']);
    // Box 4 was empty, so box 3 was cleared and focused; box 2 was filled, so only the focus
    // moved, to box 1. Backspace in box 1 returns early and focuses nothing.
    expect(focused()).toEqual(['signUpVerifyScreen.passwordInput-3', 'signUpVerifyScreen.passwordInput-1']);
  });

  it('keeps continue disabled until the code is complete', async () => {
    await showCodeScreen();
    await type(1, '12345');
    expect(submitButton()).toBeDisabled();
    await type(6, '6');
    await waitFor(() => expect(logins()).toHaveLength(1));
  });
});

describe('submitting', () => {
  it('signs in with the answered token and sends the push token', async () => {
    backend.answer('loginUser', { data: { token: 'sign-in-token' } });
    await showCodeScreen();
    await type(1, '123456');
    // This action is dispatched last, after the login action and the awaited permission check, so
    // once it is there the login action can be checked without waiting.
    await waitFor(() => expect(app.ofType(EditProfileTypes.UPDATE_FIREBASE_TOKEN)).toHaveLength(1));
    expect(app.ofType(AuthTypes.LOGIN)).toEqual([{ type: AuthTypes.LOGIN, token: 'sign-in-token', userId: 'user-1' }]);
    expect(app.ofType(EditProfileTypes.UPDATE_FIREBASE_TOKEN)[0]).toMatchObject({ firebaseToken: 'push-token-1' });
    // A successful login leaves the overlay up; it goes only when the state holds the user id, the
    // token and the user data.
    expect(screen.getByTestId('signUpVerifyScreen.loading')).toBeTruthy();
  });

  it('signs in without a push token when notifications are refused', async () => {
    jest.mocked(checkPermission).mockResolvedValue(null);
    backend.answer('loginUser', { data: { token: 'sign-in-token' } });
    await showCodeScreen();
    await type(1, '123456');
    await waitFor(() => expect(app.ofType(AuthTypes.LOGIN)).toHaveLength(1));
    // The permission check is awaited after the login action, so pending promises get a turn
    // before the absence of a push token action is checked.
    await act(async () => undefined);
    expect(app.ofType(EditProfileTypes.UPDATE_FIREBASE_TOKEN)).toHaveLength(0);
  });

  // The status separates the two messages: a refusal with a status such as 401 blames the code,
  // while a null status or an ok answer without a usable token counts as a failed request.
  it.each([
    { name: 'a wrong code', answer: { ok: false, status: 401 }, message: 'Verification code does not match' },
    {
      name: 'no answer',
      answer: { ok: false, status: null, problem: 'TIMEOUT_ERROR' },
      message: 'Could not request login',
    },
    { name: 'an ok answer without a body', answer: { data: null }, message: 'Could not request login' },
    { name: 'an ok answer without a token', answer: { data: {} }, message: 'Could not request login' },
  ])('shows "$message" after $name and keeps the boxes', async ({ answer, message }) => {
    backend.answer('loginUser', answer);
    await showCodeScreen();
    await type(1, '123456');
    await waitFor(() => expect(screen.getByTestId('signUpVerifyScreen.error')).toHaveTextContent(message));
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(screen.queryByTestId('signUpVerifyScreen.loading')).toBeNull();
    expect(app.ofType(AuthTypes.LOGIN)).toHaveLength(0);
  });

  it('after a rejected code submits again only when an edit made it incomplete and complete again', async () => {
    backend.answer('loginUser', { ok: false, status: 401 });
    await showCodeScreen();
    await type(1, '123456');
    await waitFor(() => expect(screen.getByTestId('signUpVerifyScreen.error')).toBeTruthy());

    // A complete code edited into another complete code is not sent by itself.
    await type(6, '7');
    // Any text change clears the error, even one that sends nothing.
    expect(screen.queryByTestId('signUpVerifyScreen.error')).toBeNull();
    expect(logins()).toHaveLength(1);

    // Emptying box 6 leaves five characters, so the 8 makes the code complete again and sends it.
    // That works because the failed check has released the guard against parallel submits.
    await type(6, '');
    await type(6, '8');
    await waitFor(() => expect(logins()).toHaveLength(2));
    expect(logins()[1]).toEqual({ userId: 'user-1', password: '123458' });
  });

  it('checks one code at a time: the return key and the button wait for the check that runs', async () => {
    let answer!: (value: object) => void;
    // The promise stays open until the test calls answer, which holds the first check in progress.
    // Its executor runs at once, so answer is assigned before it is used.
    backend.answer('loginUser', new Promise<object>((done) => (answer = done)));
    await showCodeScreen();
    await type(1, '123456');
    await fireEvent(box(6), 'submitEditing');
    await fireEvent.press(submitButton());
    // The return key reaches submit, which returns early while a check is running; the button is
    // disabled for as long as the screen is busy.
    expect(logins()).toHaveLength(1);
    expect(screen.getByTestId('signUpVerifyScreen.loading')).toBeTruthy();
    await act(async () => answer({ data: { token: 'sign-in-token' } }));
    await waitFor(() => expect(app.ofType(AuthTypes.LOGIN)).toHaveLength(1));
  });

  it('sends whatever the boxes hold from the return key', async () => {
    await showCodeScreen();
    await type(1, '12');
    // Unlike the button, the return key does not ask for a complete code, so two characters are
    // sent as they are.
    await fireEvent(box(2), 'submitEditing');
    await waitFor(() => expect(logins()).toEqual([{ userId: 'user-1', password: '12' }]));
  });
});

describe('resending', () => {
  it('calls the sign-up step again and stays', async () => {
    const resendPassword = jest.fn();
    await showCodeScreen({ resendPassword });
    await fireEvent.press(screen.getByTestId('signUpVerifyScreen.resendLink'));
    expect(resendPassword).toHaveBeenCalledTimes(1);
    // A given resendPassword replaces the navigation, so the user keeps the code screen for the
    // next SMS.
    expect(focusedRoute()?.name).toBe('VerifyPhoneNumber');
  });

  it('goes back to the sign-up screen when there is nothing to resend', async () => {
    await showCodeScreen();
    await fireEvent.press(screen.getByTestId('signUpVerifyScreen.resendLink'));
    await waitFor(() => expect(focusedRoute()?.name).toBe('SignUp'));
  });
});

describe('the code read from the SMS on an Android phone', () => {
  // Must run before the screen opens: its effect looks at the platform once, on mounting, and
  // reads no SMS on iOS.
  beforeEach(() => runAsPhone('android'));
  afterEach(unlinkOtpVerify);

  it('fills the boxes from the first SMS as typing does and submits it, reading no later one', async () => {
    await showCodeScreen();
    // The listener is added only after the retriever's start has resolved; a message delivered
    // earlier would find nobody listening.
    await waitFor(() => expect(simulatedSmsRetriever.listeners()).toBe(1));
    await act(() => simulatedSmsRetriever.deliver('A1B2C3 is your Ondrevo code\n\nFA+9qCX9VSu'));
    expect(boxes()).toEqual(['A', '1', 'B', '2', 'C', '3']);
    await waitFor(() => expect(logins()).toEqual([{ userId: 'user-1', password: 'a1b2c3' }]));
    // The listener removes itself before it fills the boxes, so a later SMS cannot overwrite what
    // the user sees or edits.
    expect(simulatedSmsRetriever.listeners()).toBe(0);
  });

  it('fills only as many boxes as the code has, and waits for the rest to be typed', async () => {
    await showCodeScreen();
    await type(5, '9');
    await waitFor(() => expect(simulatedSmsRetriever.listeners()).toBe(1));
    await act(() => simulatedSmsRetriever.deliver('1234 is your code'));
    // A message replaces all six boxes instead of merging into them, so the 9 typed into box 5 is
    // gone.
    expect(boxes()).toEqual(['1', '2', '3', '4', '', '']);
    expect(logins()).toHaveLength(0);
    await type(5, '56');
    await waitFor(() => expect(logins()).toEqual([{ userId: 'user-1', password: '123456' }]));
  });

  it('leaves the user to type when the retriever does not start', async () => {
    simulatedSmsRetriever.starts = false;
    await showCodeScreen();
    // Waiting for the start attempt first gives the next check its meaning: without it, zero
    // listeners could just mean that the effect had not run yet.
    await waitFor(() => expect(simulatedSmsRetriever.started).toBe(1));
    expect(simulatedSmsRetriever.listeners()).toBe(0);
    await typeOneByOne('123456');
    await waitFor(() => expect(logins()).toEqual([{ userId: 'user-1', password: '123456' }]));
  });
});
