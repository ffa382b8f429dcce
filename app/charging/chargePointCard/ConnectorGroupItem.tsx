/*
 * Draws one cell of a charge point card: the connector type's icon, its powers and its price text.
 * The component formats the price once plain and once with the discount, then compares the two
 * texts to choose between a single price and a struck-through one followed by the new price.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { Utils, type Connector } from '@/state';
import { colors, GlyphIcon, metrics } from '@/ui';

import { CardDataText } from './kit';
import StrikeThrough from './StrikeThrough';

export interface ConnectorGroupItemProps {
  connectorGroup: readonly Connector[];
  connectorType: string;
  currencyCode?: string | null;
  /** Percentage; 20 means 20 %. */
  discount?: number | null;
}

const Cell = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: flex-start;
  margin-right: 20px;
`;

const Texts = styled.View`
  margin-left: 6px;
`;

const PriceRow = styled.View`
  flex-direction: row;
  align-items: center;
  flex-wrap: wrap;
`;

/** The leading price of a price text: what comes before its first ordinary blank. */
export function leadingPrice(text: string): string {
  // '3,5 kr/kWt' gives '3,5'. An empty first piece, from a text that starts with a blank, falls
  // back to the whole text.
  return text.split(' ')[0] || text;
}

/** One connector type of a charge point: its powers and its price, with the user's discount. */
function ConnectorGroupItem({ connectorGroup, connectorType, currencyCode, discount }: ConnectorGroupItemProps) {
  const power = Utils.formatKw(Utils.getPowers(connectorGroup));
  const fullPrice = Utils.getPriceSpan(connectorGroup, currencyCode) ?? '';
  const discountedPrice = discount ? (Utils.getPriceSpan(connectorGroup, currencyCode, discount) ?? '') : '';
  // The texts are compared, not the numbers, so a discount that leaves the wording as it was shows
  // one price and no strike.
  const showDiscount = Boolean(discount) && discountedPrice !== fullPrice;

  return (
    <Cell testID={`connectorGroup.${connectorType}`}>
      <GlyphIcon icon={Utils.getConnectorIcon(connectorType)} size={metrics.icons.normal} color={colors.dark} />
      <Texts>
        <CardDataText>{power}</CardDataText>
        {showDiscount ? (
          <PriceRow>
            <StrikeThrough>
              <CardDataText>{leadingPrice(fullPrice)}</CardDataText>
            </StrikeThrough>
            <CardDataText> {discountedPrice}</CardDataText>
          </PriceRow>
        ) : (
          <CardDataText>{fullPrice}</CardDataText>
        )}
      </Texts>
    </Cell>
  );
}

export default memo(ConnectorGroupItem);
