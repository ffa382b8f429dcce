/*
 * Drives the profile form through a real two-screen stack and a test store, and checks what it
 * dispatches, which fields it marks and where the user ends up. A test opens the form, edits it
 * and presses Save; where the answer matters, writeEnds plays it by setting the editUser slice.
 * MyAccount lies below the form, so the focused route tells whether the form has closed. The app
 * and alert variables are shared between the helpers and the tests, so the form must be opened
 * before updates or writeEnds is used.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet, Text } from 'react-native';

import { EditProfileTypes, type UserProfile } from '@/state';
import { themes } from '@/ui';

import { accountStore, focusedRoute, openRoute, renderWithStore, type AccountStore } from '@/test-utils/accountHarness';
import type { EditProfileParams } from '../routes';
import EditProfileScreen from './EditProfileScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const Stack = createStackNavigator();

/**
 * MyAccount stands first because a stack starts on its first screen; EditProfile is then opened on
 * top of it and has something to go back to.
 */
function Navigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="MyAccount" component={() => <Text>account</Text>} />
      <Stack.Screen name="EditProfile" component={EditProfileScreen} />
    </Stack.Navigator>
  );
}

/**
 * The seven details the form can require, and no invoiceEmail: a form opened with this profile
 * therefore starts with the same-email box checked and the invoice field hidden.
 */
const complete: Partial<UserProfile> = {
  firstName: 'Kari',
  lastName: 'Nordmann',
  contactEmail: 'kari@example.no',
  invoiceAddressStreet: 'Storgata 1',
  invoiceAddressZip: '0155',
  invoiceAddressCity: 'Oslo',
  invoiceAddressCountry: 'Norway',
};

let app: AccountStore;
let alert: jest.SpyInstance;

