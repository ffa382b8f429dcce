import type { ReactNode } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { Utils, type CarModelInfo } from '@/state';
import { colors, GlyphIcon, metrics, RankedHeading, ShadowBoxStyle } from '@/ui';

import InfoParagraph from './InfoParagraph';
import { t } from '@/foundation';

export const CarPreviewCard = styled.View`
  align-self: center;
  align-items: center;
  width: 100%;
  padding: 20px;
  background-color: ${colors.content};
  border-radius: ${metrics.borderRadius.medium}px;
  ${ShadowBoxStyle}
`;

export const CarPreviewImage = styled.Image`
  width: ${metrics.illustrationImage.width}px;
  height: ${metrics.illustrationImage.height}px;
`;

const AMPS: Readonly<Record<number, string>> = { 3600: '16A, ', 7200: '32A, ', 11000: '16A, ', 22000: '32A, ' };

/** The amps prefix of the AC row for a model's maximum AC power in W; nothing for other values. */
export function formatCurrent(maxEffect: number): string {
  return (
    (typeof maxEffect === 'number' && Object.prototype.hasOwnProperty.call(AMPS, maxEffect) && AMPS[maxEffect]) || ''
  );
}

/** A power or a capacity of the catalogue worth a row: a number above 0. */
const isWatts = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/** A connector type of the catalogue, in capitals; nothing when it is no text. */
const typeOf = (connector: unknown) =>
  typeof connector === 'string' && connector !== '' ? connector.toUpperCase() : null;

export interface CarPreviewProps {
  carMake: string;
  carModel: CarModelInfo | null;
  modelYear?: string;
  topSection?: ReactNode;
}

function Row({ glyph, text }: { glyph: string; text: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: metrics.spacing.xs }}>
      <GlyphIcon icon={glyph} size={20} color={colors.dark} />
      <InfoParagraph noMargin>{text}</InfoParagraph>
    </View>
  );
}

/** The card of one car: picture, heading of make, model and year, and the model's charging rows. */
export default function CarPreview({ carMake, carModel, modelYear, topSection }: CarPreviewProps) {
  const heading = [carMake, carModel?.name || undefined, modelYear || undefined].filter(Boolean).join(' - ');
  const fastCharge = Array.isArray(carModel?.fastChargeConnector) ? carModel.fastChargeConnector[0] : undefined;
  return (
    <CarPreviewCard>
      {carModel?.imageUrl ? (
        <CarPreviewImage source={{ uri: carModel.imageUrl }} resizeMode="cover" testID="carPreview.image" />
      ) : null}
      {topSection}
      <RankedHeading rank={3} testID="carPreview.heading">
        {heading}
      </RankedHeading>
      {carModel ? (
        <>
          {isWatts(carModel.maxEffect) ? (
            <Row
              glyph={Utils.getConnectorIcon(typeOf(carModel.connector))}
              text={`AC, ${formatCurrent(carModel.maxEffect)}${Utils.formatKw(carModel.maxEffect / 1000)}`}
            />
          ) : null}
          {typeOf(fastCharge) ? <Row glyph={Utils.getConnectorIcon(typeOf(fastCharge))} text="DC" /> : null}
          {isWatts(carModel.batteryCapacity) ? (
            <Row
              glyph="battery"
              text={t('components.carPreview.battery', [Utils.formatKWh(carModel.batteryCapacity / 1000)])}
            />
          ) : null}
        </>
      ) : null}
    </CarPreviewCard>
  );
}
