import { billingMethodOf, Utils, type ChargePoint, type Connector, type SmartChargingSettings } from '@/state';

import { findWillStartAt, getParsedSchedule, getPriceInfo, getTimeBasedPrice } from '../status';

const NO_ECO = { enabled: false, scheduleOverridden: false, schedule: [] as readonly number[] };

/** What the slide reads off its charge point, connector and eco settings at each render. */
export function slideFacts(
  chargepoint: ChargePoint,
  connector: Connector,
  discount: number | null | undefined,
  smartChargingSettings: Readonly<Record<string, SmartChargingSettings>>,
) {
  const storedEco = smartChargingSettings[chargepoint.id];
  const eco = storedEco ?? NO_ECO;
  const ecoEnabled = !!eco.enabled;
  const skipped = !!eco.scheduleOverridden;
  const { tariff } = connector;
  return {
    isFacility: chargepoint.isFacility === true,
    billingMethod: billingMethodOf(chargepoint),
    offline: !!chargepoint.hbTimeout || !!connector.hbTimeout,
    priceInfo: getPriceInfo(tariff, chargepoint.currencyCode, discount),
    alias: Utils.getConnectorAlias(connector),
    /** The charger's own eco settings, absent until they have been read. */
    storedEco,
    ecoEnabled,
    skipped,
    overridden: ecoEnabled && skipped,
    // The switch follows the eco settings alone: a skipped session shows it off.
    ecoSwitch: ecoEnabled && !skipped,
    resumeHour: ecoEnabled
      ? findWillStartAt(new Date().getHours(), getParsedSchedule([...(eco.schedule ?? [])].sort((a, b) => a - b)))
      : null,
    timePrice:
      tariff && Utils.isNumber(tariff.pricePerHour) && tariff.pricePerHour !== 0
        ? getTimeBasedPrice(tariff.pricePerHour, tariff.hourDivisor, chargepoint.currencyCode, discount)
        : undefined,
  };
}

export type SlideFacts = ReturnType<typeof slideFacts>;
