/*
 * Checks what the receipt detail offers for e-mail, what it dispatches on saving and when it
 * closes. Each test builds a store from a user profile, shows the screen as the ReceiptModal
 * route, works it by press and text events, then reads the dispatched actions, the recorded
 * backend calls and the focused route. A save runs on after the press, so closing and mailing are
 * awaited, while the dispatched action is read at once. Backend answers that differ from the
 * harness's own are set before the press that needs them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ReceiptTypes, type UserProfile } from '@/state';

import { focusedRoute, receiptsStore, showScreen, type ReceiptsHarness } from '@/test-utils/receiptsHarness';
import ReceiptScreen, { type ReceiptRouteParams } from './ReceiptScreen';

// Jest lifts this call above the imports, so the factory fetches the library's own mock itself
// with requireActual.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * There is no note here, so a save that leaves the field alone is expected to carry undefined.
 * Date.UTC counts months from 0: 5 is June, and the session runs from 08:00 to 09:00.
 */
const receipt: ReceiptRouteParams = {
  chargepoint: { id: 'CP7' },
  transactionId: '11',
  startTime: Date.UTC(2024, 5, 1, 8),
  endTime: Date.UTC(2024, 5, 1, 9),
  kwh: 4,
  price: 20,
  classification: 'UNCLASSIFIED',
  paymentInfo: { cost: 20, currency: 'EUR', billingMethod: 'INVOICE', paymentStatus: 'PENDING' },
};

function harness(profile: Partial<UserProfile> | null) {
  return receiptsStore({ user: { data: profile as UserProfile | null } });
}

/**
 * Overrides replace whole top-level fields: a paymentInfo passed here would not be merged with the
 * one above.
 */
async function open(app: ReceiptsHarness, params: Partial<ReceiptRouteParams> = {}) {
  await showScreen(app, 'ReceiptModal', ReceiptScreen, { ...receipt, ...params });
}

/**
 * Keeps just the three fields the form can change; the ids are checked through the backend calls
 * instead.
 */
const updates = (app: ReceiptsHarness) =>
  app.ofType(ReceiptTypes.UPDATE_RECEIPT).map(({ classification, note, invoiceEmail }) => ({
    classification,
    note,
    invoiceEmail,
  }));
/**
 * Climbs two levels from the input to the view that carries the border, so it depends on how
 * LabeledTextInput nests its views.
 */
const emailBox = () => screen.getByTestId('receipt-email').parent?.parent;
/**
 * The screen flips its own state and ignores the value sent, so a second call would turn the
 * switch off again.
 */
const turnOnEmail = () => fireEvent(screen.getByTestId('receipt-send-switch'), 'valueChange', true);

