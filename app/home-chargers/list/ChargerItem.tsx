import type { ComponentType } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { SvgCcs, SvgChademo, SvgType1, SvgType2Outlet, SvgType2WithCable } from '@/charging';
import { Utils, type ChargePoint, type Immutable } from '@/state';
import {
  Heading,
  Level,
  SvgIconBolt,
  SvgIconChevronRight,
  Text,
  TextType,
  type AppTheme,
  type SvgIconProps,
  stateProps,
} from '@/ui';

import { deTechnifyStatusColor, deTechnifyStatusDescription } from './chargerItemStatus';
import { t } from '@/foundation';

const typeIcons: Partial<Record<string, ComponentType<SvgIconProps>>> = {
  CCS: SvgCcs,
  CHADEMO: SvgChademo,
  TYPE1: SvgType1,
  TYPE2_CABLE: SvgType2WithCable,
  TYPE2_SOCKET: SvgType2Outlet,
};

const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.spacing(4)};
  margin-bottom: ${({ theme }) => theme.spacing(3)};
  border-radius: ${({ theme }) => theme.spacing(3)};
  background-color: ${({ theme }) => theme.chargerSettingsMenuItemBackgroundColor};
`;

const IconHolder = styled.View<{ fill: string }>`
  width: ${({ theme }) => theme.spacing(10)};
  height: ${({ theme }) => theme.spacing(10)};
  border-radius: ${({ theme }) => theme.spacing(5)};
  border-width: 2px;
  border-color: ${({ fill }) => fill};
  background-color: ${({ fill }) => fill};
  align-items: center;
  justify-content: center;
  margin-right: ${({ theme }) => theme.spacing(3)};
`;

const Middle = styled.View`
  flex: 1;
`;

interface RowLook {
  Icon: ComponentType<SvgIconProps>;
  color: string;
  description: string;
}

function rowLook(charger: Immutable<ChargePoint>, restarting: boolean, theme: AppTheme): RowLook {
  const connectors = Object.values(charger.aliasMap ?? {});
  if (connectors.length === 1 && !charger.isFacility) {
    const [{ status, connectorType }] = connectors;
    const hbTimeout = charger.hbTimeout === true;
    return {
      Icon: typeIcons[connectorType ?? ''] ?? SvgIconBolt,
      color: deTechnifyStatusColor(status, hbTimeout, restarting, theme),
      description: deTechnifyStatusDescription(status, hbTimeout, restarting),
    };
  }
  const available = connectors.filter((connector) => connector.status === 'AVAILABLE').length;
  return {
    Icon: SvgIconBolt,
    color:
      available > 0 ? theme.chargingStatusBoxAvailableBackgroundColor : theme.chargingStatusBoxChargingBackgroundColor,
    description:
      available > 0
        ? t('components.chargerItem.availableChargers', { 0: available, 1: connectors.length })
        : t('components.chargerItem.noAvailableChargers'),
  };
}

export interface ChargerItemProps {
  charger: Immutable<ChargePoint>;
  onPress?: () => void;
}

/** One charger of the my-chargers list; a restarting charger is dimmed and cannot be opened. */
export default function ChargerItem({ charger, onPress }: ChargerItemProps) {
  const theme = useTheme();
  const restarting = Object.values(charger.aliasMap ?? {}).some((connector) => connector.status === 'RESTARTING');
  const { Icon, color, description } = rowLook(charger, restarting, theme);
  const pressable = !restarting && onPress !== undefined;
  return (
    <Row
      testID={`chargerItem.${charger.id}`}
      style={{ opacity: restarting ? 0.4 : 1 }}
      onPress={pressable ? onPress : undefined}
      disabled={!pressable}
      accessibilityRole="button"
      {...stateProps({ disabled: !pressable })}
    >
      <IconHolder fill={color} testID="chargerItem.iconHolder">
        <Icon size={18} color={theme.chargerItemIconColor} />
      </IconHolder>
      <Middle>
        <Heading level={Level.h4} numberOfLines={1}>
          {Utils.formatChargePointName(charger)}
        </Heading>
        <Text type={TextType.description} color={theme.descriptionTextColor}>
          {description}
        </Text>
      </Middle>
      {pressable && <SvgIconChevronRight size={16} color={theme.chargerSettingsMenuItemChevronColor} />}
    </Row>
  );
}
