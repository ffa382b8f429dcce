/*
 * Tests adding, editing and deleting a card on the simulated payment field, and the wait for the
 * set-up secret. Most tests use open, which seeds the store and leaves it to the test to dispatch
 * the answers of the backend by hand. The tests of failed and late secrets use openOnWorkers
 * instead, where real workers call a fake backend with queued answers. Outcomes are read from the
 * recorded actions, the navigation mocks and the last alert, so an alert must have been shown
 * before one of its buttons can be pressed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { initPaymentSdk } from '@/platform/payments';
import { ChargingActions, MyCardsActions, MyCardsTypes, type PaymentCard } from '@/state';

import { fakeApi, type Answer } from '@/test-utils/fakeApi';
import { setUpScreen } from '@/test-utils/paymentScreen';
import type { CreditCardDetailsParams } from '../routes';
import CreditCardDetailsScreen, { SECRET_PATIENCE_MS } from './CreditCardDetailsScreen';
import { AppContext } from '@/ui';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const lastAlert = () => alert.mock.calls.at(-1) as [string, string, AlertButton[]];
/**
 * Alert is mocked, so no dialog exists to press: this finds the button in the latest call and runs
 * its handler. A button without a handler, such as Cancel, does nothing, and neither does a text
 * that matches no button.
 */
const pressAlertButton = (text: string) =>
  act(() =>
    lastAlert()[2]
      .find((button) => button.text === text)
      ?.onPress?.(),
  );

/**
 * getTreatment ignores the flag it is asked about, so the treatment applies to every flag the
 * screen reads.
 */
const flagClient = (treatment: string) => ({
  featureToggleClient: { getTreatment: () => treatment, destroy: () => undefined, destroyed: false, key: 'u' },
});

/**
 * These values prefill the form, so Continue without any change sends BUSINESS and "Work". The
 * month index 0 makes the expiry January 2030.
 */
const editParams: CreditCardDetailsParams = {
  edit: true,
  paymentMethod: 'pm_1',
  brand: 'visa',
  maskedPan: '********4242',
  expiry: new Date(2030, 0, 1).getTime(),
  name: 'Work',
  cardType: 'BUSINESS',
};

/** `secret`: the answer to the screen's own ask (none: the ask stays unanswered). */
function open(params: CreditCardDetailsParams, { secret = 'seti_1', flag = 'on', charging = false } = {}) {
  const setup = setUpScreen((dispatch) => {
    // An earlier opening's secret, already used, is still in the store.
    dispatch(MyCardsActions.getCardCreationSecretSuccess({ clientSecret: 'seti_used' }));
    // The screen looks only at whether a session is active, not at which card pays for it.
    if (charging) dispatch(ChargingActions.startCharging('CP1', false, 'pm_1', 'Car'));
  });
  const element: ReactElement = (
    <AppContext.Provider value={flagClient(flag)}>
      <CreditCardDetailsScreen route={{ params }} />
    </AppContext.Provider>
  );
  // Filters when called, so a later call also counts actions sent in the meantime.
  const actionsOf = (type: string) => setup.seen.filter((action) => action.type === type);
  // The secret is dispatched only after the screen is up, because the screen accepts an answer
  // only once it has made its own request on mount. Edit mode makes no such request, so none is
  // answered.
  const shown = setup.show(element).then(async (view) => {
    if (!params.edit && secret) {
      await act(() => setup.store.dispatch(MyCardsActions.getCardCreationSecretSuccess({ clientSecret: secret })));
    }
    return view;
  });
  // The promise is handed back without waiting for it, so that a test gets the store and mocks at
  // once. Each test awaits shown before it touches the screen.
  return { ...setup, actionsOf, shown };
}

async function typeCard(number: string) {
  // All three inputs are needed for a complete card. Only the number varies, as it decides whether
  // the simulated service accepts or refuses.
  await fireEvent.changeText(screen.getByTestId('cardField.number'), number);
  await fireEvent.changeText(screen.getByTestId('cardField.expiry'), '12/30');
  await fireEvent.changeText(screen.getByTestId('cardField.cvc'), '123');
}

const continueButton = () => screen.getByTestId('creditCardDetails.continue');
const pressContinue = () => fireEvent.press(continueButton());

