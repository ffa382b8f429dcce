/*
 * Turns a connector status, a connector type, an eco schedule or a tariff into what the slide
 * displays: translated text, icon elements, theme colours, a button and a price card. Nearly
 * everything here is a stateless mapping from arguments to a value, with unrecognised input
 * falling to a default branch instead of throwing; the start-failure alert is the one function
 * with a visible effect. The title, description, icon, colour and button of one status come from
 * separate switches, so a new status has to be considered in each of them. A null result means
 * there is nothing to show for that part.
 */
import type { ReactElement } from 'react';

import { cardDeclineText } from '@/i18n';
import { ConnectorStatus, ConnectorType, TariffType } from '@/services';
import { BillingMethod, Utils, type Tariff } from '@/state';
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
  type AppTheme,
  type SvgIconProps,
} from '@/ui';

import { SvgCcs, SvgChademo, SvgType1, SvgType2Outlet, SvgType2WithCable } from './connectorTypeIcons';
import { deTechnifyStatusTitle } from './deTechnifyStatusTitle';
import {
  discounted,
  getLinearPrice,
  getProgressivePrice,
  getTimeZonedPrice,
  hourDivisorOf,
  isPriced,
  pricedComponents,
  type PriceTextStyle,
} from './priceTexts';
import { SessionEndedStatus } from './sessionEndedStatus';
import { t, type TranslationKey, type TranslationKeyIn } from '@/foundation';
import { showAlert } from '@/platform/alert';

// What the connector slide shows for a status, a connector type and a tariff.

type IconElement = ReactElement<SvgIconProps>;

/** A connector status as received, or the slide's own SESSION_ENDED. */
export type DisplayedStatus = string | null | undefined;

const S = ConnectorStatus;
/**
 * Restricting the key to this translation section lets the compiler reject a misspelt one, even
 * though the full key is assembled at run time.
 */
const boxText = (
  key: TranslationKeyIn<'components.newConnectorSlide.chargingStatusBox'>,
  params?: (string | number)[],
) => t(`components.newConnectorSlide.chargingStatusBox.${key}`, params);

/** The status box's title; none for AVAILABLE. */
export function deTechnifyConnectorStatusTitle(status: DisplayedStatus): string | null {
  // The shared title function answers "Ready" for AVAILABLE, which lists rely on, so the exception
  // is made here and not there.
  return status === S.AVAILABLE ? null : deTechnifyStatusTitle(status);
}

const occupancyText = (timePrice: string) =>
  `${boxText('description.timeBasedPrice')}\n\n${boxText('description.price', [timePrice])}`;

/** The status box's description; null when a paused session has no resume hour. */
export function deTechnifyStatusDescription(
  status: DisplayedStatus,
  willStartAt: number | null,
  isOwner: boolean,
  timePrice?: string | null,
): string | null {
  switch (status) {
    case S.AVAILABLE:
      return boxText('description.available');
    case S.PREPARING:
    case S.EV_CONNECTED:
      return boxText('description.connected');
    case S.SUSPENDED_EVSE:
      // Compares with null on purpose: hour 0 is midnight and must still produce a text.
      return willStartAt === null ? null : boxText('description.willResume', [willStartAt]);
    case S.SUSPENDED_EV: {
      const stopped = boxText('description.vehicleStopped');
      // The warning about continuing cost appears only when there is a time price; null, undefined
      // and an empty text all leave just the first sentence.
      return timePrice ? `${stopped}\n\n${occupancyText(timePrice)}` : stopped;
    }
    case S.FINISHING:
    case S.FACILITY_FINISHING:
      // With a time price, the cost warning replaces the plain request to disconnect, since it
      // already mentions disconnecting the vehicle.
      return timePrice ? occupancyText(timePrice) : boxText('description.finishingNoPrice');
    case S.UNAVAILABLE:
      return boxText('description.unavailable');
    case S.FAULTED:
      // Only the owner is told of the fault; anyone else gets the same text as for UNAVAILABLE.
      return boxText(isOwner ? 'description.faulted' : 'description.unavailable');
    default:
      // CHARGING, OCCUPIED, SESSION_ENDED and unknown statuses end here with an empty text, which
      // is distinct from the null of a paused session without a resume hour.
      return '';
  }
}

