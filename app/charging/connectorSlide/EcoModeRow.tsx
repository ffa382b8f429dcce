/*
 * Renders one menu row with the eco switch and, when the session is skipped, a note below the
 * title; it holds no state, so the switch moves only when its props change.
 */
import { useTheme } from 'styled-components/native';

import { t } from '@/foundation';
import { MenuItem, SvgIconEcoMode } from '@/ui';

export interface EcoModeRowProps {
  enabled: boolean;
  /** The eco settings skip this session. */
  skipped: boolean;
  disabled: boolean;
  /**
   * Carries no new value; the receiver decides from its own current state whether this means on or
   * off.
   */
  onSwitch: () => void;
}

/** The eco-mode switch of a home charger. */
export default function EcoModeRow({ enabled, skipped, disabled, onSwitch }: EcoModeRowProps) {
  const theme = useTheme();
  const ecoNote = skipped ? t('components.newConnectorSlide.ecoMode.skipped') : '';
  return (
    <MenuItem
      icon={<SvgIconEcoMode size={16} color={theme.iconColor} />}
      title={t('components.newConnectorSlide.ecoMode.title')}
      description={ecoNote || undefined}
      enabled={enabled}
      setEnabled={onSwitch}
      itemDisabled={disabled}
      testID="connectorSlide.ecoMode"
    />
  );
}
