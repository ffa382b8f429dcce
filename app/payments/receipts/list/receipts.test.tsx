/*
 * Draws the receipts screen, and then one tab by itself, over a store whose backend gives scripted
 * answers, and checks both what is asked and what is shown. A tab looks at the store once
 * interactions have finished, so the tests run the pending timers after a drawing or a tab press
 * before they check the requests. An answer given as a promise stays open until the test resolves
 * it, which lets the state during a request be checked as well as the one after it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { Classification } from '@/services';
import { groupReceipts, ReceiptsActions, ReceiptsTypes, type Transaction } from '@/state';
import { themes } from '@/ui';

import { focusedRoute, receiptsStore, showScreen, type ReceiptsHarness } from '@/test-utils/receiptsHarness';
import ReceiptsScreen, { badgeText } from './ReceiptsScreen';
import Tab from './Tab';
import { navigationRef } from '@/foundation';

// babel-jest lifts this call above the imports, so the screens already load with the mock in
// place.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Months count from zero: 2 is March and 3 is April. Noon UTC on the tenth falls in the same month
 * in every time zone, so the section titles do not depend on the machine.
 */
const at = (month: number) => Date.UTC(2024, month, 10, 12);
function transaction(id: number, classification: string, month = 2, kwh = 5): Transaction {
  return {
    transactionId: String(id),
    chargePointId: `CP${id}`,
    classification: classification as Transaction['classification'],
    startTime: at(month),
    endTime: at(month) + 3_600_000,
    meterStart: 10,
    meterEnd: 10 + kwh,
    paymentInfo: { cost: 10, currency: 'EUR', billingMethod: 'INVOICE', paymentStatus: 'COMPLETED' },
  };
}

const stored = (list: Transaction[]) => receiptsStore({ receipts: { ...groupReceipts(list) } });
/**
 * The classification of each request in the order sent; undefined stands for a request for all
 * receipts.
 */
const requests = (app: ReceiptsHarness) => app.ofType(ReceiptsTypes.REQUEST).map((action) => action.classification);
/**
 * Several tabs are in the tree at once, so a text is looked up within one of them.
 */
const tab = (key: string) => within(screen.getByTestId(`receipts-tab-${key}`));

/**
 * Plain screens at the two destinations let a test check the route and its params without drawing
 * the real ones.
 */
function ReceiptModalStub() {
  return <Text>receipt detail</Text>;
}
function SendStub() {
  return <Text>send by month</Text>;
}

async function open(app: ReceiptsHarness) {
  await showScreen(app, 'Receipts', ReceiptsScreen, undefined, {
    ReceiptModal: ReceiptModalStub,
    SendReceipts: SendStub,
  });
  // Lets the open tab take its deferred look at the store, with act applying the state that this
  // sets.
  await act(async () => jest.runOnlyPendingTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Also puts back Platform.OS, which showTab replaces, so that one case's platform does not reach
  // the next.
  jest.restoreAllMocks();
});

describe('badgeText', () => {
  // The cases sit on both sides of the limit: 99 is still written out, 100 is not.
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('%i reads %s', (count, text) => expect(badgeText(count)).toBe(text));
});