/** The status box's icon; none for an unusable connector. */
export function deTechnifyStatusIcon(status: DisplayedStatus, theme: AppTheme): IconElement | null {
  const color = theme.chargingStatusBoxIconColor;
  switch (status) {
    case S.AVAILABLE:
      return <SvgIconPlugIn size={102} color={color} />;
    case S.UNAVAILABLE:
    case S.FAULTED:
      return null;
    case S.SUSPENDED_EV:
    case S.SUSPENDED_EVSE:
      return <SvgIconPaused size={40} color={color} />;
    case S.CHARGING:
    case S.OCCUPIED:
      return <SvgIconBolt size={40} color={color} />;
    // Covers the connected and finishing statuses, SESSION_ENDED and any status not known here.
    default:
      return <SvgIconCheckCircle size={40} color={color} />;
  }
}

/** The status box's colour. */
export function deTechnifyStatusBackgroundColor(status: DisplayedStatus, theme: AppTheme): string {
  switch (status) {
    case S.UNAVAILABLE:
    case S.FAULTED:
      return theme.chargingStatusBoxUnavailableBackgroundColor;
    case S.CHARGING:
      return theme.chargingStatusBoxChargingBackgroundColor;
    case S.SUSPENDED_EV:
    case S.SUSPENDED_EVSE:
    case S.OCCUPIED:
      return theme.chargingStatusBoxOccupiedBackgroundColor;
    // Only FACILITY_FINISHING has this colour; plain FINISHING falls to the default and shares the
    // available one, although title, description and icon are the same for both.
    case S.FACILITY_FINISHING:
      return theme.chargingStatusBoxFinishingBackgroundColor;
    default:
      return theme.chargingStatusBoxAvailableBackgroundColor;
  }
}

/** The one action button of the status box. */
export interface StatusButtonValues {
  text: string;
  action: () => void;
  icon: IconElement;
  /**
   * Must agree with the icon's colour, which is fixed when the element is created and does not
   * follow the variant by itself.
   */
  variant: ButtonVariant;
}

/** The action a status offers; null when the user can do nothing there. */
export function deTechnifyButtonValues(
  status: DisplayedStatus,
  ecoEnabled: boolean,
  charging: boolean,
  overridden: boolean,
  onStart: () => void,
  onStop: () => void,
  onChargeNow: () => void,
  onRestart: () => void,
  onReceipts: () => void,
  hasRestartFeature: boolean,
  isHomeCharger: boolean,
  theme: AppTheme,
  isOwner: boolean,
): StatusButtonValues | null {
  const label = (key: TranslationKeyIn<'components.newConnectorSlide.chargingStatusBox.buttonText'>) =>
    boxText(`buttonText.${key}`);
  // The text colour of PRIMARY_ALTERNATIVE buttons; use it only for icons on that variant.
  const onAlternative = theme.buttonPrimaryAlternativeTextColor;
  // Built up front because both the early return and the switch below hand it out.
  const stop: StatusButtonValues = {
    text: label('stopCharging'),
    action: onStop,
    icon: <SvgIconStop size={16} color={onAlternative} />,
    variant: ButtonVariant.PRIMARY_ALTERNATIVE,
  };
  // A running session can be controlled by the user who is charging, or by anyone using a home
  // charger. At a facility, somebody else's session therefore offers no button.
  const mayAct = charging || isHomeCharger;

  // Has to come before the switch: once the user has overridden the eco schedule, a SUSPENDED_EVSE
  // session would otherwise still offer "Charge now". With eco mode, override and charging all
  // true it offers "Stop charging" instead.
  if (ecoEnabled && overridden && charging && status !== S.SUSPENDED_EV) return stop;
  switch (status) {
    case S.AVAILABLE:
      // The one secondary button of the set, so its icon takes the matching secondary text colour;
      // once a vehicle is connected the same action becomes a primary button.
      return {
        text: label('startCharging'),
        action: onStart,
        icon: <SvgIconPlay size={16} color={theme.buttonSecondaryAlternativeTextColor} />,
        variant: ButtonVariant.SECONDARY_ALTERNATIVE,
      };
    case S.PREPARING:
    case S.EV_CONNECTED:
      return {
        text: label('startCharging'),
        action: onStart,
        icon: <SvgIconPlay size={16} color={onAlternative} />,
        variant: ButtonVariant.PRIMARY_ALTERNATIVE,
      };
    case S.OCCUPIED:
    case S.CHARGING:
    case S.SUSPENDED_EV:
      return mayAct ? stop : null;
    case S.SUSPENDED_EVSE:
      // Eco mode is not consulted here, so any session paused from the charger's side can be asked
      // to charge at once.
      return mayAct
        ? {
            text: label('chargeNow'),
            action: onChargeNow,
            icon: <SvgIconPlay size={16} color={onAlternative} />,
            variant: ButtonVariant.PRIMARY_ALTERNATIVE,
          }
        : null;
    case S.FAULTED:
      // Both conditions are required: an owner whose charger lacks the restart feature gets no
      // button, and neither does a non-owner.
      return isOwner && hasRestartFeature
        ? {
            text: label('restart'),
            action: onRestart,
            icon: <SvgIconRefresh size={16} color={theme.buttonPrimaryTextColor} />,
            variant: ButtonVariant.PRIMARY,
          }
        : null;
    // Comes from the slide's own constant rather than the connector statuses, which is why the
    // switch works on a plain string.
    case SessionEndedStatus.SESSION_ENDED:
      return {
        text: label('receipts'),
        action: onReceipts,
        icon: <SvgIconReceipt size={16} color={onAlternative} />,
        variant: ButtonVariant.PRIMARY_ALTERNATIVE,
      };
    // FINISHING, FACILITY_FINISHING, UNAVAILABLE and unknown statuses offer no action, even on a
    // home charger.
    default:
      return null;
  }
}

