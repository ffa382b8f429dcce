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

/** The amps prefix of the AC row for a model's maximum AC power in W. */
export function formatCurrent(maxEffect: number): string {
  return AMPS[maxEffect] ?? '';
}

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
  const fastCharge = carModel?.fastChargeConnector?.[0];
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
          {carModel.maxEffect ? (
            <Row
              glyph={Utils.getConnectorIcon(carModel.connector ? carModel.connector.toUpperCase() : null)}
              text={`AC, ${formatCurrent(carModel.maxEffect)}${Utils.formatKw(carModel.maxEffect / 1000)}`}
            />
          ) : null}
          {fastCharge ? <Row glyph={Utils.getConnectorIcon(fastCharge.toUpperCase())} text="DC" /> : null}
          {carModel.batteryCapacity ? (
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
