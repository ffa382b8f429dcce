/*
 * Runs the contact picker against a mocked `expo-contacts`, going through the real permission and
 * reading code between the screen and that library. `allow` and `book` set what the library
 * answers, and `openPicker` renders the screen and lets the first read finish. The tests then tap
 * rows or type, and check the `onSelect` and `goBack` mocks or the texts on screen. The mocked
 * book does no filtering, so a test sets the result of a search before typing it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Contact, PermissionStatus, requestPermissionsAsync } from 'expo-contacts';
import { Linking } from 'react-native';

import { renderInTheme } from '@/test-utils/renderInTheme';

import SearchContactScreen, { type SearchContactScreenProps } from './SearchContactScreen';

type Phone = { id: string; label?: string; number?: string };
type Details = { id: string; givenName: string | null; familyName: string | null; phones: Phone[] };

const CONTACTS_FAILED = 'Your contacts could not be read. Try again, or go back and type the number.';

/**
 * `jest.mocked` changes only the type, so these calls work only when `expo-contacts` is already
 * replaced by a mock.
 */
const permission = jest.mocked(requestPermissionsAsync);
const details = jest.mocked(Contact.getAllDetails);

/**
 * Ids and labels follow from position: the first number is `mobile` and later ones `home`, so
 * Per's numbers get the ids `per-0` and `per-1`.
 */
const person = (id: string, givenName: string | null, familyName: string | null, ...numbers: string[]): Details => ({
  id,
  givenName,
  familyName,
  phones: numbers.map((number, index) => ({ id: `${id}-${index}`, label: index === 0 ? 'mobile' : 'home', number })),
});

/**
 * The entries cover the cases the screen treats differently: one number, two numbers, no number
 * and no family name. They are not in alphabetical order, so the section test also proves the
 * grouping.
 */
const BOOK = [
  person('kari', 'Kari', 'Nordmann', '+47 412 34 567'),
  person('per', 'Per', 'Aas', '070-123 45 67', '08 12 34 56'),
  person('astrid', 'Astrid', null, '+46701234567'),
  person('none', 'Nils', 'Berg'),
];

const allow = (granted: boolean) =>
  permission.mockResolvedValue({
    status: granted ? PermissionStatus.GRANTED : PermissionStatus.DENIED,
    granted,
    canAskAgain: true,
    expires: 'never',
  });
const book = (contacts: Details[]) => details.mockResolvedValue(contacts as never);

/**
 * The empty `act` lets the pending promises of the first read settle, so tests start with the list
 * or message on screen. A read that a test holds open stays pending past it.
 */
async function openPicker({ withCallback = true } = {}) {
  const navigation = { goBack: jest.fn() };
  const onSelect = withCallback ? jest.fn() : undefined;
  const props = {
    navigation,
    route: { key: 'c', name: 'SearchContact', params: onSelect ? { onSelect } : undefined },
  } as unknown as SearchContactScreenProps;
  await renderInTheme(<SearchContactScreen {...props} />);
  await act(async () => undefined);
  return { navigation, onSelect };
}

// `clearAllMocks` forgets the calls but keeps the implementations, so a refusal or an empty book
// from one test must be overwritten here before the next.
beforeEach(() => {
  jest.clearAllMocks();
  allow(true);
  book(BOOK);
});