export interface ConnectorTypeLabel {
  displayValue: string;
  subDisplayValue: string;
}

const typeText = (key: TranslationKeyIn<'components.newConnectorSlide.connectorBox'>) =>
  t(`components.newConnectorSlide.connectorBox.${key}`);

/** The name of a connector type, and its cable or outlet form for Type 2. */
export function deTechnifyConnectorType(connectorType: string | null | undefined): ConnectorTypeLabel {
  // Takes its key type from typeText, so the allowed names stay tied to the translation section.
  const plain = (key: Parameters<typeof typeText>[0]) => ({ displayValue: typeText(key), subDisplayValue: '' });
  switch (connectorType) {
    case ConnectorType.TYPE1:
      return plain('TYPE1');
    case ConnectorType.TYPE2_CABLE:
      return { displayValue: typeText('TYPE2'), subDisplayValue: typeText('properties.CABLE') };
    case ConnectorType.TYPE2_SOCKET:
      return { displayValue: typeText('TYPE2'), subDisplayValue: typeText('properties.OUTLET') };
    case ConnectorType.TYPE3:
      return plain('TYPE3');
    case ConnectorType.CHADEMO:
      return plain('CHADEMO');
    case ConnectorType.CCS:
      return plain('CCS');
    default:
      return plain('UNKNOWN');
  }
}

/** The drawing of a connector type; the Type 2 outlet for any type without one of its own. */
export function getConnectorTypeIcon(connectorType: string | null | undefined, theme: AppTheme): IconElement {
  const props = { size: 16, color: theme.iconColor };
  switch (connectorType) {
    case ConnectorType.TYPE1:
      return <SvgType1 {...props} />;
    case ConnectorType.TYPE2_CABLE:
      return <SvgType2WithCable {...props} />;
    case ConnectorType.CCS:
      return <SvgCcs {...props} />;
    case ConnectorType.CHADEMO:
      return <SvgChademo {...props} />;
    // TYPE2_SOCKET arrives here together with TYPE3, null and unknown types, so removing this
    // default would also take the drawing from a supported type.
    default:
      return <SvgType2Outlet {...props} />;
  }
}

/** Hours 0 to 23, each marked whether eco mode may charge in it. */
export type HourMap = Record<number, boolean>;

