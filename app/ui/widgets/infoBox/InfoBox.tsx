/*
 * Draws a themed panel with an optional icon, a title, a description and an optional switch row.
 * It holds no state: the switch shows `enabled` and reports changes through `setEnabled`, so the
 * parent has to pass the new value back. The styled parts are exported too, for panels composed by
 * hand.
 */
import type { ReactNode } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { Text, TextType } from '../../design';
import { ThemedSwitch } from '../../legacy';
import { t } from '@/foundation';

export const InfoBoxPanel = styled.View`
  align-items: center;
  padding: 25px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.infoBoxBackgroundColor};
`;

/**
 * The gap below belongs to the tile, so a panel without an icon starts directly with its title.
 */
export const InfoBoxIconTile = styled.View`
  padding: 10px;
  margin-bottom: 25px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.infoBoxIconWrapperColor};
`;

export const InfoBoxLine = styled.View`
  margin-bottom: 6px;
`;

export const InfoBoxSwitchRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 10px;
  margin-top: 25px;
`;

export interface InfoBoxProps {
  /** Shown in a tile above the title. */
  icon?: ReactNode;
  /**
   * Also the switch's accessibility label, as the text beside it only says on or off.
   */
  title?: string;
  description?: string;
  /** The setting's state, shown only together with `setEnabled`. */
  enabled?: boolean;
  /** Shows the on/off switch, which reports each change here. */
  setEnabled?: (enabled: boolean) => void;
  /**
   * The switch derives its own id from this one: `eco` gives `eco.switch`.
   */
  testID?: string;
}

/** A centred panel that explains a setting and, where allowed, switches it. */
export default function InfoBox({ icon, title, description, enabled = false, setEnabled, testID }: InfoBoxProps) {
  const theme = useTheme();
  // Only an undefined icon leaves out the tile; null still draws an empty one. The title and
  // description lines are drawn even without text, so their margins remain.
  return (
    <InfoBoxPanel testID={testID}>
      {icon !== undefined && <InfoBoxIconTile>{icon}</InfoBoxIconTile>}
      <InfoBoxLine>
        <Text type={TextType.title} color={theme.textColor} alignment="center">
          {title}
        </Text>
      </InfoBoxLine>
      <InfoBoxLine>
        <Text type={TextType.description} color={theme.secondaryTextColor} alignment="center">
          {description}
        </Text>
      </InfoBoxLine>
      {setEnabled && (
        <InfoBoxSwitchRow>
          <Text type={TextType.descriptionMedium} color={enabled ? theme.textColor : theme.descriptionTextColor}>
            {enabled ? t('common.on') : t('common.off')}
          </Text>
          <ThemedSwitch
            value={enabled}
            onChange={setEnabled}
            accessibilityLabel={title}
            testID={testID && `${testID}.switch`}
          />
        </InfoBoxSwitchRow>
      )}
    </InfoBoxPanel>
  );
}
