/*
 * Drives the charging slide through a store with a fake API behind it, under fake timers. The
 * opener queues API answers, starts the store, draws the slide with mocked host callbacks and
 * returns helpers: one puts a new connector status into the store as a poll would, another lets
 * pending answers land. A test opens the slide, presses or reports, settles where an answer is
 * awaited, and then checks recorded actions, texts, the spinner and the alert. The alert mock is
 * shared by the tests and emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import {
  ChargingActions,
  ChargingTypes,
  MyChargersTypes,
  PaymentsActions,
  PaymentsTypes,
  type ChargePoint,
  type Connector,
} from '@/state';
import { fakeApi } from '@/test-utils/fakeApi';
import { startWorkerStore, type Preloaded } from '@/test-utils/workerStore';
import { userCar } from '@/test-utils/carRecords';
import { themes } from '@/ui';

import ConnectorSlide from './ConnectorSlide';

// One connector at a public facility and one at a home charger, the slide's two worlds.
const connector: Connector = {
  id: 'conn-1',
  connector: 1,
  name: 'A1',
  status: 'AVAILABLE',
  power: 22,
  connectorType: 'TYPE2_SOCKET',
  tariff: { type: 'LinearTariff', pricePerKwh: 3, hourDivisor: 1 },
};
const facility: ChargePoint = {
  id: 'cp-1',
  isFacility: true,
  latitude: 59.9,
  longitude: 10.7,
  currencyCode: 'EUR',
  location: 'Storgata 1',
  aliasMap: { A1: connector },
};
/**
 * Keeps the facility's position, currency and address but has its own id, no tariff and the eco
 * mode capability, which the eco tests need for their switch.
 */
const home: ChargePoint = {
  ...facility,
  id: 'cp-home',
  isFacility: false,
  nickname: 'Garage',
  aliasMap: { A1: { ...connector, tariff: null, capabilities: { ecoMode: true } } },
};
/**
 * A start sends paymentMethod as its cardToken, so the tests look for "pm_1" and not for the
 * cardId.
 */
const card = {
  cardId: 'c1',
  paymentMethod: 'pm_1',
  brand: 'visa',
  maskedPan: '****4242',
  name: '',
  cardType: null,
  defaultCard: true,
};
/**
 * The charge point id and the transaction id together make the key of a stopped session, for
 * example "cp-home-77" once the id is changed to the home charger's.
 */
const session = { chargePointId: 'cp-1', connectorId: 1, connectorUuid: 'conn-1', transactionId: 77, startTime: 0 };

/**
 * Spied on once for the whole file, so recorded calls would leak from test to test without the
 * mockClear below.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * Falls back to an empty list, so that reading a title when nothing was alerted gives undefined
 * and a failed expectation instead of a thrown error.
 */
const lastAlert = () => alert.mock.calls.at(-1) ?? [];
/**
 * The third argument of Alert.alert is the button list. A text that matches no button presses
 * nothing and does not throw, so the expectations that follow have to notice it.
 */
const pressAlertButton = (text: string) =>
  act(() => (lastAlert()[2] as AlertButton[]).find((button) => button.text === text)?.onPress?.());

// The clock is faked before the slide is drawn; its polls and time limits then move only when a
// test advances them.
beforeEach(() => {
  jest.useFakeTimers();
  alert.mockClear();
});
afterEach(() => jest.useRealTimers());

interface Opening {
  chargepoint?: ChargePoint;
  status?: string;
  preloaded?: Preloaded;
  transaction?: typeof session;
  /**
   * Keyed by API method name. Each list is queued in order, so a second call to the same method
   * takes the second answer.
   */
  answers?: Record<string, object[]>;
  /** Answers every call without a queued answer. */
  otherwise?: (name: string) => object | Promise<object>;
}