/**
 * Every hour is first set to false, so the result has 24 keys whatever the input, and an empty
 * list gives a schedule in which no hour may charge.
 */
export function getParsedSchedule(hours: readonly number[]): HourMap {
  const map: HourMap = {};
  for (let hour = 0; hour < 24; hour++) map[hour] = false;
  // The own-key check ignores entries that are not hours, such as 24 or -1, so they cannot add
  // keys to the map. Repeated hours simply set true again.
  for (const hour of hours) if (Object.prototype.hasOwnProperty.call(map, hour)) map[hour] = true;
  return map;
}

/**
 * Tests the given hour first and then the following ones, wrapping at midnight, so each hour is
 * tried once before giving up. From 23 with hour 2 wanted, step 3 gives (23 + 3) % 24 = 2. The
 * hour must be a whole number of 0 or more, as the remainder of a negative one would be negative.
 */
function firstHourFrom(hour: number, wanted: (hour: number) => boolean): number | null {
  for (let step = 0; step < 24; step++) {
    const candidate = (hour + step) % 24;
    if (wanted(candidate)) return candidate;
  }
  return null;
}

/** The hour at which a paused session resumes: this one or the next charging hour; null when none. */
export function findWillStartAt(hour: number, schedule: HourMap | null | undefined): number | null {
  // Without a schedule no hour matches, so the result is null.
  return firstHourFrom(hour, (candidate) => schedule?.[candidate] === true);
}

/** The hour at which charging pauses: this one or the next hour outside the schedule; null when none. */
export function findWillPauseAt(hour: number, schedule: HourMap | null | undefined): number | null {
  // The exact opposite of the start test: a missing schedule leaves every hour outside, so the
  // current hour comes back, and null is returned only when all 24 hours are marked.
  return firstHourFrom(hour, (candidate) => schedule?.[candidate] !== true);
}

/** The price card of the slide. */
export interface PriceInfo {
  displayValue: string;
  subDisplayValue: string;
  /**
   * Set when displayValue holds a whole price line and subDisplayValue is the "View more" label
   * instead of a unit. Like isFree, it is left out rather than set to false.
   */
  isFlexible?: boolean;
  isFree?: boolean;
}

/**
 * Functions rather than constants, so the translation is looked up at each use and not once when
 * the module loads.
 */
const viewMore = () => t('components.newConnectorSlide.priceInfo.viewMore');
const free = (): PriceInfo => ({ displayValue: t('common.free'), subDisplayValue: '', isFree: true });
const flexible = (displayValue: string): PriceInfo => ({ displayValue, subDisplayValue: viewMore(), isFlexible: true });

/** A tariff as the slide's price card: one price with its unit, or the whole line behind "View more". */
export function getPriceInfo(
  tariff: Tariff | null | undefined,
  currencyCode: string | null | undefined,
  discount?: number | null,
  style: PriceTextStyle = 'long',
): PriceInfo | null {
  // No tariff means no price card, which differs from a tariff without prices, shown as free.
  if (!tariff) return null;
  // The discount is applied to the raw amount before formatting; with 50, an amount of 6 is
  // formatted as 3.00.
  const cost = (amount: number) => Utils.formatCost(discounted(amount, discount), currencyCode);
  switch (tariff.type) {
    case TariffType.LinearTariff: {
      const { pricePerHour, pricePerKwh, fixedCost, hourDivisor } = tariff;
      // Two or more priced components do not fit one amount and unit. The undiscounted amounts are
      // passed on together with the discount, so do not run them through cost first or it could be
      // taken off twice.
      if (pricedComponents(tariff) >= 2)
        return flexible(
          getLinearPrice(pricePerHour, hourDivisor, pricePerKwh, fixedCost, currencyCode, discount, style),
        );
      if (isPriced(pricePerHour)) {
        // The divisor is the number of billing periods in an hour. With 6 per hour and divisor 4,
        // the card shows 6 / 4 = 1.50 per started 60 / 4 = 15 minutes; 60 and 1 have their own
        // words, minute and hour.
        const divisor = hourDivisorOf(hourDivisor);
        const unit =
          divisor === 60
            ? t('units.minuteLong')
            : divisor === 1
              ? t('units.hourLong')
              : t('units.startedXMinutes', [60 / divisor]);
        return { displayValue: cost(pricePerHour / divisor), subDisplayValue: `/${unit}` };
      }
      if (isPriced(pricePerKwh)) return { displayValue: cost(pricePerKwh), subDisplayValue: `/${t('units.kWh')}` };
      if (isPriced(fixedCost)) return { displayValue: cost(fixedCost), subDisplayValue: `/${t('units.charge')}` };
      // Reached when none of the three components is priced, for example when all are zero.
      return free();
    }
    case TariffType.ProgressiveTariff:
      // Shown as a whole line without counting components, because the price depends on elapsed
      // time; the time-zoned tariff below is likewise always flexible.
      return flexible(getProgressivePrice(tariff, currencyCode, discount, style));
    case TariffType.TimezonedTariff:
      return flexible(getTimeZonedPrice(tariff, currencyCode, discount, style));
    // A tariff type not handled above is shown as free, whatever price fields it carries.
    default:
      return free();
  }
}