beforeEach(() => {
  // The stub keeps a failure from opening a real alert and records its arguments.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real Alert.alert back, so the next test spies on it anew and counts calls from zero.
afterEach(() => jest.restoreAllMocks());

/**
 * Puts the profile in the store before the first render, because the form reads its starting
 * values only then. Without params the form counts as the invoicing modal and requires all seven
 * details.
 */
async function openForm(profile: Partial<UserProfile>, params?: EditProfileParams) {
  app = accountStore({ user: { data: { phonenr: '4790000000', ...profile } as UserProfile } });
  await renderWithStore(Navigator, app);
  await openRoute('EditProfile', params);
}

const input = (name: string) => screen.getByTestId(`editProfileScreen.${name}Input`);
/** The field's box carries the error border. */
function markedInvalid(name: string): boolean {
  let node = input(name).parent;
  // Climbs from the input to the nearest ancestor that was given an invalid prop, whether true or
  // false. If there is none, node ends as null, the border colour is undefined and the field
  // counts as unmarked.
  while (node && node.props.invalid === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.borderColor === themes.ondrevo.errorColor;
}
const saveButton = () => screen.getByTestId('editProfileScreen.saveButton');
/**
 * Counts the save requests that reached the store; an attempt stopped by the form's rules leaves
 * no such action.
 */
const updates = () => app.ofType(EditProfileTypes.UPDATE_PROFILE);
const save = () => fireEvent.press(saveButton());

/** The profile write ending, as the edit slice reports it. */
const writeEnds = (success: boolean) =>
  act(async () => app.setSlice('editUser', { fetching: false, success, error: success ? null : true }));

describe('validity', () => {
  // The base profile has both names and the contact e-mail but no address, and each row lays its
  // own values over it. That is enough with allRequired false, while the modal also needs the four
  // address fields. A first name of one space counts as filled in, an empty contact e-mail does
  // not.
  it.each([
    { name: 'from the account screen, no address', params: { allRequired: false }, profile: {}, enabled: true },
    { name: 'as the invoicing modal, no address', params: undefined, profile: {}, enabled: false },
    { name: 'as the invoicing modal, all seven', params: undefined, profile: complete, enabled: true },
    { name: 'blank text counts', params: { allRequired: false }, profile: { firstName: ' ' }, enabled: true },
    { name: 'no contact e-mail', params: { allRequired: false }, profile: { contactEmail: '' }, enabled: false },
  ])('$name: Save enabled $enabled', async ({ params, profile, enabled }) => {
    const { firstName, lastName, contactEmail } = complete;
    await openForm({ firstName, lastName, contactEmail, ...profile }, params);
    if (enabled) expect(saveButton()).toBeEnabled();
    else expect(saveButton()).toBeDisabled();
    // The country field's "go" saves only a valid form.
    await fireEvent(input('country'), 'submitEditing');
    // The keyboard route must agree with the button: one update where Save is enabled, none where
    // it is disabled.
    expect(updates()).toHaveLength(enabled ? 1 : 0);
  });

  it('the modal enables Save once the last missing detail is typed', async () => {
    // An undefined city overrides the one in complete and becomes an empty text in the form, which
    // leaves exactly one detail to type.
    await openForm({ ...complete, invoiceAddressCity: undefined });
    expect(saveButton()).toBeDisabled();
    await fireEvent.changeText(input('city'), 'Bergen');
    expect(saveButton()).toBeEnabled();
  });
});

describe('the form', () => {
  it('shows the note it was opened with', async () => {
    await openForm(complete, { info: 'Your phone number (+4790000000) can’t be changed.' });
    expect(screen.getByTestId('editProfileScreen.info')).toHaveTextContent(
      'Your phone number (+4790000000) can’t be changed.',
    );
  });

  // The starting state of the box is derived, not stored: no invoice e-mail or one equal to the
  // contact e-mail checks it, a different one leaves it unchecked.
  it.each([
    { name: 'no invoice e-mail', invoiceEmail: undefined, checked: true },
    { name: 'the same invoice e-mail', invoiceEmail: 'kari@example.no', checked: true },
    { name: 'another invoice e-mail', invoiceEmail: 'bills@example.no', checked: false },
  ])('a user with $name sees the checkbox checked $checked', async ({ invoiceEmail, checked }) => {
    await openForm({ ...complete, invoiceEmail });
    const checkbox = screen.getByTestId('editProfileScreen.sameEmailCheckbox');
    if (checked) expect(checkbox).toBeChecked();
    else expect(checkbox).not.toBeChecked();
    // A checked box removes the field from the screen altogether, so queryByTestId is used, which
    // gives null where getByTestId would throw.
    if (checked) expect(screen.queryByTestId('editProfileScreen.invoiceEmailInput')).toBeNull();
    else expect(input('invoiceEmail')).toHaveProp('value', invoiceEmail);
  });
});

describe('saving', () => {
  it('sends the fields in order, the contact e-mail as invoice e-mail while the box is checked', async () => {
    await openForm({ ...complete, invoiceEmail: 'bills@example.no' });
    // This text has no "@" and would stop the save by itself. Checking the box afterwards lifts
    // the rule for the hidden field, and the contact e-mail goes out in its place.
    await fireEvent.changeText(input('invoiceEmail'), 'not checked');
    await fireEvent.press(screen.getByTestId('editProfileScreen.sameEmailCheckbox'));
    await save();
    // The action carries other names than the form: streetAddress becomes address and zipCode
    // becomes postalCode. The two accepted values are undefined because the form does not pass
    // them.
    expect(updates()).toEqual([
      {
        type: EditProfileTypes.UPDATE_PROFILE,
        contactEmail: 'kari@example.no',
        invoiceEmail: 'kari@example.no',
        firstName: 'Kari',
        lastName: 'Nordmann',
        address: 'Storgata 1',
        postalCode: '0155',
        city: 'Oslo',
        country: 'Norway',
        acceptedNewsletter: undefined,
        acceptedAgreement: undefined,
      },
    ]);
  });

  it('sends its own invoice e-mail while the box is unchecked', async () => {
    await openForm(complete);
    // The profile has no invoice e-mail, so the box starts checked; this press unchecks it and
    // brings the field up.
    await fireEvent.press(screen.getByTestId('editProfileScreen.sameEmailCheckbox'));
    await fireEvent.changeText(input('invoiceEmail'), 'bills@example.no');
    await save();
    expect(updates()[0]).toMatchObject({ contactEmail: 'kari@example.no', invoiceEmail: 'bills@example.no' });
  });

  // A null ownInvoice leaves the box checked, so no invoice field is shown. An empty string
  // unchecks it and leaves the field empty, which breaks the "@" rule.
  it.each([
    { name: 'a contact e-mail without "@"', email: 'kari.example.no', ownInvoice: null, marked: ['email'] },
    { name: 'an empty own invoice e-mail', email: 'kari@example.no', ownInvoice: '', marked: ['invoiceEmail'] },
    { name: 'both wrong', email: 'kari', ownInvoice: 'bills', marked: ['email', 'invoiceEmail'] },
  ])('with $name only marks the fields', async ({ email, ownInvoice, marked }) => {
    await openForm(complete);
    await fireEvent.changeText(input('email'), email);
    if (ownInvoice !== null) {
      await fireEvent.press(screen.getByTestId('editProfileScreen.sameEmailCheckbox'));
      await fireEvent.changeText(input('invoiceEmail'), ownInvoice);
    }
    // Save looks only at whether the details are filled in, so it stays enabled for an address
    // without "@"; the press itself runs the rules and marks the field.
    expect(saveButton()).toBeEnabled();
    await save();
    expect(updates()).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
    for (const name of ['email', 'invoiceEmail']) {
      // In the first row the invoice field is hidden and has no border to look at, so it is
      // skipped.
      if (screen.queryByTestId(`editProfileScreen.${name}Input`))
        expect(markedInvalid(name)).toBe(marked.includes(name));
    }
  });

  it('keeps the marks until the next save', async () => {
    await openForm(complete);
    await fireEvent.changeText(input('email'), 'kari');
    await save();
    await fireEvent.changeText(input('email'), 'kari@example.no');
    // Correcting the text does not clear the mark by itself, since the rules run again only on the
    // next save.
    expect(markedInvalid('email')).toBe(true);
    await save();
    expect(markedInvalid('email')).toBe(false);
    expect(updates()).toHaveLength(1);
  });

  it('closes once the save has succeeded', async () => {
    await openForm(complete);
    await save();
    // The form is busy from the press until the answer, and it must not close before the write has
    // been reported as successful.
    expect(saveButton()).toBeDisabled();
    expect(focusedRoute()?.name).toBe('EditProfile');
    await writeEnds(true);
    expect(focusedRoute()?.name).toBe('MyAccount');
  });

  it('alerts on a failure, stays open with the texts and may save again', async () => {
    await openForm(complete);
    await fireEvent.changeText(input('city'), 'Bergen');
    await save();
    await writeEnds(false);
    expect(alert).toHaveBeenCalledTimes(1);
    // The generic failure has a title but no further text, so the message is undefined rather than
    // an empty string.
    expect(alert).toHaveBeenCalledWith('Something went wrong', undefined, [{ text: 'OK', style: 'default' }]);
    expect(focusedRoute()?.name).toBe('EditProfile');
    expect(input('city')).toHaveProp('value', 'Bergen');
    // The failure must end the busy state, or this second press would be ignored and the count
    // would stay at one.
    await save();
    expect(updates()).toHaveLength(2);
  });

  // The slice already holds a failure when the form opens. Only the answer to a save made from
  // this form may raise an alert, and the old failure must not keep the next save from closing the
  // form.
  it('does not alert for a failure left from an earlier edit', async () => {
    app = accountStore({
      user: { data: complete as UserProfile },
      editUser: { error: true, success: false },
    });
    await renderWithStore(Navigator, app);
    await openRoute('EditProfile');
    expect(alert).not.toHaveBeenCalled();
    await save();
    await writeEnds(true);
    expect(focusedRoute()?.name).toBe('MyAccount');
  });
});

describe('as a user meets the form', () => {
  const saveByName = () => screen.getByRole('button', { name: 'Save' });
  const sameEmailBox = () => screen.getByRole('checkbox', { name: 'Use the same email for billing' });
  // Both e-mail fields carry the label "Email", so all matches are returned: index 0 is the
  // contact e-mail, index 1 the invoice e-mail while it is shown.
  const field = (placeholder: string) => screen.getAllByPlaceholderText(placeholder);

  it('sends exactly the edited values once, whatever else is pressed while it saves', async () => {
    await openForm({ ...complete, invoiceEmail: 'bills@example.no' });
    await fireEvent.changeText(field('First name')[0], 'Ola');
    await fireEvent.changeText(field('City')[0], 'Bergen');
    await fireEvent.press(saveByName());
    expect(saveByName()).toBeDisabled();
    // Two ways to save twice are tried: the button, which is disabled by now, and the country
    // field's submit key, which does not pass through the button and needs its own busy check.
    await fireEvent.press(saveByName());
    await fireEvent(field('Country')[0], 'submitEditing');
    expect(updates()).toEqual([
      expect.objectContaining({
        contactEmail: 'kari@example.no',
        invoiceEmail: 'bills@example.no',
        firstName: 'Ola',
        lastName: 'Nordmann',
        address: 'Storgata 1',
        postalCode: '0155',
        city: 'Bergen',
        country: 'Norway',
      }),
    ]);
  });

  it('keeps what is typed when the stored profile changes under it', async () => {
    await openForm(complete);
    await fireEvent.changeText(field('Last name')[0], 'Hansen');
    // A profile arriving in the store redraws the screen but must not reset the form: the
    // untouched first name stays "Kari", not "Per", and the typed last name stays "Hansen".
    await act(async () =>
      app.setSlice('user', { data: { ...complete, firstName: 'Per', lastName: 'Olsen' } as UserProfile }),
    );
    expect(field('First name')[0]).toHaveProp('value', 'Kari');
    expect(field('Last name')[0]).toHaveProp('value', 'Hansen');
  });

  it('marks a contact e-mail without "@" when Save is pressed, not while it is typed', async () => {
    await openForm(complete);
    await fireEvent.changeText(field('Email')[0], 'kari.example.no');
    await fireEvent(field('Email')[0], 'blur');
    // Neither typing nor leaving the field runs the rule; it waits for the press below.
    expect(markedInvalid('email')).toBe(false);
    await fireEvent.press(saveByName());
    expect(markedInvalid('email')).toBe(true);
    expect(updates()).toHaveLength(0);
  });

  it('keeps the hidden invoice e-mail while the box is on, and sends it once the box is off again', async () => {
    await openForm(complete);
    await fireEvent.press(sameEmailBox());
    await fireEvent.changeText(field('Email')[1], 'bills@example.no');
    // Hiding the field unmounts its input, but the form keeps the value, so unchecking the box
    // again shows the same text.
    await fireEvent.press(sameEmailBox());
    expect(field('Email')).toHaveLength(1);
    await fireEvent.press(sameEmailBox());
    expect(field('Email')[1]).toHaveProp('value', 'bills@example.no');
    await fireEvent.press(saveByName());
    expect(updates()[0]).toMatchObject({ contactEmail: 'kari@example.no', invoiceEmail: 'bills@example.no' });
  });

  it('after a failed save keeps every edited field and sends them again on the next Save', async () => {
    await openForm(complete);
    await fireEvent.press(sameEmailBox());
    await fireEvent.changeText(field('Email')[1], 'bills@example.no');
    await fireEvent.changeText(field('Street address')[0], 'Kirkegata 2');
    await fireEvent.press(saveByName());
    await writeEnds(false);
    expect(field('Email')[1]).toHaveProp('value', 'bills@example.no');
    expect(field('Street address')[0]).toHaveProp('value', 'Kirkegata 2');
    await fireEvent.press(saveByName());
    expect(updates()).toHaveLength(2);
    // Comparing the second request with the first shows that the failure changed none of the
    // values, including those of fields nobody touched.
    expect(updates()[1]).toEqual(updates()[0]);
  });
});