async function openSlide({
  chargepoint = facility,
  status = 'AVAILABLE',
  preloaded,
  transaction,
  answers = {},
  otherwise,
}: Opening = {}) {
  const fake = fakeApi(otherwise);
  // Answers have to be queued before the slide is drawn, since its polls may call the API from
  // then on.
  for (const [name, list] of Object.entries(answers)) fake.answer(name, ...list);
  const started = startWorkerStore(fake.api, preloaded);
  const host = {
    close: jest.fn(),
    goToPaymentDueModal: jest.fn(),
    goToReceipts: jest.fn(),
    onMissingInvoiceInfo: jest.fn(),
    onShowCars: jest.fn(),
    onShowCreditCards: jest.fn(),
  };
  // The first connector of the charge point with the wanted status laid over it. The charge point
  // prop keeps the status it was written with.
  const shown = { ...Object.values(chargepoint.aliasMap ?? {})[0], status };
  await render(
    <Provider store={started.store}>
      <ThemeProvider theme={themes.ondrevo}>
        <ConnectorSlide chargepoint={chargepoint} connector={shown} transaction={transaction} {...host} />
      </ThemeProvider>
    </Provider>,
  );
  // The connector reports a new status through the charger data, as the polls bring it.
  const report = (next: string, changes: Partial<ChargePoint> = {}) =>
    act(() => {
      // The props handed to the slide stay as they were, so whatever changes on screen after a
      // report came through the store. The alias map is replaced as a whole and holds just A1.
      started.dispatch(
        ChargingActions.getChargerDataSuccess({
          ...chargepoint,
          ...changes,
          aliasMap: { A1: { ...shown, status: next } },
        }),
      );
    });
  // Advancing by zero runs the timers already due and flushes pending promises, so an answer
  // reaches the store without a poll period passing. A request that follows from an answer needs a
  // second settle.
  const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
  return { ...started, fake, host, report, settle };
}

/**
 * Both lookups use queryBy, which gives null for an absent element, so the tests can assert
 * absence without a throw.
 */
const actionButton = () => screen.queryByTestId('connectorSlide.action');
const spinner = () => screen.queryByTestId('connectorSlide.busy');

