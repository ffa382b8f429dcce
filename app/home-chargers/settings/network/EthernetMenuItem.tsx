/*
 * Draws a row with no press handler from the optional LAN part of the network information; a
 * missing part and an inactive one give the same text, so unread data looks like a disconnected
 * cable.
 */
import { useTheme } from 'styled-components/native';

import { t } from '@/foundation';
import type { NetworkInformation } from '@/bluetooth';
import { MenuItem, SvgIconLan } from '@/ui';

export interface EthernetMenuItemProps {
  ethernet?: NetworkInformation['ethernet'];
}

/** The LAN cable: connected or not; nothing to do from here. */
export default function EthernetMenuItem({ ethernet }: EthernetMenuItemProps) {
  const theme = useTheme();
  return (
    <MenuItem
      icon={<SvgIconLan size={16} color={theme.iconColor} />}
      title={t('screens.networkSettings.lan')}
      displayValue={ethernet?.active ? t('common.connected') : t('screens.networkSettings.lanDisconnected')}
      testID="networkSettings.lan"
    />
  );
}
