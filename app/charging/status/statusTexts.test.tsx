/*
 * Checks the texts, icons, colours, button and alerts that statusTexts produces, mostly through
 * tables in which a row holds the inputs and the expected result. The functions under test return
 * plain values or React elements, so the tests inspect an element's type and props and never
 * render anything. Expected colours are read from the same theme that is passed in, while expected
 * texts are literal English strings, so the suite relies on the translations resolving to English.
 * Only the alert tests have a side effect to catch: they replace Alert.alert with a spy, which is
 * cleared before each case.
 */
import { Alert } from 'react-native';

import type { Tariff } from '@/state';
import {
  ButtonVariant,
  SvgIconBolt,
  SvgIconCheckCircle,
  SvgIconPaused,
  SvgIconPlay,
  SvgIconPlugIn,
  SvgIconReceipt,
  SvgIconRefresh,
  SvgIconStop,
  themes,
} from '@/ui';

import { SvgCcs, SvgChademo, SvgType1, SvgType2Outlet, SvgType2WithCable } from './connectorTypeIcons';
import { deTechnifyStatusTitle } from './deTechnifyStatusTitle';
import {
  deTechnifyButtonValues,
  deTechnifyConnectorStatusTitle,
  deTechnifyConnectorType,
  deTechnifyStatusBackgroundColor,
  deTechnifyStatusDescription,
  deTechnifyStatusIcon,
  findWillPauseAt,
  findWillStartAt,
  getConnectorTypeIcon,
  getParsedSchedule,
  getPriceInfo,
  showStartChargingErrorAlert,
} from './statusTexts';

/**
 * Serves both as the argument and as the source of expected colours, so changing a colour in the
 * theme does not break a test, but picking the wrong theme key does.
 */
const theme = themes.ondrevo;

// The last two rows show the fallback: a status without a case of its own, such as SOMETHING_NEW,
// gets the title "Ready", an empty description, the check icon and the available colour.
describe('status box of each status', () => {
  // Columns are status, title, description, icon component, icon size and theme key. The closing
  // "as const" keeps the last column as literal key names, which lets theme[background]
  // type-check.
  it.each([
    ['AVAILABLE', null, 'Plug in vehicle.', SvgIconPlugIn, 102, 'chargingStatusBoxAvailableBackgroundColor'],
    ['PREPARING', 'Ready', 'Vehicle connected.', SvgIconCheckCircle, 40, 'chargingStatusBoxAvailableBackgroundColor'],
    [
      'EV_CONNECTED',
      'Ready',
      'Vehicle connected.',
      SvgIconCheckCircle,
      40,
      'chargingStatusBoxAvailableBackgroundColor',
    ],
    ['CHARGING', 'Charging', '', SvgIconBolt, 40, 'chargingStatusBoxChargingBackgroundColor'],
    ['OCCUPIED', 'Charging', '', SvgIconBolt, 40, 'chargingStatusBoxOccupiedBackgroundColor'],
    [
      'SUSPENDED_EV',
      'Done or paused',
      'Vehicle stopped charging.',
      SvgIconPaused,
      40,
      'chargingStatusBoxOccupiedBackgroundColor',
    ],
    ['SUSPENDED_EVSE', 'Charging paused', null, SvgIconPaused, 40, 'chargingStatusBoxOccupiedBackgroundColor'],
    [
      'FINISHING',
      'Charging stopped',
      'Please disconnect vehicle to end session.',
      SvgIconCheckCircle,
      40,
      'chargingStatusBoxAvailableBackgroundColor',
    ],
    [
      'FACILITY_FINISHING',
      'Charging stopped',
      'Please disconnect vehicle to end session.',
      SvgIconCheckCircle,
      40,
      'chargingStatusBoxFinishingBackgroundColor',
    ],
    [
      'UNAVAILABLE',
      'Unavailable',
      "It's not possible to use the charger right now.",
      null,
      0,
      'chargingStatusBoxUnavailableBackgroundColor',
    ],
    [
      'FAULTED',
      'Unavailable',
      "It's not possible to use the charger right now.",
      null,
      0,
      'chargingStatusBoxUnavailableBackgroundColor',
    ],
    [
      'SESSION_ENDED',
      'Charging session is done',
      '',
      SvgIconCheckCircle,
      40,
      'chargingStatusBoxAvailableBackgroundColor',
    ],
    ['RESERVED', 'Ready', '', SvgIconCheckCircle, 40, 'chargingStatusBoxAvailableBackgroundColor'],
    ['SOMETHING_NEW', 'Ready', '', SvgIconCheckCircle, 40, 'chargingStatusBoxAvailableBackgroundColor'],
  ] as const)('%s', (status, title, description, icon, size, background) => {
    // AVAILABLE is the row with a null title here, although the list title for the same status is
    // "Ready"; a later test pins that other half.
    expect(deTechnifyConnectorStatusTitle(status)).toBe(title);
    // Fixes the other inputs at no resume hour, not the owner and no time price. That is why
    // SUSPENDED_EVSE expects null and FAULTED reads the same as UNAVAILABLE; the variants have
    // their own table below.
    expect(deTechnifyStatusDescription(status, null, false)).toBe(description);
    const drawn = deTechnifyStatusIcon(status, theme);
    // A missing icon arrives as null, and the optional chain turns it into undefined, so the
    // fallback brings it back to the null written in the table.
    expect(drawn?.type ?? null).toBe(icon);
    // Skipped when no icon is drawn, so the size 0 in the UNAVAILABLE and FAULTED rows is a filler
    // that is not compared.
    if (drawn) expect(drawn.props).toEqual({ size, color: theme.chargingStatusBoxIconColor });
    expect(deTechnifyStatusBackgroundColor(status, theme)).toBe(theme[background]);
  });

  it('keeps "Ready" as the list title of an available connector', () => {
    expect(deTechnifyStatusTitle('AVAILABLE')).toBe('Ready');
    expect(deTechnifyStatusTitle(undefined)).toBe('Ready');
    // Every plain object inherits a "constructor" member, so a title lookup that did not check for
    // own keys would return a function here instead of the "Ready" fallback.
    expect(deTechnifyStatusTitle('constructor')).toBe('Ready');
  });
});