describe('following a session', () => {
  // The status walks CHARGING, FACILITY_FINISHING, AVAILABLE. Finishing still shows the duration;
  // only the free connector turns the view to "session done".
  it('latches a finished public session at "session done" with the receipts', async () => {
    const slide = await openSlide({ status: 'CHARGING', transaction: session });
    expect(screen.getByText('Charging')).toBeTruthy();
    await slide.report('FACILITY_FINISHING');
    expect(screen.getByTestId('connectorSlide.duration')).toBeTruthy();
    await slide.report('AVAILABLE');
    expect(screen.getByText('Charging session is done')).toBeTruthy();
    // Someone else may start at the same public connector. Their CHARGING must not replace the
    // finished view, which is what the latch is for.
    await slide.report('CHARGING');
    expect(screen.getByText('Charging session is done')).toBeTruthy();
    await fireEvent.press(screen.getByText('Receipts'));
    expect(slide.host.goToReceipts).toHaveBeenCalledTimes(1);
  });

  // The counterpart of the latch above: at a home charger the same return to AVAILABLE leads back
  // to the start button.
  it('offers a new start at a home charger that finished', async () => {
    const slide = await openSlide({ chargepoint: home, status: 'FINISHING' });
    await slide.report('AVAILABLE');
    expect(screen.queryByText('Charging session is done')).toBeNull();
    expect(screen.getByText('Start charging')).toBeTruthy();
  });

  it('counts the time since the session started', async () => {
    jest.setSystemTime(1_000_000);
    // The session began 306 seconds ago, which is 5 minutes and 6 seconds. The duration reads 0
    // until the first tick; that tick comes a second later, at 307 seconds, hence 0:05:07.
    await openSlide({ status: 'CHARGING', transaction: { ...session, startTime: 1_000_000 - 306_000 } });
    expect(screen.getByText('0')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('0:05:07')).toBeTruthy();
  });

  // The user's own home charger; a public charger that is no facility has no eco settings to read.
  const owned = { myChargers: { receivingAccess: [{ token: { accessId: 'a1', role: 'OWNER' }, chargePoint: home }] } };
  // The number is how many of the polled action types go out per cycle. The owner's own charger
  // adds the eco settings to the two that the other cases have.
  it.each([
    ['a home charger of the user', 3, home, owned],
    ['a home charger of someone else', 2, home, undefined],
    ['a facility', 2, facility, undefined],
  ])(
    'polls %s for %p things per cycle, each second for a minute, then every five',
    async (_, things, chargepoint, preloaded) => {
      const slide = await openSlide({ chargepoint, preloaded: preloaded as Preloaded | undefined });
      const polled: string[] = [
        ChargingTypes.STATUS_CHARGING,
        ChargingTypes.GET_CHARGER_DATA,
        MyChargersTypes.GET_SMART_CHARGING_SETTINGS,
      ];
      const polls = () => slide.ofType(ChargingTypes.GET_CHARGER_DATA).length;
      await act(() => jest.advanceTimersByTimeAsync(3000));
      expect(polls()).toBe(3);
      // Three one-second cycles: 9 actions for the owner's charger and 6 for the other two.
      expect(slide.seen.filter((action) => polled.includes(action.type))).toHaveLength(3 * things);
      // Together with the 3 seconds above this makes exactly one minute, after which the slower
      // pace holds: 20 seconds at one poll per five seconds gives the 4 below.
      await act(() => jest.advanceTimersByTimeAsync(57000));
      const atOneMinute = polls();
      await act(() => jest.advanceTimersByTimeAsync(20000));
      expect(polls() - atOneMinute).toBe(4);
    },
  );

  // The lost heartbeat outranks the status: although the connector says CHARGING and a session is
  // given, neither the duration nor a stop button is drawn.
  it('shows a lost connection without icon or button, with the power card even during a session', async () => {
    await openSlide({ chargepoint: { ...facility, hbTimeout: true }, status: 'CHARGING', transaction: session });
    expect(screen.getByText('Connection lost')).toBeTruthy();
    expect(screen.getByText('The charger will continue to work offline.')).toBeTruthy();
    expect(actionButton()).toBeNull();
    expect(screen.getByTestId('connectorSlide.power')).toBeTruthy();
    expect(screen.queryByTestId('connectorSlide.duration')).toBeNull();
  });

  it('opens the payment-due modal at once when payments are owed', async () => {
    const slide = await openSlide({ preloaded: { payments: { incomplete: [{ id: 'p1' } as never] } } });
    expect(slide.host.goToPaymentDueModal).toHaveBeenCalled();
  });
});

describe('the payment-due modal from the slide', () => {
  const owed = { id: 'p1', cost: 100, paidAmount: 0, currency: 'NOK' };

  it('opens once per due list, and not for a list the user put away', async () => {
    const slide = await openSlide({ preloaded: { payments: { incomplete: [owed] } } });
    expect(slide.host.goToPaymentDueModal).toHaveBeenCalledTimes(1);
    // The same list answered again, and then put away: nothing opens, whatever the polls bring.
    await act(() => void slide.dispatch(PaymentsActions.successIncomplete([{ ...owed }])));
    await act(() => void slide.dispatch(PaymentsActions.dismissDue()));
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(slide.host.goToPaymentDueModal).toHaveBeenCalledTimes(1);
    // The added p2 makes this a different list, so the dismissal no longer covers it. The repeated
    // answer earlier was a fresh copy with the same id, which shows that object identity does not
    // count as a change.
    await act(() => void slide.dispatch(PaymentsActions.successIncomplete([owed, { ...owed, id: 'p2' }])));
    expect(slide.host.goToPaymentDueModal).toHaveBeenCalledTimes(2);
  });
});

