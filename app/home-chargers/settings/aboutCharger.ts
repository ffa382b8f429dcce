/*
 * Prepares data for showing what a charger is and can do: technical facts of a connector, the app
 * features it offers, and a readable name for its connector type. Feature availability combines a
 * feature flag with the kind of charger and its reported capabilities. The functions keep no
 * state; texts are translated at the moment of the call.
 */
import type { FeatureFlagClient } from '@/platform/featureFlags';
import {
  FeatureToggle,
  userHasFeature,
  type ChargePoint,
  type Connector,
  type ConnectorCapabilities,
  type FeatureName,
  type Immutable,
} from '@/state';
import { t, type TranslationKeyIn } from '@/foundation';

/** The facts the backend reports on a connector beyond what the rest of the app reads. */
export interface ConnectorFacts {
  serialNumber?: string | null;
  vendor?: string | null;
  model?: string | null;
  firmwareVersion?: string | null;
  ampere?: number | null;
  meterValue?: number | null;
}

/**
 * A cast without any runtime check: it opens the extra fields to typed reading. A missing
 * connector becomes an empty object, so each fact reads as undefined instead of throwing.
 */
export const factsOf = (connector: Immutable<Connector> | undefined): ConnectorFacts =>
  (connector ?? {}) as ConnectorFacts;

export interface AppFeature {
  name: string;
  available: boolean;
  /**
   * Information for the caller only; it plays no part in whether the feature counts as available.
   */
  hasToBeOwner: boolean;
}

/**
 * Asks for just the one method, so a small object with getTreatment is enough for a caller.
 */
type FlagClient = Pick<FeatureFlagClient, 'getTreatment'> | null | undefined;

/** Which of the app's charger features this charger offers, in the order the about screen lists them. */
export function getAppFeatures(
  charger: Pick<ChargePoint, 'isFacility'>,
  featureToggleClient: FlagClient,
  capabilities: ConnectorCapabilities | null | undefined,
): { availableAppFeatures: AppFeature[]; unavailableAppFeatures: AppFeature[] } {
  const on = (flag: FeatureName) => userHasFeature(flag, featureToggleClient);
  // Missing or null counts as a home charger; only an explicit true marks a facility.
  const home = charger.isFacility !== true;
  // A facility with all flags on and no capabilities keeps only usage. If it reports
  // bluetoothNetworkSetup as true, wifi is available as well, since that entry does not ask for a
  // home charger.
  const features: AppFeature[] = [
    { name: t('screens.chargerSettings.usage'), available: on(FeatureToggle.ChargerUsage), hasToBeOwner: false },
    {
      name: t('screens.chargerSettings.network'),
      available: on(FeatureToggle.NetworkSettings) && home,
      hasToBeOwner: false,
    },
    {
      name: t('screens.advancedChargerSettings.restartTitle'),
      available: on(FeatureToggle.RestartCharger) && home,
      hasToBeOwner: true,
    },
    {
      name: t('screens.chargerSettings.accessControl'),
      available: on(FeatureToggle.AccessControl) && home && capabilities?.accessControl === true,
      hasToBeOwner: true,
    },
    {
      name: t('screens.chargerSettings.tidewell'),
      available: on(FeatureToggle.PriceOptimization) && home && capabilities?.ecoMode === true,
      hasToBeOwner: true,
    },
    {
      name: t('screens.networkSettings.wifi'),
      available: on(FeatureToggle.BTNetworkSettings) && capabilities?.bluetoothNetworkSetup === true,
      hasToBeOwner: true,
    },
  ];
  // The two filters are exact opposites, so each feature lands in one list and both lists keep the
  // order above.
  return {
    availableAppFeatures: features.filter((feature) => feature.available),
    unavailableAppFeatures: features.filter((feature) => !feature.available),
  };
}

type ConnectorTypeName = TranslationKeyIn<'connectorTypes'>;

/**
 * A type absent from this list is shown with the UNKNOWN text.
 */
const KNOWN_TYPES: readonly ConnectorTypeName[] = ['TYPE1', 'TYPE2_CABLE', 'TYPE2_SOCKET', 'TYPE3', 'CHADEMO', 'CCS'];

/**
 * Uses some with a comparison because includes on this narrowly typed array would not accept an
 * arbitrary string.
 */
const isKnownType = (type: string | null | undefined): type is ConnectorTypeName =>
  KNOWN_TYPES.some((known) => known === type);

/** The about screen's name of a connector type. */
export function deTechnifyConnectorType(type: string | null | undefined): string {
  // 'CCS' gives the key connectorTypes.CCS; null, undefined or an unlisted type gives
  // connectorTypes.UNKNOWN.
  return t(`connectorTypes.${isKnownType(type) ? type : 'UNKNOWN'}`);
}
