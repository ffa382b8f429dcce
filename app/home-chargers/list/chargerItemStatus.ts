import { deTechnifyStatusTitle } from '@/charging';
import type { AppTheme } from '@/ui';
import { t } from '@/foundation';

type Status = string | null | undefined;

const CHARGING_STATUSES: readonly string[] = [
  'CHARGING',
  'SUSPENDED_EV',
  'SUSPENDED_EVSE',
  'OCCUPIED',
  'FACILITY_FINISHING',
];

/** Colour of a single-connector row's icon holder; `disabled` marks a restarting charger. */
export function deTechnifyStatusColor(status: Status, hbTimeout: boolean, disabled: boolean, theme: AppTheme): string {
  if (hbTimeout || disabled || status === 'UNAVAILABLE' || status === 'FAULTED') return theme.disabledColor;
  if (status && CHARGING_STATUSES.includes(status)) return theme.chargingStatusBoxChargingBackgroundColor;
  return theme.chargingStatusBoxAvailableBackgroundColor;
}

/** Status line of a single-connector row: an offline charger reads as unavailable. */
export function deTechnifyStatusDescription(status: Status, hbTimeout: boolean, disabled: boolean): string {
  if (disabled) return t('components.chargerItem.restarting');
  return deTechnifyStatusTitle(hbTimeout ? 'UNAVAILABLE' : status);
}