describe('starting', () => {
  // Billing by invoice changes what a start needs: complete address details of the user in place
  // of a card.
  const invoiced = { ...facility, billingMethod: 'INVOICE' as const };
  const invoiceUser = {
    id: 'u1',
    phonenr: '+4700000000',
    contactEmail: 'a@b.no',
    firstName: 'Ada',
    lastName: 'Lovelace',
    invoiceAddressStreet: 'Storgata 1',
    invoiceAddressZip: '0155',
    invoiceAddressCity: 'Oslo',
    invoiceAddressCountry: 'NO',
  };

  it('sends the default card and car, and keeps the spinner until charging starts', async () => {
    const slide = await openSlide({
      preloaded: { user: { defaultCard: card, defaultCar: userCar({ nickName: 'Zoe' }) } },
    });
    await fireEvent.press(screen.getByText('Start charging'));
    expect(slide.ofType(ChargingTypes.START_CHARGING)).toEqual([
      expect.objectContaining({ alias: 'A1', forceBusiness: false, cardToken: 'pm_1', carName: 'Zoe' }),
    ]);
    await slide.settle();
    expect(spinner()).toBeTruthy();
    await slide.report('PREPARING');
    // PREPARING is only a step on the way, so the spinner has to outlast it. Ending it here would
    // offer the start button again while a start is under way.
    expect(spinner()).toBeTruthy();
    await slide.report('CHARGING');
    expect(spinner()).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  // Checked on both sides of the limit: still spinning at 59 seconds, gone at 60. Without the
  // limit a start that never shows up in the charger data would block the button for good.
  it('gives up the spinner after a minute without news', async () => {
    await openSlide();
    await fireEvent.press(screen.getByText('Start charging'));
    await act(() => jest.advanceTimersByTimeAsync(59000));
    expect(spinner()).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(spinner()).toBeNull();
  });

  it('asks for missing invoice details before an invoiced start and sends nothing', async () => {
    // The user has a default card but no profile data, so the card alone must not let an invoiced
    // start through.
    const missing = await openSlide({ chargepoint: invoiced, preloaded: { user: { defaultCard: card } } });
    await fireEvent.press(screen.getByText('Start charging'));
    expect(missing.host.onMissingInvoiceInfo).toHaveBeenCalledTimes(1);
    expect(missing.ofType(ChargingTypes.START_CHARGING)).toHaveLength(0);
  });

  // The default card is in the store and the invoice details are complete, so an undefined token
  // shows that the billing method decides, not the lack of a card.
  it('sends no card for an invoiced start', async () => {
    const complete = await openSlide({
      chargepoint: invoiced,
      preloaded: { user: { defaultCard: card, data: invoiceUser as never } },
    });
    await fireEvent.press(screen.getByText('Start charging'));
    expect(complete.ofType(ChargingTypes.START_CHARGING)).toEqual([expect.objectContaining({ cardToken: undefined })]);
  });

  it('asks for the owed payments instead of alerting when the start fails for debt', async () => {
    const slide = await openSlide({
      answers: {
        startCharging: [{ ok: false, status: 402, data: 'Debt' }],
        getIncompletePayments: [{ data: [{ id: 'p1' }] }],
      },
    });
    await fireEvent.press(screen.getByText('Start charging'));
    // Two rounds are needed: the first lands the refused start, which asks for the incomplete
    // payments, and the second lands that list.
    await slide.settle();
    await slide.settle();
    expect(slide.ofType(PaymentsTypes.REQUEST_INCOMPLETE)).toHaveLength(1);
    expect(slide.host.goToPaymentDueModal).toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(spinner()).toBeNull();
  });

  // The same refusal with an empty list. The payment-due modal would have nothing to show, so the
  // user gets an alert and is not left without an explanation.
  it('says so when the start is refused for debt and nothing is listed as due', async () => {
    const slide = await openSlide({
      answers: {
        startCharging: [{ ok: false, status: 402, data: 'Debt' }],
        getIncompletePayments: [{ data: [] }],
      },
    });
    await fireEvent.press(screen.getByText('Start charging'));
    await slide.settle();
    await slide.settle();
    expect(slide.host.goToPaymentDueModal).not.toHaveBeenCalled();
    expect(lastAlert().slice(0, 2)).toEqual([
      'Payment due',
      'Charging was refused because of an unpaid payment, but no unpaid payments were found. Try again later or contact support.',
    ]);
    expect(spinner()).toBeNull();
  });

  it('shows no alert when the backend refuses the sign-in: the sign-out follows', async () => {
    const slide = await openSlide({
      preloaded: { user: { defaultCard: card } },
      answers: { startCharging: [{ ok: false, status: 401, data: { message: 'Unauthorized' } }] },
    });
    await fireEvent.press(screen.getByText('Start charging'));
    await slide.settle();
    // The failure is recorded with its status code, so the silence is a choice made for 401 and
    // not a missed error.
    expect(slide.ofType(ChargingTypes.START_FAILURE)).toEqual([expect.objectContaining({ error: 401 })]);
    expect(alert).not.toHaveBeenCalled();
    expect(spinner()).toBeNull();
  });

  // A null status means that no HTTP answer came back. The charger may have started all the same,
  // so the sessions have to be asked for before the start can be called failed.
  const lost = { ok: false, status: null, problem: 'NETWORK_ERROR', data: null };
  const running = [{ chargePoint: facility, chargeSession: session }];

  // The last column holds the title and text of the expected alert, or null where the start is
  // taken as successful and nothing is told.
  it.each<[string, Opening, string[] | null]>([
    [
      'a lost answer while the session runs goes on as a start',
      { answers: { startCharging: [lost], getChargingStatus: [{ data: running }] } },
      null,
    ],
    [
      'a lost answer with no session is told as a failed start',
      {
        preloaded: { user: { defaultCard: card } },
        answers: { startCharging: [lost], getChargingStatus: [{ status: 404, ok: false }] },
      },
      ["Couldn't start charging", 'Something went wrong. Try again or choose another charger.'],
    ],
    [
      'offline, nothing is sent and the missing connection is told',
      { preloaded: { app: { networkConnection: false } } },
      [
        'No connection',
        "We're having trouble connecting to the server right now. Please check your internet connection or try again later.",
      ],
    ],
  ])('%s', async (_case, opening, told) => {
    const slide = await openSlide(opening);
    await fireEvent.press(screen.getByText('Start charging'));
    await slide.settle();
    await slide.settle();
    const offline = opening.preloaded?.app?.networkConnection === false;
    // Offline the button still reacts, but the request stops before the API, so the fake sees no
    // call at all.
    expect(slide.fake.callsOf('startCharging')).toHaveLength(offline ? 0 : 1);
    if (told) {
      expect(alert).toHaveBeenCalledTimes(1);
      expect(lastAlert().slice(0, 2)).toEqual(told);
      expect(spinner()).toBeNull();
      return;
    }
    expect(alert).not.toHaveBeenCalled();
    expect(slide.state().charging.activeSessions).toEqual(running);
    // The running session confirms the start but does not end the wait. As with an ordinary start,
    // the spinner goes when the charger data reports CHARGING.
    expect(spinner()).toBeTruthy();
    await slide.report('CHARGING');
    expect(spinner()).toBeNull();
    expect(screen.getByText('Stop charging')).toBeTruthy();
  });

  it('settles on a slow backend: polls wait for the answer in flight instead of replacing it', async () => {
    // Three seconds is longer than the one-second poll period. If each poll replaced the request
    // in flight, no answer would ever arrive and the spinner would stay until its time limit.
    const answerIn3s = (data: object) => new Promise<object>((done) => setTimeout(() => done({ data }), 3000));
    const charging = { ...facility, aliasMap: { A1: { ...connector, status: 'CHARGING' } } };
    const slide = await openSlide({
      otherwise: (name) => (name === 'getChargePointByAlias' ? answerIn3s(charging) : answerIn3s([])),
    });
    await fireEvent.press(screen.getByText('Start charging'));
    expect(spinner()).toBeTruthy();
    // The start lands after 3 s; the next charger read answers within one more poll period.
    await act(() => jest.advanceTimersByTimeAsync(3000 + 3000 + 1000));
    expect(spinner()).toBeNull();
    expect(screen.getByText('Stop charging')).toBeTruthy();
    // In 7 seconds there is room for about two or three reads of 3 seconds one after another,
    // while a new read each second would make about seven.
    const reads = slide.fake.callsOf('getChargePointByAlias').length;
    // One read at a time: about one per 3 s answer, not one per second.
    expect(reads).toBeLessThanOrEqual(4);
  });

  // The decline code in the answer picks the text, so the user reads the reason and not the
  // general advice to try again.
  it('explains a declined card', async () => {
    const slide = await openSlide({
      preloaded: { user: { defaultCard: card } },
      answers: { startCharging: [{ ok: false, status: 400, data: { declineCode: 'insufficient_funds' } }] },
    });
    await fireEvent.press(screen.getByText('Start charging'));
    await slide.settle();
    expect(lastAlert().slice(0, 2)).toEqual([
      "Couldn't start charging",
      'Your card has insufficient funds to complete the purchase.',
    ]);
    expect(spinner()).toBeNull();
  });

  it('does not alert for errors that an earlier request left in the store', async () => {
    // Both errors are in the store before the slide opens. An alert that looked only at whether an
    // error is present would fire for them at once.
    const slide = await openSlide({
      chargepoint: home,
      status: 'SUSPENDED_EVSE',
      preloaded: { charging: { error: 'Busy' }, myChargers: { restartChargerError: true } },
    });
    await fireEvent.press(screen.getByText('Charge now'));
    await slide.settle();
    expect(slide.ofType(ChargingTypes.OVERRIDE_SMART_CHARGING)).toEqual([
      expect.objectContaining({ chargePointId: 'cp-home', connectorId: 'conn-1' }),
    ]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('offline, a charge-now is not sent; the missing connection is told and its OK forgets it', async () => {
    const slide = await openSlide({
      chargepoint: home,
      status: 'SUSPENDED_EVSE',
      preloaded: { app: { networkConnection: false } },
    });
    await fireEvent.press(screen.getByText('Charge now'));
    await slide.settle();
    expect(slide.fake.callsOf('overrideSmartCharging')).toHaveLength(0);
    expect(lastAlert()[0]).toBe('No connection');
    // The OK button does more than close the alert: it clears the stored override error, which
    // would otherwise linger for the next opening.
    await pressAlertButton('OK');
    expect(slide.state().charging.errorOverride).toBeNull();
  });
});

describe('stopping', () => {
  it('confirms, stops and marks the session once the connector is free', async () => {
    const slide = await openSlide({
      chargepoint: home,
      status: 'CHARGING',
      transaction: { ...session, chargePointId: 'cp-home' },
    });
    await fireEvent.press(screen.getByText('Stop charging'));
    expect(lastAlert()[0]).toBe('Stop charging?');
    await pressAlertButton('No');
    // Declining the question must leave the session alone, so no stop has been recorded up to this
    // point.
    expect(slide.ofType(ChargingTypes.STOP_CHARGING)).toHaveLength(0);

    await fireEvent.press(screen.getByText('Stop charging'));
    await pressAlertButton('Yes');
    expect(slide.ofType(ChargingTypes.STOP_CHARGING)).toEqual([expect.objectContaining({ alias: 'A1' })]);
    expect(spinner()).toBeTruthy();
    await slide.settle();
    await slide.report('SUSPENDED_EV');
    // SUSPENDED_EV is a pause within the session, so nothing is marked yet. The mark waits for a
    // status that shows the session has ended, here FINISHING.
    expect(slide.state().charging.sessionStopped).toBeNull();
    await slide.report('FINISHING');
    // Built from the charge point id and transaction id 77, so that the mark names this one
    // session and not a later one at the same connector.
    expect(slide.state().charging.sessionStopped).toBe('cp-home-77');
  });

  it('tells the user to unplug when the stop fails and the session still runs', async () => {
    // The stop is answered with 500, and the status answer still lists the session. Only both
    // together show that the car keeps charging and the cable is the way left to end it.
    const slide = await openSlide({
      status: 'CHARGING',
      transaction: session,
      answers: {
        stopCharging: [{ ok: false, status: 500 }],
        getChargingStatus: [{ data: [{ chargePoint: facility, chargeSession: session }] }],
      },
    });
    await fireEvent.press(screen.getByText('Stop charging'));
    await pressAlertButton('Yes');
    await slide.settle();
    expect(lastAlert().slice(0, 2)).toEqual(["Couldn't stop charging", 'Unplug the charging cable from the vehicle.']);
    expect(spinner()).toBeNull();
  });

  // The confirmation still appears offline; it is the request after "Yes" that is held back, and
  // the spinner must not wait for an answer that cannot come.
  it('offline, sends no stop and tells that the connection is missing', async () => {
    const slide = await openSlide({
      status: 'CHARGING',
      transaction: session,
      preloaded: { app: { networkConnection: false } },
    });
    await fireEvent.press(screen.getByText('Stop charging'));
    await pressAlertButton('Yes');
    await slide.settle();
    expect(slide.fake.callsOf('stopCharging')).toHaveLength(0);
    expect(lastAlert()[0]).toBe('No connection');
    expect(spinner()).toBeNull();
  });
});

describe('eco mode', () => {
  // Preloads the settings under the home charger's id. The schedule hours are out of order (4, 2,
  // 3), so a test can tell the earliest hour from the first one listed.
  const settings = (enabled: boolean, scheduleOverridden = false) => ({
    myChargers: {
      smartChargingSettings: {
        'cp-home': { enabled, scheduleOverridden, schedule: [4, 2, 3], hoursToCharge: 3, dayOfWeekMap: {} as never },
      },
    },
  });
  const ecoSwitch = () => screen.getByTestId('connectorSlide.ecoMode.switch');

  it('turns eco mode on at once without a spinner', async () => {
    const slide = await openSlide({ chargepoint: home, preloaded: settings(false) });
    await fireEvent(ecoSwitch(), 'valueChange', true);
    // The hours to charge come along unchanged from the stored settings: switching on sends the
    // settings as a whole, not just the flag.
    expect(slide.ofType(MyChargersTypes.SET_SMART_CHARGING_SETTINGS)).toEqual([
      expect.objectContaining({
        cpid: 'cp-home',
        smartChargingSettings: expect.objectContaining({ enabled: true, scheduleOverridden: false, hoursToCharge: 3 }),
      }),
    ]);
    expect(spinner()).toBeNull();
  });

  it('offers a user who is not the owner only Cancel and Skip, and Skip charges now', async () => {
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
    // No access entry is preloaded, so the user does not count as the owner and the sheet offers
    // nothing that would change the settings for others.
    const slide = await openSlide({ chargepoint: home, status: 'SUSPENDED_EVSE', preloaded: settings(true) });
    await fireEvent(ecoSwitch(), 'valueChange', false);
    const [options, choose] = sheet.mock.calls[0];
    expect(options).toMatchObject({
      options: ['Cancel', 'Skip EcoMode for this session'],
      cancelButtonIndex: 0,
      userInterfaceStyle: 'light',
    });
    // The sheet's callback receives the index of the chosen option; 1 is the skip, as 0 is Cancel.
    await act(() => choose(1));
    expect(slide.ofType(ChargingTypes.OVERRIDE_SMART_CHARGING)).toHaveLength(1);
    expect(spinner()).toBeTruthy();
  });

  it('tells when the paused session resumes and locks the row once the schedule is skipped', async () => {
    // Month 0 is January, and the date is built in local time, so the hour is the same in any time
    // zone. At 14:30 the scheduled hours 2, 3 and 4 are past for today, and the next to come is
    // 2:00.
    jest.setSystemTime(new Date(2027, 0, 1, 14, 30));
    const slide = await openSlide({ chargepoint: home, status: 'SUSPENDED_EVSE', preloaded: settings(true) });
    expect(screen.getByText('Will resume at 2:00.')).toBeTruthy();
    await act(() => {
      slide.dispatch({
        type: MyChargersTypes.GET_SMART_CHARGING_SETTINGS_SUCCESS,
        cpid: 'cp-home',
        smartChargingSettings: { ...settings(true, true).myChargers.smartChargingSettings['cp-home'] },
      });
    });
    expect(screen.getByText('Skipped this session')).toBeTruthy();
    // The switch is off although the stored setting is still enabled: a skipped schedule counts as
    // off for this session without changing the setting itself.
    expect(ecoSwitch().props.value).toBe(false);
    expect(screen.getByText('Stop charging')).toBeTruthy();
  });
});
