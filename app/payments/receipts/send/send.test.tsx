/*
 * Tests the two period helpers on their own and then the send screen on top of a test store with a
 * scripted backend. The receipts are built by ended and grouped with the real groupReceipts, so
 * titles, indexes and counts come from the same code the app uses. The screen tests tick boxes by
 * their accessible names, press Send, and judge the outcome by the recorded backend calls, the
 * focused route and the alert.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { groupReceipts, type Transaction, type UserProfile, type YearGroup } from '@/state';

import { focusedRoute, receiptsStore, showScreen } from '@/test-utils/receiptsHarness';
import { togglePeriod, yearsWithDescendingMonths } from './periods';
import SendReceiptScreen from './SendReceiptScreen';

// Uses the mock that the library itself ships, so no native module is needed for the insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The month is counted from 1 while Date.UTC counts from 0, hence the minus one: ended(2024, 3)
 * runs from 00:00 to 02:00 UTC on 10 March 2024. A day well inside the month keeps the local time
 * zone from moving it into a neighbouring one.
 */
const ended = (year: number, month: number): Transaction => ({
  transactionId: `${year}-${month}`,
  chargePointId: 'CP',
  classification: 'PRIVATE',
  startTime: Date.UTC(year, month - 1, 10),
  endTime: Date.UTC(year, month - 1, 10, 2),
  meterStart: 0,
  meterEnd: 1,
  paymentInfo: { cost: 5 },
});

const yearsOf = (list: Transaction[]): YearGroup[] => groupReceipts(list).years;
const indexes = (year: YearGroup) => year.data.map((item) => item.index);

describe('yearsWithDescendingMonths', () => {
  // January 2025 appears twice and the years are mixed. The tests below rely on the newest year
  // coming first: index 0 is 2025 and index 1 is 2024.
  const years = yearsOf([ended(2025, 1), ended(2024, 3), ended(2025, 1)]);

  // Date months count from 0, so new Date(2025, 5, 15) is in June; getMonth() + 1 gives 6 and
  // months 7 to 12 drop out. The whole-year item leads because 9999 is the highest index in a
  // descending sort.
  it.each([
    ['mid-year', new Date(2025, 5, 15), [9999, 6, 5, 4, 3, 2, 1]],
    ['in January', new Date(2025, 0, 2), [9999, 1]],
  ])('offers the current year up to this month %s, whole year first', (_name, now, expected) => {
    expect(indexes(yearsWithDescendingMonths(years, now)[0])).toEqual(expected);
  });

  it('offers every month of an earlier year, December first, also those without receipts', () => {
    // The title 2024 differs from the current year 2025, so the month filter lets all thirteen
    // items through.
    const earlier = yearsWithDescendingMonths(years, new Date(2025, 5, 15))[1];
    expect(indexes(earlier)).toEqual([9999, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(earlier.data.find((item) => item.index === 3)?.count).toBe(1);
    expect(earlier.data.find((item) => item.index === 4)?.count).toBe(0);
  });
});

describe('togglePeriod', () => {
  // The untick case holds this period twice and both go, while ALL of the same year stays, since
  // an item is removed only when month and year both match.
  const march = { month: 'MARCH', year: '2024' };
  it.each([
    ['appends a tick', [], true, march, [march]],
    [
      'removes every equal period on an untick',
      [march, { month: 'ALL', year: '2024' }, march],
      false,
      march,
      [{ month: 'ALL', year: '2024' }],
    ],
  ])('%s', (_name, before, ticked, period, after) => {
    expect(togglePeriod(before, ticked, period)).toEqual(after);
  });
});

describe('SendReceiptScreen', () => {
  // Receipts are placed relative to today, in the two years before this one, so their months are
  // not cut off whatever the date of the run.
  const thisYear = new Date().getFullYear();

  async function open(profile: Partial<UserProfile>, answer?: { ok: boolean }) {
    const app = receiptsStore({
      user: { data: profile as UserProfile },
      receipts: { ...groupReceipts([ended(thisYear - 1, 3), ended(thisYear - 2, 5)]) },
    });
    // Set before the screen is shown, so the answer is in place when Send is pressed.
    if (answer) app.backend.answer('sendTransactions', answer);
    await showScreen(app, 'SendReceipts', SendReceiptScreen);
    return app;
  }
  const sendButton = () => screen.getByRole('button', { name: 'Send' });
  // The same name can occur in both years, for example "All (1)"; index 0 takes the one in the
  // newer year, which is listed first.
  const tick = (name: string, index = 0) => fireEvent.press(screen.getAllByRole('checkbox', { name })[index]);

  // The spy replaces the native dialog and records its texts for the assertions.
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('sends the ticked periods in ticking order and goes back', async () => {
    const app = await open({ invoiceEmail: 'bill@x.se', contactEmail: 'me@x.se' });
    expect(sendButton()).toBeDisabled();
    await tick('All (1)', 0);
    await tick('March (1)');
    // Ticked and unticked again, so May must be missing from the request. "May (0)" belongs to
    // last year, as the older year has one receipt in May.
    await tick('May (0)', 0);
    await tick('May (0)', 0);
    await fireEvent.press(sendButton());
    await waitFor(() => expect(focusedRoute()).toBe('Home'));
    // The whole year and a month of it are sent side by side, without merging. The invoice address
    // is used although a contact address exists.
    expect(app.backend.callsOf('sendTransactions')).toEqual([
      [
        {
          periods: [
            { month: 'ALL', year: String(thisYear - 1) },
            { month: 'MARCH', year: String(thisYear - 1) },
          ],
          email: 'bill@x.se',
        },
      ],
    ]);
  });

  it('starts from the contact address, and hides the months while the field is empty', async () => {
    await open({ contactEmail: 'me@x.se' });
    expect(screen.getByTestId('send-receipts-email')).toHaveProp('value', 'me@x.se');
    // Ticked while the list is still visible, because Send is enabled by the number of chosen
    // periods; the press below then reaches the address check.
    await tick('March (1)');
    await fireEvent.changeText(screen.getByTestId('send-receipts-email'), '');
    expect(screen.queryByRole('checkbox')).toBeNull();
    await fireEvent.press(sendButton());
    expect(Alert.alert).toHaveBeenCalledWith('Sorry', 'Invalid email address', expect.any(Array));
  });

  it('refuses an address without "@"', async () => {
    const app = await open({ invoiceEmail: 'nope' });
    await tick('March (1)');
    await fireEvent.press(sendButton());
    expect(Alert.alert).toHaveBeenCalledWith('Sorry', 'Invalid email address', expect.any(Array));
    expect(app.backend.callsOf('sendTransactions')).toEqual([]);
  });

  it('stays with the error line after a failed send', async () => {
    await open({ invoiceEmail: 'bill@x.se' }, { ok: false });
    await tick('March (1)');
    await fireEvent.press(sendButton());
    // The text appears only once the request has ended, so the route is checked after the point
    // where a success would have gone back.
    await screen.findByText('Something went wrong');
    expect(focusedRoute()).toBe('SendReceipts');
    expect(sendButton()).toBeEnabled();
  });
});