beforeAll(() => initPaymentSdk({ publishableKey: 'pk_test', androidPayMode: 'test', urlScheme: 'ondrevo' }));
beforeEach(() => alert.mockClear());

describe('adding a card', () => {
  it('asks for a set-up secret, registers the confirmed card and goes back once the add succeeds', async () => {
    const { shown, actionsOf, navigation, store } = open({});
    await shown;
    expect(actionsOf(MyCardsTypes.GET_CARD_CREATION_SECRET_REQUEST)).toHaveLength(1);
    // The secret has already arrived here, so it is the empty card field that keeps the button
    // off.
    expect(continueButton().props.accessibilityState?.disabled).toBe(true);
    // The simulated field says what it is.
    expect(screen.getByText('This is a test card field: no real card can be added or charged here.')).toBeTruthy();

    await typeCard('4242 4242 4242 4242');
    await fireEvent.press(screen.getByText('Business'));
    await fireEvent.changeText(screen.getByTestId('creditCardDetails.description'), 'Company');
    await pressContinue();

    const [added] = actionsOf(MyCardsTypes.ADD_REQUEST);
    // The simulated payment method id ends in a part that the test leaves open, hence the match on
    // its start.
    expect(added).toMatchObject({
      tokenId: expect.stringMatching(/^pm_4242_/),
      classification: 'BUSINESS',
      customName: 'Company',
    });
    // Sending the add is not enough to leave: the screen waits for the answer dispatched next.
    expect(navigation.goBack).not.toHaveBeenCalled();

    await act(() => store.dispatch(MyCardsActions.addSuccess({} as PaymentCard)));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the backend refusal text and stays', async () => {
    const { shown, store, navigation } = open({});
    await shown;
    await typeCard('4242424242424242');
    await pressContinue();
    const limit = 'You can only have 10 payment cards at a time. Delete one to add another.';
    // A failure given as a string is shown word for word, while the plain true further down leads
    // to the generic text.
    await act(() => store.dispatch(MyCardsActions.addFailure(limit)));
    expect(lastAlert().slice(0, 2)).toEqual(['Sorry', limit]);
    // The second press also shows that a refused add lets the form be submitted again.
    await pressContinue();
    await act(() => store.dispatch(MyCardsActions.addFailure(true)));
    expect(lastAlert().slice(0, 2)).toEqual(['Sorry', 'Something went wrong']);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // These cards are refused at confirmation, which comes before the add, so the store must see no
  // add request at all.
  it.each<[string, string]>([
    ['4000000000009995', 'Your card has insufficient funds to complete the purchase.'],
    ['4000000000000002', 'Your card has been declined for an unknown reason.'],
  ])('shows the text of a card that the service refuses (%s)', async (number, text) => {
    const { shown, actionsOf } = open({});
    await shown;
    await typeCard(number);
    await pressContinue();
    expect(lastAlert().slice(0, 2)).toEqual(['Sorry', text]);
    expect(actionsOf(MyCardsTypes.ADD_REQUEST)).toHaveLength(0);
  });

  it('in the invitation flow, leaves the card step and then runs onComplete', async () => {
    const onComplete = jest.fn();
    const { shown, store, parentGoBack, navigation } = open({ onComplete });
    await shown;
    await typeCard('4242424242424242');
    await pressContinue();
    await act(() => store.dispatch(MyCardsActions.addSuccess({} as PaymentCard)));
    // With onComplete given, it is the parent navigator that goes back. The screen's own goBack
    // must stay unused, or two steps would be left instead of one.
    expect(parentGoBack).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the set-up secret', () => {
  // A promise that the test settles when it chooses. The executor runs synchronously, so answer
  // already holds the real resolve function when it is returned.
  const answerLater = () => {
    let answer: (value: Answer) => void = () => undefined;
    const promise = new Promise<Answer>((resolve) => {
      answer = resolve;
    });
    return { promise, answer };
  };

  /** The add screen on the real workers, the backend answering the secret as the test queues. */
  async function openOnWorkers(...secretAnswers: (Answer | Promise<Answer>)[]) {
    const backend = fakeApi();
    // Answers are used up in order, one for each request: in the retry test the first is the
    // failure and the second brings 'seti_2'.
    backend.answer('getCardCreationSecret', ...secretAnswers);
    const setup = setUpScreen(undefined, backend.api);
    // The screen sends its request on mount, so the workers have to be listening before it is
    // shown.
    await setup.watchersReady;
    await setup.show(<CreditCardDetailsScreen route={{ params: {} }} />);
    const asked = () => backend.callsOf('getCardCreationSecret').length;
    return { ...setup, asked };
  }

  // Null while no retry is offered, which is why the press below asserts that it exists.
  const retryButton = () => screen.queryByRole('button', { name: 'Try again' });
  const failedText = 'The card form could not be prepared. Check your connection and try again.';

  // The third row succeeds as a request but carries no secret. The screen judges by the secret
  // itself, so this counts as a failure too.
  it.each<[string, Answer]>([
    ['a server error', { ok: false, status: 500, problem: 'SERVER_ERROR', data: null }],
    ['a dropped connection', { ok: false, status: null, problem: 'NETWORK_ERROR', data: null }],
    ['an answer without a secret', { ok: true, status: 200, data: {} }],
  ])('after %s says so and asks again on "Try again"', async (_case, failure) => {
    const { asked, seen } = await openOnWorkers(failure, { data: { clientSecret: 'seti_2' } });
    expect(await screen.findByText(failedText)).toBeTruthy();
    // With a complete card, the missing secret is the one thing left that can keep Continue
    // disabled.
    await typeCard('4242424242424242');
    expect(continueButton().props.accessibilityState?.disabled).toBe(true);

    await fireEvent.press(retryButton()!);
    // The second answer passes through asynchronous workers, so the button does not come on within
    // the press itself.
    await waitFor(() => expect(continueButton().props.accessibilityState?.disabled).toBe(false));
    // One request from mounting and one from the retry.
    expect(asked()).toBe(2);
    expect(screen.queryByText(failedText)).toBeNull();
    await pressContinue();
    expect(seen.filter((action) => action.type === MyCardsTypes.ADD_REQUEST)).toHaveLength(1);
  });

  it('shows that it is asking, offers to ask again when the answer is late, and takes a late answer', async () => {
    // Must come before the screen mounts, because its patience timer starts then. The finally
    // block restores real timers even when an expectation fails, so that later tests are not left
    // with a stopped clock.
    jest.useFakeTimers();
    try {
      const late = answerLater();
      await openOnWorkers(late.promise);
      await typeCard('4242424242424242');
      expect(screen.getByText('Preparing the card form...')).toBeTruthy();
      expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true, busy: true });

      // The backend promise is still open, so only the timer can bring up the failure text: after
      // the full 6000 ms the phase goes from 'asking' to 'failed'.
      await act(() => jest.advanceTimersByTime(SECRET_PATIENCE_MS));
      expect(screen.getByText(failedText)).toBeTruthy();
      expect(retryButton()).toBeTruthy();
      expect(continueButton().props.accessibilityState?.disabled).toBe(true);

      // The request was never given up, so its end still moves the phase from 'failed' to 'ready'.
      // The async callback lets the pending promise steps run inside act.
      await act(async () => late.answer({ data: { clientSecret: 'seti_late' } }));
      await waitFor(() => expect(continueButton().props.accessibilityState?.disabled).toBe(false));
      expect(screen.queryByText(failedText)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('never confirms with the secret of an earlier opening', async () => {
    // The store still holds 'seti_used' from the seeding in open, so a check for the mere presence
    // of a secret would let this card through.
    const { shown, actionsOf } = open({}, { secret: '' });
    await shown;
    await typeCard('4242424242424242');
    expect(continueButton().props.accessibilityState?.disabled).toBe(true);
    // The keyboard's submit key does not go through the button, so its disabled state cannot help
    // here; the check inside the submit itself has to stop it.
    await fireEvent(screen.getByTestId('creditCardDetails.description'), 'submitEditing');
    expect(actionsOf(MyCardsTypes.ADD_REQUEST)).toHaveLength(0);
  });
});

describe('editing a card', () => {
  it('shows the card face, sends the change and goes back at once', async () => {
    const { shown, actionsOf, navigation } = open(editParams);
    await shown;
    expect(screen.getByText('Add card details')).toBeTruthy();
    // Each asterisk of the masked number is drawn as a bullet.
    expect(screen.getByText('••••••••4242')).toBeTruthy();
    expect(screen.queryByTestId('creditCardDetails.testCardNotice')).toBeNull();
    expect(actionsOf(MyCardsTypes.GET_CARD_CREATION_SECRET_REQUEST)).toHaveLength(0);
    await pressContinue();
    expect(actionsOf(MyCardsTypes.UPDATE_REQUEST)).toEqual([
      expect.objectContaining({ paymentMethod: 'pm_1', classification: 'BUSINESS', customName: 'Work' }),
    ]);
    // No answer to the update was dispatched: editing closes the screen without waiting for one.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Only a missing classification falls back to PRIVATE. UNCLASSIFIED is a real value and must
  // survive an edit, although the radio list has no option for it.
  it.each<[string, string | null, string]>([
    ['no classification sends PRIVATE', null, 'PRIVATE'],
    ['UNCLASSIFIED stays UNCLASSIFIED', 'UNCLASSIFIED', 'UNCLASSIFIED'],
  ])('a card with %s', async (_, cardType, sent) => {
    const { shown, actionsOf } = open({ ...editParams, cardType });
    await shown;
    await pressContinue();
    expect(actionsOf(MyCardsTypes.UPDATE_REQUEST)[0]).toMatchObject({ classification: sent });
  });
});

describe('deleting a card', () => {
  // Takes the latest setOptions call, since the screen sets the header again whenever its delete
  // handler changes. It is undefined when the screen has set no header.
  const headerRight = (navigation: { setOptions: jest.Mock }) =>
    navigation.setOptions.mock.calls.at(-1)?.[0].headerRight as (() => ReactElement) | undefined;

  it('offers no delete while the flag is off', async () => {
    const { shown, navigation } = open(editParams, { flag: 'off' });
    await shown;
    expect(headerRight(navigation)).toBeUndefined();
  });

  it('confirms, deletes and goes back; a refusal keeps the screen', async () => {
    const { shown, navigation, store, actionsOf } = open(editParams);
    await shown;
    // Navigation is a mock, so nobody draws the header: the button is rendered as a tree of its
    // own. From here on, screen queries look in that tree, while the card screen stays mounted and
    // is checked through alerts and navigation.
    await render(headerRight(navigation)!());
    await fireEvent.press(screen.getByTestId('creditCardDetails.delete'));
    expect(lastAlert().slice(0, 2)).toEqual(['Are you sure you want to remove this card?', 'This can not be undone.']);

    await pressAlertButton('Cancel');
    expect(actionsOf(MyCardsTypes.DELETE_REQUEST)).toHaveLength(0);

    await pressAlertButton('Delete');
    expect(actionsOf(MyCardsTypes.DELETE_REQUEST)).toEqual([expect.objectContaining({ paymentMethod: 'pm_1' })]);
    await act(() => store.dispatch(MyCardsActions.deleteFailure()));
    expect(lastAlert().slice(0, 2)).toEqual(['Sorry', 'Something went wrong']);
    expect(navigation.goBack).not.toHaveBeenCalled();

    await pressAlertButton('OK');
    // Sent straight to the store, past the dialog, so the screen has not registered this request
    // as its own.
    await act(() => store.dispatch(MyCardsActions.deleteRequest('pm_1')));
    await act(() => store.dispatch(MyCardsActions.deleteSuccess({})));
    // Only a delete started from this screen leads back.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back after a delete that succeeds', async () => {
    const { shown, navigation, store } = open(editParams);
    await shown;
    await render(headerRight(navigation)!());
    await fireEvent.press(screen.getByTestId('creditCardDetails.delete'));
    await pressAlertButton('Delete');
    await act(() => store.dispatch(MyCardsActions.deleteSuccess({})));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('refuses while a charging session is active', async () => {
    const { shown, navigation, actionsOf } = open(editParams, { charging: true });
    await shown;
    await render(headerRight(navigation)!());
    await fireEvent.press(screen.getByTestId('creditCardDetails.delete'));
    expect(lastAlert().slice(0, 2)).toEqual([
      'Not available',
      'Please stop your active charge session before removing your card.',
    ]);
    // Just the OK button: there is no Delete to press while charging.
    expect(lastAlert()[2]).toHaveLength(1);
    expect(actionsOf(MyCardsTypes.DELETE_REQUEST)).toHaveLength(0);
  });
});
