/*
 * Turns one session into a pressable menu row. Its texts come from the shared session formatters,
 * and a press navigates to the details.
 */
import { Utils, type Immutable } from '@/state';
import { MenuItem } from '@/ui';

import type { ChargerSettingsNavigation } from '../routes';
import { formattedDate, formattedDuration, type ChargeSession } from './sessionFormat';

export interface TransactionMenuItemProps {
  navigation: ChargerSettingsNavigation<'ChargerHistory'>;
  chargerId: string;
  /**
   * Passed on whole as a route param, so the details screen needs no look-up by id.
   */
  transaction: Immutable<ChargeSession>;
}

/** One session of the history: its end date, its length and its energy; a press opens its details. */
export default function TransactionMenuItem({ navigation, chargerId, transaction }: TransactionMenuItemProps) {
  // The energy is the difference of the readings: 112.5 - 100 gives 12.5 kWh.
  const { startTime, endTime, meterStart, meterEnd } = transaction;
  return (
    <MenuItem
      title={formattedDate(endTime)}
      description={formattedDuration(startTime, endTime)}
      displayValue={Utils.formatKWh(meterEnd - meterStart)}
      onPress={() => navigation.navigate('ChargerHistoryDetails', { chargerId, transaction })}
      testID={`chargerHistory.session.${String(transaction.transactionId)}`}
    />
  );
}