describe('status descriptions that depend on more than the status', () => {
  // The occupancy warning and the price line are joined by a blank line. SUSPENDED_EV puts its own
  // sentence before this block, while both finishing statuses show the block alone, in place of
  // their request to disconnect.
  const occupancy = 'Cost to occupy charger will continue until you disconnect the vehicle.\n\nPrice: €6.00/hour';
  // Resume hour 0 is midnight and must give "Will resume at 0:00."; a truthiness check in place of
  // the null check would drop that text. The FAULTED row shows that an owner reads "Out of order"
  // where others read the unavailable text.
  it.each<[string, number | null, boolean, string | undefined, string | null]>([
    ['SUSPENDED_EVSE', 2, false, undefined, 'Will resume at 2:00.'],
    ['SUSPENDED_EVSE', 0, false, undefined, 'Will resume at 0:00.'],
    ['SUSPENDED_EV', null, false, '€6.00/hour', `Vehicle stopped charging.\n\n${occupancy}`],
    ['FINISHING', null, false, '€6.00/hour', occupancy],
    ['FACILITY_FINISHING', null, false, '€6.00/hour', occupancy],
    ['FAULTED', null, true, undefined, 'Out of order'],
  ])('%s resuming at %p, owner %p, time price %p', (status, willStartAt, isOwner, timePrice, expected) => {
    expect(deTechnifyStatusDescription(status, willStartAt, isOwner, timePrice)).toBe(expected);
  });
});