/**
 * Keyed by the exact error string, so matching is case-sensitive; another string keeps the general
 * text.
 */
const knownStartErrors: Readonly<Record<string, { title: TranslationKey; text: TranslationKey }>> = {
  Debt: { title: 'modals.charging.errors.debt.title', text: 'modals.charging.errors.debt.text' },
};

/** A card failure as the payment service reports it. */
interface CardFailure {
  declineCode?: string | null;
  errorCode?: string | null;
}

/**
 * The null check is needed because typeof null is also "object". Any other object passes, even an
 * empty one, which is why both fields are optional.
 */
const isCardFailure = (error: unknown): error is CardFailure => typeof error === 'object' && error !== null;

/** Explains why a start failed: a known reason, a missing card or invoice details, or a card failure. */
export function showStartChargingErrorAlert(
  error: unknown,
  nonFreeFacility: boolean,
  billingMethod: BillingMethod,
  hasDefaultCard: boolean,
  hasInvoiceDetails: boolean,
  onOk?: () => void,
): void {
  // These defaults remain for the value true and for strings that are not in the table. The checks
  // below run from general to specific, and a later one overwrites the texts of an earlier one.
  let title = t('components.newConnectorSlide.alerts.errors.start.title');
  let text = t('components.newConnectorSlide.alerts.errors.start.text');
  if (typeof error === 'string') {
    // Looks at own keys only, so an error string such as "constructor" does not pick up an
    // inherited member.
    const known = Object.hasOwn(knownStartErrors, error) ? knownStartErrors[error] : undefined;
    if (known) [title, text] = [t(known.title), t(known.text)];
  } else if (error !== true) {
    // Status codes such as 409 keep this text; an error object also passes through here but gets
    // its final text further down.
    [title, text] = [t('modals.charging.errors.start.title'), t('modals.charging.errors.start.text')];
  }
  // At a paid facility a missing card or missing invoice details replaces the texts chosen so far,
  // since the user can act on that. Only the gap belonging to the current billing method counts.
  if (nonFreeFacility) {
    if (billingMethod === BillingMethod.CARD && !hasDefaultCard) {
      [title, text] = [t('alerts.cantStartCharing.title'), t('alerts.cantStartCharing.text')];
    } else if (billingMethod === BillingMethod.INVOICE && !hasInvoiceDetails) {
      [title, text] = [
        t('components.newConnectorSlide.alerts.errors.invoice.title'),
        t('components.newConnectorSlide.alerts.errors.invoice.text'),
      ];
    }
  }
  // Must stay last so that a concrete card failure wins over the missing-card text: a decline of
  // insufficient_funds at a paid facility without a default card still explains the decline.
  if (isCardFailure(error)) {
    title = t('modals.charging.errors.start.title');
    // The decline code takes precedence, with the error code as fallback. When neither is present
    // the lookup still gives a general request to check the payment information.
    text = cardDeclineText(error.declineCode || error.errorCode, t);
  }
  // onOk may be undefined, in which case the button has no callback to run.
  showAlert(title, text, [{ text: t('common.ok'), style: 'default', onPress: onOk }]);
}