describe('ReceiptsScreen', () => {
  it('asks nothing when the store holds unclassified receipts, whichever tabs are visited', async () => {
    // The Business receipt lies in April and the others in March, so a section title tells whose
    // list is drawn. One of the three is unclassified, which is the badge's 1.
    const app = stored([transaction(1, 'UNCLASSIFIED'), transaction(2, 'BUSINESS', 3), transaction(3, 'PRIVATE')]);
    await open(app);
    expect(screen.getByTestId('receipts-badge')).toHaveTextContent('1');
    for (const name of ['Private', 'Business']) {
      await fireEvent.press(screen.getByRole('tab', { name }));
      await act(async () => jest.runOnlyPendingTimers());
    }
    expect(tab('BUSINESS').getByText('April (2024)')).toBeTruthy();
    expect(tab('PRIVATE').getByText('March (2024)')).toBeTruthy();
    expect(requests(app)).toEqual([]);
    expect(screen.getByText('Send by email')).toBeTruthy();
  });

  it('turns the loading indicator of no tab but the open one', async () => {
    const app = stored([transaction(1, 'UNCLASSIFIED'), transaction(2, 'BUSINESS', 3)]);
    await open(app);
    // The indicator is in the tree even when it stands still, so its presence says nothing and the
    // animating prop is read instead.
    const turning = (key: string) => tab(key).getByLabelText('Loading').props.animating;
    expect([turning('PRIVATE'), turning('BUSINESS')]).toEqual([false, false]);
    await fireEvent.press(screen.getByRole('tab', { name: 'Business' }));
    await act(async () => jest.runOnlyPendingTimers());
    expect(tab('BUSINESS').getByText('April (2024)')).toBeTruthy();
    expect(turning('PRIVATE')).toBe(false);
  });

  it('without unclassified receipts asks once per tab visited, and shows the empty texts', async () => {
    const app = receiptsStore();
    await open(app);
    await fireEvent.press(screen.getByRole('tab', { name: 'Business' }));
    await act(async () => jest.runOnlyPendingTimers());
    // Review was opened first and stays mounted, so its look at the store is not repeated: three
    // visits make two requests.
    await fireEvent.press(screen.getByRole('tab', { name: 'Review' }));
    await act(async () => jest.runOnlyPendingTimers());
    expect(requests(app)).toEqual(['UNCLASSIFIED', 'BUSINESS']);
    await waitFor(() => expect(tab('UNCLASSIFIED').getByText('All receipts are categorized')).toBeTruthy());
    expect(tab('BUSINESS').getByText('No receipts')).toBeTruthy();
    expect(screen.queryByTestId('receipts-badge')).toBeNull();
    expect(screen.queryByText('Send by email')).toBeNull();
  });

  it('keeps the earlier lists under the error line after a failed request', async () => {
    const app = stored([transaction(1, 'UNCLASSIFIED')]);
    // The stored unclassified receipt keeps the tab from asking when it opens, which leaves this
    // failure for the request dispatched below.
    app.backend.answer('getTransactions', { ok: false, status: 500 });
    await open(app);
    await act(async () => app.dispatch(ReceiptsActions.request()));
    await waitFor(() => expect(tab('UNCLASSIFIED').getByText('Something went wrong')).toBeTruthy());
    expect(tab('UNCLASSIFIED').getByText('March (2024)')).toBeTruthy();
    // A new request hides the line while it runs; only a success clears it.
    let answer: (value: { ok: boolean }) => void = () => undefined;
    // The promise runs its executor at once, so `answer` is the real resolver before anything
    // calls it. Until then the request counts as running.
    app.backend.answer('getTransactions', new Promise((resolve) => (answer = resolve)));
    await act(async () => app.dispatch(ReceiptsActions.request()));
    expect(tab('UNCLASSIFIED').queryByText('Something went wrong')).toBeNull();
    await act(async () => answer({ ok: false }));
    expect(tab('UNCLASSIFIED').getByText('Something went wrong')).toBeTruthy();
  });

  it('opens the detail with the card fields and the sending screen', async () => {
    const app = stored([transaction(1, 'UNCLASSIFIED')]);
    await open(app);
    await fireEvent.press(tab('UNCLASSIFIED').getByText('CP1-1'));
    expect(focusedRoute()).toBe('ReceiptModal');
    // The fixture's meter goes from 10 to 15, which gives 5 kWh, and its cost of 10 is the price.
    // Params not named here are not compared.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      transactionId: '1',
      chargepoint: { id: 'CP1' },
      classification: 'UNCLASSIFIED',
      kwh: 5,
      price: 10,
    });
    // The button for sending belongs to the list screen, so the detail has to be left first.
    await act(async () => navigationRef.goBack());
    await fireEvent.press(screen.getByText('Send by email'));
    expect(focusedRoute()).toBe('SendReceipts');
  });
});