describe('SearchContactScreen', () => {
  it('selects the one number of a contact at once, as stored, with both names', async () => {
    const { navigation, onSelect } = await openPicker();
    await fireEvent.press(screen.getByTestId('contactItem.kari'));
    expect(onSelect).toHaveBeenCalledWith({ number: '+47 412 34 567', name: 'Kari Nordmann' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens a contact with two numbers, closes it on a second tap, and selects a tapped number', async () => {
    const { navigation, onSelect } = await openPicker();
    await fireEvent.press(screen.getByTestId('contactItem.per'));
    expect(screen.getByText('mobile')).toBeTruthy();
    expect(screen.getByText('08 12 34 56')).toBeTruthy();
    // The second tap closes the row. With two numbers the contact itself selects nothing, so
    // `onSelect` must still be unused here.
    await fireEvent.press(screen.getByTestId('contactItem.per'));
    expect(screen.queryByText('08 12 34 56')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('contactItem.per'));
    await fireEvent.press(screen.getByTestId('contactItem.per.number.1'));
    expect(onSelect).toHaveBeenCalledWith({ number: '08 12 34 56', name: 'Per Aas' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('passes a contact with only a given name back with that name, filed under its letter', async () => {
    const { onSelect } = await openPicker();
    // The pattern matches texts of one capital letter, which are the section headers. Aas and
    // Astrid share A, Berg gives B and Nordmann gives N.
    const sections = screen.getAllByText(/^[A-Z]$/).map((header) => header.props.children);
    expect(sections).toEqual(['A', 'B', 'N']);
    await fireEvent.press(screen.getByTestId('contactItem.astrid'));
    expect(onSelect).toHaveBeenCalledWith({ number: '+46701234567', name: 'Astrid' });
  });

  it('opens a contact without numbers to nothing that can be selected', async () => {
    const { navigation, onSelect } = await openPicker();
    // The row does toggle open, but with no numbers there is no line to tap, so the picker stays
    // where it is.
    await fireEvent.press(screen.getByTestId('contactItem.none'));
    expect(screen.queryByTestId('contactItem.none.number.0')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('only goes back when the caller gave no callback', async () => {
    const { navigation } = await openPicker({ withCallback: false });
    await fireEvent.press(screen.getByTestId('contactItem.kari'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('searches the book with each text, and lists everyone again for an empty one', async () => {
    await openPicker();
    // Must come before the typing, because the change of text starts the read at once.
    book([BOOK[0]]);
    await fireEvent.changeText(screen.getByTestId('searchContact.search'), 'kar');
    await act(async () => undefined);
    expect(details).toHaveBeenLastCalledWith(['givenName', 'familyName', 'phones'], { name: 'kar' });
    expect(screen.queryByTestId('contactItem.per')).toBeNull();

    book(BOOK);
    await fireEvent.changeText(screen.getByTestId('searchContact.search'), '');
    await act(async () => undefined);
    // An empty field asks for the book with no query at all, not with an empty name.
    expect(details).toHaveBeenLastCalledWith(['givenName', 'familyName', 'phones'], undefined);
    expect(screen.getByTestId('contactItem.per')).toBeTruthy();
  });

  it('shows the answer of the latest search, whichever arrives last', async () => {
    await openPicker();
    let answerOlder: (contacts: Details[]) => void = () => undefined;
    // Holds the answer for "p" open. Only the next read takes this promise; the read for "per"
    // falls through to the book set below.
    details.mockImplementationOnce(() => new Promise((resolve) => (answerOlder = resolve as never)) as never);
    await fireEvent.changeText(screen.getByTestId('searchContact.search'), 'p');
    book([BOOK[1]]);
    await fireEvent.changeText(screen.getByTestId('searchContact.search'), 'per');
    await act(async () => undefined);
    // The older answer, Kari, now arrives last and must be dropped, leaving Per on screen.
    await act(async () => answerOlder([BOOK[0]]));
    expect(screen.getByTestId('contactItem.per')).toBeTruthy();
    expect(screen.queryByTestId('contactItem.kari')).toBeNull();
  });

  it('shows the way to the settings when access is refused, at the start or at a later search', async () => {
    const opened = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    allow(false);
    await openPicker();
    expect(screen.getByText('You need to allow access to your contacts.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Open settings'));
    expect(opened).toHaveBeenCalledTimes(1);

    // The second part starts with access and loses it before the search, which works because each
    // read asks for the permission again.
    allow(true);
    await openPicker();
    allow(false);
    await fireEvent.changeText(screen.getByTestId('searchContact.search'), 'k');
    await act(async () => undefined);
    expect(screen.getByTestId('searchContact.noAccess')).toBeTruthy();
  });

  it('waits on the first read, then says when the book or a search holds nobody', async () => {
    let answer: (contacts: Details[]) => void = () => undefined;
    // Keeps the first read unanswered, so the loading state can be seen before `answer` ends it.
    details.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve as never)) as never);
    await openPicker();
    expect(screen.getByRole('progressbar', { name: 'Loading…' })).toBeTruthy();

    await act(async () => answer([]));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Your address book has no contacts. Go back and type the number.')).toBeTruthy();

    // The text in the field alone picks the message: an empty result for "zz" speaks of the
    // search, the one above of the book. Neither counts as a failure, so there is no alert.
    book([]);
    await fireEvent.changeText(screen.getByTestId('searchContact.search'), 'zz');
    await act(async () => undefined);
    expect(screen.getByText('No contact matches your search. Check the spelling or clear the search.')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says what to do when the book cannot be read, keeps the rows it has, and reads again on request', async () => {
    // Only one read fails; the retry falls back to the full book from `beforeEach`.
    details.mockRejectedValueOnce(new Error('unavailable'));
    await openPicker();
    expect(screen.getByRole('alert')).toHaveTextContent(CONTACTS_FAILED);
    expect(screen.queryByTestId('contactItem.kari')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => undefined);
    expect(screen.getByTestId('contactItem.kari')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();

    details.mockRejectedValueOnce(new Error('unavailable'));
    await fireEvent.changeText(screen.getByTestId('searchContact.search'), 'per');
    await act(async () => undefined);
    // Kari does not match "per" but stays, since a failed read leaves the earlier rows in place
    // and the screen does no filtering itself.
    expect(screen.getByTestId('contactItem.kari')).toBeTruthy();
    expect(screen.getByRole('alert')).toHaveTextContent(CONTACTS_FAILED);

    // The retry reads with the text in the field.
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => undefined);
    expect(details).toHaveBeenLastCalledWith(['givenName', 'familyName', 'phones'], { name: 'per' });
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