describe('action button', () => {
  // Separate mocks, so that comparing the returned action by reference proves which callback was
  // wired to the button. None of them is called in these tests.
  const actions = {
    onStart: jest.fn(),
    onStop: jest.fn(),
    onChargeNow: jest.fn(),
    onRestart: jest.fn(),
    onReceipts: jest.fn(),
  };
  // Flags left out of a row count as false, so a row names just the conditions that matter to it.
  interface Case {
    status: string;
    eco?: boolean;
    charging?: boolean;
    overridden?: boolean;
    restart?: boolean;
    home?: boolean;
    owner?: boolean;
  }
  // Maps named flags onto the long positional parameter list. Six of those parameters are booleans
  // and five are callbacks of the same type, so the compiler would not notice two of them swapped;
  // keep this order in step with the signature.
  const button = ({
    status,
    eco = false,
    charging = false,
    overridden = false,
    restart = false,
    home = false,
    owner = false,
  }: Case) =>
    deTechnifyButtonValues(
      status,
      eco,
      charging,
      overridden,
      actions.onStart,
      actions.onStop,
      actions.onChargeNow,
      actions.onRestart,
      actions.onReceipts,
      restart,
      home,
      theme,
      owner,
    );

  // The expected tuple is label, callback name, icon component and button variant, or null for no
  // button. "paused, schedule skipped" differs from "paused by eco mode" only by the overridden
  // flag, which turns "Charge now" into "Stop charging". "vehicle done, schedule skipped" yields
  // null because the session is neither the user's own nor on a home charger.
  it.each<[string, Case, [string, keyof typeof actions, unknown, ButtonVariant] | null]>([
    [
      'available',
      { status: 'AVAILABLE' },
      ['Start charging', 'onStart', SvgIconPlay, ButtonVariant.SECONDARY_ALTERNATIVE],
    ],
    [
      'vehicle connected',
      { status: 'PREPARING' },
      ['Start charging', 'onStart', SvgIconPlay, ButtonVariant.PRIMARY_ALTERNATIVE],
    ],
    [
      'own session',
      { status: 'CHARGING', charging: true },
      ['Stop charging', 'onStop', SvgIconStop, ButtonVariant.PRIMARY_ALTERNATIVE],
    ],
    ['someone else at a facility', { status: 'CHARGING' }, null],
    [
      'a home charger in use',
      { status: 'SUSPENDED_EV', home: true },
      ['Stop charging', 'onStop', SvgIconStop, ButtonVariant.PRIMARY_ALTERNATIVE],
    ],
    [
      'paused by eco mode',
      { status: 'SUSPENDED_EVSE', eco: true, charging: true },
      ['Charge now', 'onChargeNow', SvgIconPlay, ButtonVariant.PRIMARY_ALTERNATIVE],
    ],
    [
      'paused, eco mode off',
      { status: 'SUSPENDED_EVSE', charging: true },
      ['Charge now', 'onChargeNow', SvgIconPlay, ButtonVariant.PRIMARY_ALTERNATIVE],
    ],
    [
      'paused, schedule skipped',
      { status: 'SUSPENDED_EVSE', eco: true, overridden: true, charging: true },
      ['Stop charging', 'onStop', SvgIconStop, ButtonVariant.PRIMARY_ALTERNATIVE],
    ],
    ['vehicle done, schedule skipped', { status: 'SUSPENDED_EV', eco: true, overridden: true }, null],
    [
      'faulted, owner with restart',
      { status: 'FAULTED', owner: true, restart: true },
      ['Restart', 'onRestart', SvgIconRefresh, ButtonVariant.PRIMARY],
    ],
    ['faulted, owner without restart', { status: 'FAULTED', owner: true }, null],
    ['faulted, not owner', { status: 'FAULTED', restart: true }, null],
    [
      'session ended',
      { status: 'SESSION_ENDED' },
      ['Receipts', 'onReceipts', SvgIconReceipt, ButtonVariant.PRIMARY_ALTERNATIVE],
    ],
    ['finishing', { status: 'FACILITY_FINISHING', charging: true }, null],
    ['unavailable', { status: 'UNAVAILABLE', home: true }, null],
  ])('%s', (_, input, expected) => {
    const result = button(input);
    if (!expected) {
      expect(result).toBeNull();
      // Without this return the destructuring below would throw on a null expectation.
      return;
    }
    const [text, action, icon, variant] = expected;
    // The icon is left out of this match because it is a React element; its component and size are
    // checked separately below.
    expect(result).toMatchObject({ text, action: actions[action], variant });
    expect(result?.icon.type).toBe(icon);
    expect(result?.icon.props.size).toBe(16);
  });

  // The icon colour has to follow the variant of the button it sits on, so each of the three
  // variants that carry a start or restart icon is checked against its own text colour.
  it('colours the start icon for its button look', () => {
    expect(button({ status: 'AVAILABLE' })?.icon.props.color).toBe(theme.buttonSecondaryAlternativeTextColor);
    expect(button({ status: 'PREPARING' })?.icon.props.color).toBe(theme.buttonPrimaryAlternativeTextColor);
    expect(button({ status: 'FAULTED', owner: true, restart: true })?.icon.props.color).toBe(
      theme.buttonPrimaryTextColor,
    );
  });
});

