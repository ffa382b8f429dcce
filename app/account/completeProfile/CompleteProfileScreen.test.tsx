/*
 * Tests the complete-profile form against a real store and a small navigator holding the screens
 * it can lead to. Each test calls showForm first, which fills the store with a profile and a
 * notification permission and renders the screen. Pressing continue is judged by the recorded
 * UPDATE_PROFILE actions, and writeEnds then plays the outcome of the write through the editUser
 * slice. The last group finds its fields by visible text and role instead of test IDs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { EditProfileTypes, type UserProfile } from '@/state';

import { accountStore, focusedRoute, renderWithStore, stackOf, type AccountStore } from '@/test-utils/accountHarness';
import CompleteProfileScreen from './CompleteProfileScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The listed names are the routes the screen navigates to: the two possible next steps and the
 * terms page.
 */
const Navigator = stackOf(CompleteProfileScreen, 'CompleteProfile', ['NotificationPermissions', 'Tabs', 'ToS']);

/**
 * Assigned by showForm, so updates() and writeEnds() work only after it has run in the same test.
 */
let app: AccountStore;
let alert: jest.SpyInstance;

beforeEach(() => {
  // The empty implementation records the alert without showing it, so no button of it is ever
  // pressed in these tests.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The profile starts with only a phone number; whatever a test passes is laid over it. Without a
 * permission argument the user has not been asked yet.
 */
async function showForm(
  profile: Partial<UserProfile>,
  permission: 'undetermined' | 'authorized' | 'denied' = 'undetermined',
) {
  app = accountStore({
    user: { data: { phonenr: '46701234567', ...profile } as UserProfile, notificationPermission: permission },
  });
  await renderWithStore(Navigator, app);
}

/**
 * Looks the input up on each call, so that its value is the one of the latest render.
 */
const field = (name: string) => screen.getByTestId(`completeProfileScreen.${name}Input`);
const submitButton = () => screen.getByTestId('completeProfileScreen.submitButton');
const updates = () => app.ofType(EditProfileTypes.UPDATE_PROFILE);

async function fillIn(firstName: string, lastName: string, email: string) {
  await fireEvent.changeText(field('firstName'), firstName);
  await fireEvent.changeText(field('lastName'), lastName);
  await fireEvent.changeText(field('email'), email);
}

/** The profile write running and ending, as the edit slice reports it. */
async function writeEnds(outcome: { success: boolean; error: true | null }) {
  // The write has to be seen running before it can be seen ending, so each state gets its own act
  // and with it its own render.
  await act(async () => app.setSlice('editUser', { fetching: true, success: false }));
  await act(async () => app.setSlice('editUser', { fetching: false, ...outcome }));
}

describe('the form', () => {
  it('starts from the stored profile', async () => {
    await showForm({ firstName: 'Kari', lastName: 'Nordmann', contactEmail: 'kari@example.no' });
    expect([field('firstName'), field('lastName'), field('email')].map((input) => input.props.value)).toEqual([
      'Kari',
      'Nordmann',
      'kari@example.no',
    ]);
  });

  // The fields only have to be non-empty to enable continue: a single blank passes, and so does
  // "kari" as the e-mail. An empty e-mail or unticked terms block it.
  it.each([
    { name: 'all filled, terms ticked', values: ['Kari', 'Nordmann', 'kari'], tick: true, enabled: true },
    { name: 'blanks only', values: [' ', ' ', ' '], tick: true, enabled: true },
    { name: 'no e-mail', values: ['Kari', 'Nordmann', ''], tick: true, enabled: false },
    { name: 'terms not ticked', values: ['Kari', 'Nordmann', 'kari@example.no'], tick: false, enabled: false },
  ])('continue with $name: enabled $enabled', async ({ values: [first, last, email], tick, enabled }) => {
    await showForm({});
    await fillIn(first, last, email);
    if (tick) await fireEvent.press(screen.getByTestId('completeProfileScreen.acceptCheckbox'));
    if (enabled) expect(submitButton()).toBeEnabled();
    else expect(submitButton()).toBeDisabled();
    // The keyboard's submit key does not go through the button, so it is checked separately: one
    // update when continue is enabled and none when it is not.
    await fireEvent(field('email'), 'submitEditing');
    expect(updates()).toHaveLength(enabled ? 1 : 0);
  });

  it('unticking the terms disables continue again', async () => {
    await showForm({
      firstName: 'Kari',
      lastName: 'Nordmann',
      contactEmail: 'kari@example.no',
      acceptedAgreement: true,
    });
    // The stored acceptance ticks the box from the start, so a single press unticks it.
    const terms = screen.getByTestId('completeProfileScreen.acceptCheckbox');
    expect(terms).toBeChecked();
    expect(submitButton()).toBeEnabled();
    await fireEvent.press(terms);
    expect(terms).not.toBeChecked();
    expect(submitButton()).toBeDisabled();
  });

  it('hides the newsletter box of this brand', async () => {
    await showForm({});
    expect(screen.queryByTestId('completeProfileScreen.newsletterCheckbox')).toBeNull();
  });

  it('opens the terms page', async () => {
    await showForm({});
    await fireEvent.press(screen.getByTestId('completeProfileScreen.termsLink'));
    expect(focusedRoute()).toMatchObject({ name: 'ToS', params: { source: 'https://zelk.example/terms/' } });
  });
});

describe('continue', () => {
  // A stored invoice e-mail is kept; without one the typed contact e-mail is used for invoices
  // too. The newsletter choice is taken from the profile, and a missing one counts as false.
  it.each([
    {
      name: 'without an invoice e-mail',
      profile: { acceptedNewsletter: true },
      invoiceEmail: 'kari@example.no',
      acceptedNewsletter: true,
    },
    {
      name: 'with an invoice e-mail',
      profile: { invoiceEmail: 'invoices@example.no' },
      invoiceEmail: 'invoices@example.no',
      acceptedNewsletter: false,
    },
  ])('writes the profile $name', async ({ profile, invoiceEmail, acceptedNewsletter }) => {
    await showForm(profile);
    await fillIn('Kari', 'Nordmann', 'kari@example.no');
    await fireEvent.press(screen.getByTestId('completeProfileScreen.acceptCheckbox'));
    await fireEvent.press(submitButton());
    // toEqual treats an undefined property like an absent one, so the four address entries match
    // whether or not the action carries those keys.
    expect(updates()).toEqual([
      {
        type: EditProfileTypes.UPDATE_PROFILE,
        contactEmail: 'kari@example.no',
        invoiceEmail,
        firstName: 'Kari',
        lastName: 'Nordmann',
        address: undefined,
        postalCode: undefined,
        city: undefined,
        country: undefined,
        acceptedNewsletter,
        acceptedAgreement: true,
      },
    ]);
    // The write is not ended here, so the screen must still be busy: overlay shown and button
    // disabled.
    expect(screen.getByTestId('completeProfileScreen.loading')).toBeTruthy();
    expect(submitButton()).toBeDisabled();
  });

  // Only "authorized" skips the permission screen; a user who has denied notifications is led
  // there as well.
  it.each([
    ['undetermined', 'NotificationPermissions'],
    ['denied', 'NotificationPermissions'],
    ['authorized', 'Tabs'],
  ] as const)('with notifications %s leads on to %s once written', async (permission, next) => {
    await showForm(
      { firstName: 'Kari', lastName: 'Nordmann', contactEmail: 'kari@example.no', acceptedAgreement: true },
      permission,
    );
    await fireEvent.press(submitButton());
    // Sending the write must not navigate by itself; the screen waits for the success.
    expect(focusedRoute()?.name).toBe('CompleteProfile');
    await writeEnds({ success: true, error: null });
    await waitFor(() => expect(focusedRoute()?.name).toBe(next));
  });

  it('shows the generic alert after a failed write and can be pressed again', async () => {
    await showForm({
      firstName: 'Kari',
      lastName: 'Nordmann',
      contactEmail: 'kari@example.no',
      acceptedAgreement: true,
    });
    await fireEvent.press(submitButton());
    await writeEnds({ success: false, error: true });
    // The title carries the whole text, so the message argument is undefined.
    expect(alert).toHaveBeenCalledWith(
      'Something went wrong',
      undefined,
      [expect.objectContaining({ text: 'OK' })],
      expect.anything(),
    );
    expect(screen.queryByTestId('completeProfileScreen.loading')).toBeNull();
    expect(field('firstName').props.value).toBe('Kari');
    expect(focusedRoute()?.name).toBe('CompleteProfile');
    // The alert has not been dismissed at this point, and a new press must still send a second
    // write.
    await fireEvent.press(submitButton());
    expect(updates()).toHaveLength(2);
  });
});

describe('as a user meets the form', () => {
  const continueButton = () => screen.getByRole('button', { name: 'Continue' });

  it('sends what was typed once per write, and keeps it through a failed write', async () => {
    await showForm({ firstName: 'Kari' });
    await fireEvent.changeText(screen.getByPlaceholderText('First name'), 'Ola');
    await fireEvent.changeText(screen.getByPlaceholderText('Last name'), 'Hansen');
    await fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ola@example.no');
    await fireEvent.press(screen.getByRole('checkbox', { name: 'I accept the Terms and Conditions' }));
    await fireEvent.press(continueButton());
    // The first write is still running, so submitting from the keyboard must add nothing: the list
    // below holds one action.
    await fireEvent(screen.getByPlaceholderText('Email'), 'submitEditing');
    expect(updates()).toEqual([
      expect.objectContaining({ firstName: 'Ola', lastName: 'Hansen', contactEmail: 'ola@example.no' }),
    ]);

    await writeEnds({ success: false, error: true });
    expect(['First name', 'Last name', 'Email'].map((name) => screen.getByPlaceholderText(name).props.value)).toEqual([
      'Ola',
      'Hansen',
      'ola@example.no',
    ]);
    await fireEvent.press(continueButton());
    expect(updates()).toHaveLength(2);
    // The retry carries the same values as the first try, which shows that the failure changed
    // nothing in the form.
    expect(updates()[1]).toEqual(updates()[0]);
  });
});