// Phones pull a tab's list to refresh; a browser cannot, so there the list has a spinner of its own
// and offers "Try again". The tab stands alone here: the stack navigator measures its frame in a
// real browser only.
describe('Tab', () => {
  async function showTab(app: ReceiptsHarness, os: typeof Platform.OS) {
    // Tab reads the platform while it draws, so it is replaced before the render.
    jest.replaceProperty(Platform, 'OS', os);
    await render(
      <Provider store={app.store}>
        <ThemeProvider theme={themes.ondrevo}>
          <Tab classification={Classification.UNCLASSIFIED} openReceiptModal={jest.fn()} />
        </ThemeProvider>
      </Provider>,
    );
    await act(async () => jest.runOnlyPendingTimers());
  }
  // The name ends in an ellipsis, unlike the "Loading" label of the indicator in the screen tests.
  // A phone's pull-to-refresh control is not matched by it.
  const spinner = () => screen.queryByRole('progressbar', { name: 'Loading…' });

  // `own` is true for the browser alone: a phone shows the request in its refresh control, and its
  // list gets no retry handler.
  it.each<[typeof Platform.OS, boolean]>([
    ['ios', false],
    ['android', false],
    ['web', true],
  ])('on %s, before the first answer and after a failed one, shows its own spinner and retry: %s', async (os, own) => {
    const app = receiptsStore();
    let answer: (value: { ok: boolean; status: number }) => void = () => undefined;
    app.backend.answer('getTransactions', new Promise((resolve) => (answer = resolve)));
    await showTab(app, os);
    expect(requests(app)).toEqual(['UNCLASSIFIED']);
    expect(spinner() !== null).toBe(own);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('All receipts are categorized')).toBeNull();

    await act(async () => answer({ ok: false, status: 500 }));
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong'));
    expect(spinner()).toBeNull();
    // The list has no rows here either, but after a failure that does not mean there are no
    // receipts.
    expect(screen.queryByText('All receipts are categorized')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' }) !== null).toBe(own);
  });

  it('on the web, "Try again" asks for the receipts again and lists the answer', async () => {
    const app = receiptsStore();
    let answer: (value: { ok: boolean; data: Transaction[] }) => void = () => undefined;
    // The answers are used in order: the first request fails, and the one sent by "Try again"
    // stays open until the test resolves it.
    app.backend.answer('getTransactions', { ok: false, status: 500 }, new Promise((resolve) => (answer = resolve)));
    await showTab(app, 'web');
    await fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    // The failure gives way to the spinner while the list is asked again.
    expect(spinner()).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    // The retry asks for the tab's own classification, just as the first look did.
    expect(requests(app)).toEqual(['UNCLASSIFIED', 'UNCLASSIFIED']);

    await act(async () => answer({ ok: true, data: [transaction(1, 'UNCLASSIFIED')] }));
    await waitFor(() => expect(screen.getByText('March (2024)')).toBeTruthy());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(spinner()).toBeNull();
  });

  it.each<typeof Platform.OS>(['web', 'android'])(
    'on %s, while a request for all receipts runs, waits for its answer instead of asking again',
    async (os) => {
      const app = receiptsStore();
      let answer: (value: { ok: boolean; data: Transaction[] }) => void = () => undefined;
      app.backend.answer('getTransactions', new Promise((resolve) => (answer = resolve)));
      // This has to run before the tab is drawn: the tab holds back its own request when it finds
      // one without a classification still running.
      await act(async () => app.dispatch(ReceiptsActions.request()));
      await showTab(app, os);
      // One entry that is undefined, not an empty list: the request for all receipts was sent, and
      // the tab added none.
      expect(requests(app)).toEqual([undefined]);
      expect(screen.queryByText('All receipts are categorized')).toBeNull();
      if (os === 'web') expect(spinner()).toBeTruthy();

      await act(async () => answer({ ok: true, data: [transaction(1, 'UNCLASSIFIED'), transaction(2, 'BUSINESS')] }));
      await waitFor(() => expect(screen.getByText('March (2024)')).toBeTruthy());
      // The tab turned its loading state on without asking; the store's fetching flag, falling
      // with the answer, turns it off.
      expect(spinner()).toBeNull();
      expect(requests(app)).toEqual([undefined]);
    },
  );

  it('on the web, says so once the answer holds nothing for the tab', async () => {
    const app = receiptsStore();
    // The answer succeeds but leaves the unclassified list without rows, so the empty text shows
    // and no retry is offered; that comes with a failure.
    app.backend.answer('getTransactions', { ok: true, data: [transaction(1, 'BUSINESS')] });
    await showTab(app, 'web');
    await waitFor(() => expect(screen.getByText('All receipts are categorized')).toBeTruthy());
    expect(spinner()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
