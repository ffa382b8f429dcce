import { styled, useTheme } from 'styled-components/native';

import { Utils } from '@/state';
import { Heading, Level, Text, TextType } from '@/ui';

import { formatHourRange } from './ecoModeCalculations';
import { t } from '@/foundation';

/** The hour shown above the graph: its hour of day, price in hundredths, and whether it is now. */
export interface SelectedHour {
  hour: number;
  value: number;
  isNow: boolean;
}

export interface SelectedHourPriceProps {
  selectedHour: SelectedHour | null;
  /** The name of the currency's hundredth, such as "øre". */
  subUnit: string;
}

const PriceRow = styled.View`
  flex-direction: row;
  align-items: baseline;
`;

/** The time and price of the selected hour, or the hint to select one. */
export default function SelectedHourPrice({ selectedHour, subUnit }: SelectedHourPriceProps) {
  const theme = useTheme();
  const when = !selectedHour
    ? t('screens.ecoModeSettings.selectHour')
    : selectedHour.isNow
      ? t('screens.ecoModeSettings.now')
      : formatHourRange(selectedHour.hour);
  return (
    <>
      <Text type={TextType.description} color={theme.descriptionTextColor} testID="selectedHourPrice.time">
        {when}
      </Text>
      <PriceRow>
        <Heading level={Level.h3} testID="selectedHourPrice.price">
          {selectedHour ? `${Utils.roundedPrice(selectedHour.value)} ${subUnit}` : ' '}
        </Heading>
        <Text type={TextType.description} color={theme.descriptionTextColor}>
          {selectedHour ? ` / ${t('units.kWh')}` : ' '}
        </Text>
      </PriceRow>
    </>
  );
}
