/*
 * Lays out the slide's information cards in a row and picks the set to show. While showDuration is
 * true there is a single card with the elapsed time; otherwise there is the power card, joined at
 * a facility by the connector type and, if known, the price. The price dialog's open state belongs
 * to the parent and is only passed through to the card.
 */
import type { Dispatch, SetStateAction } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { t } from '@/foundation';
import { Utils, type Connector } from '@/state';
import { CardDivider, InfoCard, SvgIconBolt, SvgIconCoins, SvgIconStopWatch } from '@/ui';

import {
  deTechnifyConnectorType,
  deTechnifyStatusBackgroundColor,
  getConnectorTypeIcon,
  type DisplayedStatus,
  type PriceInfo,
} from '../status';

export interface SlideCardsProps {
  /** A session runs (or finishes) and the charger reports: the duration replaces the other cards. */
  showDuration: boolean;
  displayed: DisplayedStatus;
  /**
   * Already formatted text, shown as it is.
   */
  elapsed: string;
  connector: Connector;
  isFacility: boolean;
  /**
   * Null leaves out the price card together with the divider before it, so no divider is left
   * dangling at the end of the row.
   */
  priceInfo: PriceInfo | null;
  /**
   * Reaches the card only for a flexible price. A fixed price passes undefined for both the value
   * and its setter, as its amount already stands in the title.
   */
  priceDialogOpen: boolean;
  setPriceDialogOpen: Dispatch<SetStateAction<boolean>>;
}

/** The information cards side by side: the session's duration, or the power and, at a facility, the plug and price. */
export default function SlideCards({
  showDuration,
  displayed,
  elapsed,
  connector,
  isFacility,
  priceInfo,
  priceDialogOpen,
  setPriceDialogOpen,
}: SlideCardsProps) {
  const theme = useTheme();
  // Splits the type into a title and a second line for the facility's connector card; a home
  // charger computes it but does not show it.
  const connectorType = deTechnifyConnectorType(connector.connectorType);
  const cardBackground = theme.chargerSettingsMenuItemBackgroundColor;

  // Dividers go between cards, each inside the same condition as the card that follows it. A
  // connector without a power value is shown as 0 run through roundedKw. For a flexible price the
  // title is a general label, and the parent's modal shows displayValue instead.
  return (
    <CardsRow>
      {showDuration ? (
        <InfoCard
          useFlex
          icon={<SvgIconStopWatch size={16} color={theme.chargingStatusBoxIconColor} />}
          backgroundColor={deTechnifyStatusBackgroundColor(displayed, theme)}
          title={elapsed}
          titleColor={theme.infoCardDurationTitleColor}
          testID="connectorSlide.duration"
        />
      ) : (
        <>
          <InfoCard
            useFlex
            icon={<SvgIconBolt size={16} color={theme.iconColor} />}
            backgroundColor={cardBackground}
            title={Utils.roundedKw(connector.power ?? 0)}
            description={t('components.newConnectorSlide.energyUnit')}
            testID="connectorSlide.power"
          />
          {isFacility && (
            <>
              <CardDivider />
              <InfoCard
                useFlex
                icon={getConnectorTypeIcon(connector.connectorType, theme)}
                backgroundColor={cardBackground}
                title={connectorType.displayValue}
                description={connectorType.subDisplayValue}
                testID="connectorSlide.connectorType"
              />
              {priceInfo && (
                <>
                  <CardDivider />
                  <InfoCard
                    useFlex
                    wholeTitle
                    icon={<SvgIconCoins size={16} color={theme.iconColor} />}
                    backgroundColor={cardBackground}
                    title={
                      priceInfo.isFlexible
                        ? t('components.newConnectorSlide.priceInfo.flexiblePriceTitle')
                        : priceInfo.displayValue
                    }
                    description={priceInfo.subDisplayValue}
                    showInfo={priceInfo.isFlexible ? priceDialogOpen : undefined}
                    setShowInfo={priceInfo.isFlexible ? setPriceDialogOpen : undefined}
                    testID="connectorSlide.price"
                  />
                </>
              )}
            </>
          )}
        </>
      )}
    </CardsRow>
  );
}

/**
 * Gives the useFlex cards a common row.
 */
const CardsRow = styled.View`
  flex-direction: row;
`;