// TYPE3 has a name of its own but shares the Type 2 outlet drawing. An unlisted type and undefined
// both become "Unknown" with that same drawing.
it.each([
  ['TYPE1', 'Type 1', '', SvgType1],
  ['TYPE2_CABLE', 'Type 2', 'Cable', SvgType2WithCable],
  ['TYPE2_SOCKET', 'Type 2', 'Outlet', SvgType2Outlet],
  ['TYPE3', 'Type 3', '', SvgType2Outlet],
  ['CHADEMO', 'CHAdeMO', '', SvgChademo],
  ['CCS', 'CCS', '', SvgCcs],
  ['SHUKO', 'Unknown', '', SvgType2Outlet],
  [undefined, 'Unknown', '', SvgType2Outlet],
])('connector type %p reads %p %p', (type, displayValue, subDisplayValue, icon) => {
  expect(deTechnifyConnectorType(type)).toEqual({ displayValue, subDisplayValue });
  const drawn = getConnectorTypeIcon(type, theme);
  expect(drawn.type).toBe(icon);
  expect(drawn.props).toEqual({ size: 16, color: theme.iconColor });
});

describe('eco-mode schedule', () => {
  // Shared by several rows, which works because the two find functions only read the map.
  const nightly = getParsedSchedule([2, 3, 4]);

  // Unlisted hours must be present as false, hence the count of 24 keys. Object keys come back as
  // strings, so they are converted to numbers before the comparison.
  it('marks exactly the listed hours', () => {
    expect(Object.keys(nightly)).toHaveLength(24);
    expect(
      Object.entries(nightly)
        .filter(([, on]) => on)
        .map(([hour]) => Number(hour)),
    ).toEqual([2, 3, 4]);
  });

  // Columns are current hour, schedule, start hour and pause hour. From 23 the search wraps past
  // midnight to 2, while the pause hour is 23 itself because it already lies outside the schedule.
  // At 3 charging may start at once and pauses at 5. A full schedule never pauses, an empty one
  // never starts, and a null schedule behaves like the empty one.
  it.each<[number, Record<number, boolean> | null, number | null, number | null]>([
    [14, nightly, 2, 14],
    [3, nightly, 3, 5],
    [23, nightly, 2, 23],
    [5, getParsedSchedule([]), null, 5],
    [5, getParsedSchedule(Array.from({ length: 24 }, (_, hour) => hour)), 5, null],
    [5, null, null, 5],
  ])('at %p', (hour, schedule, startsAt, pausesAt) => {
    expect(findWillStartAt(hour, schedule)).toBe(startsAt);
    expect(findWillPauseAt(hour, schedule)).toBe(pausesAt);
  });
});

describe('price card', () => {
  // The row's fields are spread last, so a row can replace the default divisor of 1, which stands
  // for a price per whole hour.
  const linear = (fields: Partial<Tariff>): Tariff => ({ type: 'LinearTariff', hourDivisor: 1, ...fields });
  // With 6 per hour, divisor 4 gives 6 / 4 = 1.50 for each started 60 / 4 = 15 minutes, and
  // divisor 60 gives 0.10 per minute. A discount of 50 halves 6 to 3.00. Zero prices count as
  // free, and so does an unknown tariff type even though it carries a kWh price.
  it.each<[string, Tariff | null, number | undefined, object | null]>([
    ['no tariff', null, undefined, null],
    [
      'started periods',
      linear({ pricePerHour: 6, hourDivisor: 4 }),
      undefined,
      { displayValue: '€1.50', subDisplayValue: '/started 15 min' },
    ],
    [
      'per minute',
      linear({ pricePerHour: 6, hourDivisor: 60 }),
      undefined,
      { displayValue: '€0.10', subDisplayValue: '/minute' },
    ],
    ['per hour less 50 %', linear({ pricePerHour: 6 }), 50, { displayValue: '€3.00', subDisplayValue: '/hour' }],
    ['per kWh', linear({ pricePerKwh: 3 }), undefined, { displayValue: '€3.00', subDisplayValue: '/kWh' }],
    ['per charge', linear({ fixedCost: 2 }), undefined, { displayValue: '€2.00', subDisplayValue: '/charge' }],
    [
      'kWh and fixed',
      linear({ pricePerKwh: 3, fixedCost: 1 }),
      undefined,
      { displayValue: '€3.00/kWh + €1.00/charge', subDisplayValue: 'View more', isFlexible: true },
    ],
    [
      'all zero',
      linear({ pricePerKwh: 0, fixedCost: 0, pricePerHour: 0 }),
      undefined,
      { displayValue: 'Free', subDisplayValue: '', isFree: true },
    ],
    [
      'unknown kind',
      { type: 'Other', pricePerKwh: 2 },
      undefined,
      { displayValue: 'Free', subDisplayValue: '', isFree: true },
    ],
    [
      'progressive',
      { type: 'ProgressiveTariff', hourDivisor: 1, pricePerHour: 1, pricePerHour2: 2, nrOfMinutes: 60 },
      undefined,
      { displayValue: '€1.00/hour first hour, then €2.00/hour', subDisplayValue: 'View more', isFlexible: true },
    ],
  ])('%s', (_, tariff, discount, expected) => {
    // The style argument is left out, so these texts are the default "long" ones.
    expect(getPriceInfo(tariff, 'EUR', discount)).toEqual(expected);
  });
});