describe('ReceiptScreen', () => {
  // The first row has both addresses and so proves that the invoice address wins over the contact
  // address.
  it.each([
    ['the invoice address', { invoiceEmail: 'bill@x.se', contactEmail: 'me@x.se' }, 'bill@x.se'],
    ['the contact address', { contactEmail: 'me@x.se' }, 'me@x.se'],
    ['nothing', {}, ''],
  ])('offers %s for e-mail', async (_name, profile, shown) => {
    await open(harness(profile));
    await turnOnEmail();
    expect(screen.getByTestId('receipt-email').props.value).toBe(shown);
    expect(screen.getByText('Save and send')).toBeTruthy();
  });

  it('saves an untouched unclassified receipt as it stands and closes', async () => {
    const app = harness({ invoiceEmail: 'bill@x.se' });
    await open(app);
    await fireEvent.press(screen.getByText('Save'));
    // The profile has an address, yet null is sent because the switch is off.
    expect(updates(app)).toEqual([{ classification: 'UNCLASSIFIED', note: undefined, invoiceEmail: null }]);
    expect(app.backend.callsOf('updateTransaction')).toEqual([
      [{ transactionId: '11', chargePointId: 'CP7', classification: 'UNCLASSIFIED', note: undefined }],
    ]);
    await waitFor(() => expect(focusedRoute()).toBe('Home'));
    expect(app.backend.callsOf('sendTransaction')).toHaveLength(0);
  });

  it('sends the chosen classification, the note and the address', async () => {
    const app = harness({ contactEmail: 'me@x.se' });
    await open(app, { note: 'old' });
    await fireEvent.press(screen.getByRole('radio', { name: 'Business' }));
    // Emptying the old note must reach the action as '', distinct from the undefined of a receipt
    // that had none.
    await fireEvent.changeText(screen.getByTestId('receipt-note'), '');
    await turnOnEmail();
    // The keyboard's send key runs the same save as the button.
    await fireEvent(screen.getByTestId('receipt-email'), 'submitEditing');
    expect(updates(app)).toEqual([{ classification: 'BUSINESS', note: '', invoiceEmail: 'me@x.se' }]);
    await waitFor(() =>
      expect(app.backend.callsOf('sendTransaction')).toEqual([
        [{ session: { transactionId: '11', chargePointId: 'CP7' }, email: 'me@x.se' }],
      ]),
    );
  });

  it('saves with the switch on and an empty address, sending no e-mail', async () => {
    const app = harness({});
    await open(app);
    await turnOnEmail();
    await fireEvent.press(screen.getByText('Save and send'));
    // The empty string tells a switched-on, empty field from the null of a switch left off.
    expect(updates(app)).toEqual([{ classification: 'UNCLASSIFIED', note: undefined, invoiceEmail: '' }]);
    await waitFor(() => expect(focusedRoute()).toBe('Home'));
    expect(app.backend.callsOf('sendTransaction')).toHaveLength(0);
  });

  it('holds back an address without "@", also with the switch off, until it is mended', async () => {
    const app = harness({ invoiceEmail: 'nope' });
    await open(app);
    await fireEvent.press(screen.getByText('Save'));
    expect(updates(app)).toEqual([]);
    await turnOnEmail();
    // The refused save marked the address before its field was drawn; the mark is kept by the
    // screen, so it shows as soon as the field appears.
    expect(emailBox()).toHaveStyle({ borderWidth: 2 });
    await fireEvent.changeText(screen.getByTestId('receipt-email'), 'ok@x.se');
    expect(emailBox()).not.toHaveStyle({ borderWidth: 2 });
    await fireEvent.press(screen.getByText('Save and send'));
    expect(updates(app)).toEqual([{ classification: 'UNCLASSIFIED', note: undefined, invoiceEmail: 'ok@x.se' }]);
  });

  it('stays open with the error line after a failed save', async () => {
    const app = harness({});
    app.backend.answer('updateTransaction', { ok: false, status: 500 });
    await open(app);
    await fireEvent.press(screen.getByRole('radio', { name: 'Private' }));
    await fireEvent.press(screen.getByText('Save'));
    await screen.findByText('Something went wrong');
    expect(focusedRoute()).toBe('ReceiptModal');
    expect(screen.getByRole('radio', { name: 'Private' }).props.accessibilityState.checked).toBe(true);
    // A failed save must not refetch the receipts.
    expect(app.backend.callsOf('getTransactions')).toHaveLength(0);
  });

  it('shows only the loading indicator while saving', async () => {
    const app = harness({});
    // The first function merely satisfies the type: the promise below runs its executor at once
    // and puts its resolver here, leaving the save pending until the test calls it.
    let answer: (value: { ok: boolean }) => void = () => undefined;
    app.backend.answer('updateTransaction', new Promise((resolve) => (answer = resolve)));
    await open(app);
    await fireEvent.press(screen.getByText('Save'));
    expect(screen.queryByText('Save')).toBeNull();
    await act(async () => answer({ ok: true }));
    await waitFor(() => expect(focusedRoute()).toBe('Home'));
  });
});