describe('failed start alert', () => {
  // Keeps the native dialog from being called and records the title, text and buttons instead.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // mockClear empties the recorded calls but keeps the replaced implementation. Without it the
  // call counts would add up across rows, and calls[0] in the last test would be an earlier alert.
  beforeEach(() => alert.mockClear());

  // After the error come the paid-facility flag, the billing method, and whether a default card
  // and invoice details exist. The rows also pin precedence: a missing card replaces the text for
  // 409, yet a decline code still wins when the facility is paid and no card is set. The cast on
  // stringContaining is there because the column is typed as string.
  it.each<[string, unknown, boolean, 'CARD' | 'INVOICE' | 'FREE', boolean, boolean, string, string]>([
    [
      'a debt',
      'Debt',
      false,
      'CARD',
      true,
      true,
      "Couldn't start charging",
      'You have a debt. Please pay it before you can start charging.',
    ],
    [
      'another text',
      'Busy',
      false,
      'CARD',
      true,
      true,
      "Couldn't start charging",
      'Something went wrong. Try again or choose another charger.',
    ],
    [
      'true',
      true,
      false,
      'CARD',
      true,
      true,
      "Couldn't start charging",
      'Something went wrong. Try again or choose another charger.',
    ],
    [
      'a status code',
      409,
      false,
      'CARD',
      true,
      true,
      "Couldn't start charging",
      'Charger is already in use or something else went wrong.',
    ],
    [
      'no card at a paid facility',
      409,
      true,
      'CARD',
      false,
      true,
      'Please select a payment card',
      'This charger is not free. You must select a payment card to start charging.',
    ],
    [
      'no invoice details',
      'Busy',
      true,
      'INVOICE',
      false,
      false,
      'Complete profile details',
      expect.stringContaining('invoice-only payments') as unknown as string,
    ],
    [
      'invoice details complete',
      409,
      true,
      'INVOICE',
      false,
      true,
      "Couldn't start charging",
      'Charger is already in use or something else went wrong.',
    ],
    [
      'a card decline',
      { declineCode: 'insufficient_funds' },
      true,
      'CARD',
      false,
      true,
      "Couldn't start charging",
      'Your card has insufficient funds to complete the purchase.',
    ],
    [
      'a card error code',
      { errorCode: 'expired_card' },
      false,
      'CARD',
      true,
      true,
      "Couldn't start charging",
      'Your card has expired.',
    ],
    [
      'an unknown card code',
      { declineCode: 'no_such_code' },
      false,
      'CARD',
      true,
      true,
      "Couldn't start charging",
      'Something went wrong, please check your payment information and try again.',
    ],
    [
      'a card object without code',
      {},
      false,
      'CARD',
      true,
      true,
      "Couldn't start charging",
      'Something went wrong, please check your payment information and try again.',
    ],
  ])('%s', (_, error, nonFree, billing, hasCard, hasInvoice, title, text) => {
    showStartChargingErrorAlert(error, nonFree, billing, hasCard, hasInvoice);
    expect(alert).toHaveBeenCalledTimes(1);
    // The button is matched loosely because it also carries an onPress key, which is undefined in
    // these rows.
    expect(alert).toHaveBeenCalledWith(title, text, [expect.objectContaining({ text: 'OK', style: 'default' })]);
  });

  it('runs the OK callback when the button is pressed', () => {
    const onOk = jest.fn();
    showStartChargingErrorAlert(true, false, 'CARD', true, true, onOk);
    // The third argument of the recorded call is the button list. The optional chaining means a
    // missing handler shows up as a failed call count rather than a thrown error.
    alert.mock.calls[0][2]?.[0].onPress?.();
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});
