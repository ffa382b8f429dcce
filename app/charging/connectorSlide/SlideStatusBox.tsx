/*
 * Shows the connector's status as a coloured box with an icon, a title, a description and one
 * action. Being offline comes first and replaces everything else, including the action and a
 * pending spinner. Otherwise the displayed status decides the look and the text, while busy
 * decides between the spinner and the button.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { t } from '@/foundation';
import { Button } from '@/ui';

import { ChargingStatusBox } from '../chargingStatusBox';
import {
  deTechnifyConnectorStatusTitle,
  deTechnifyStatusBackgroundColor,
  deTechnifyStatusDescription,
  deTechnifyStatusIcon,
  type DisplayedStatus,
  type StatusButtonValues,
} from '../status';

export interface SlideStatusBoxProps {
  offline: boolean;
  /**
   * Only read when offline, where null and undefined pick the same text as false.
   */
  accessControlEnabled: boolean | null | undefined;
  displayed: DisplayedStatus;
  /**
   * Null while eco mode is off, or when no hour was worked out; goes into the description only.
   */
  resumeHour: number | null;
  isOwner: boolean;
  timePrice: string | null | undefined;
  /** An action is pending: a spinner stands in for the button. */
  busy: boolean;
  /**
   * Null or undefined leaves the box without an action.
   */
  button: StatusButtonValues | null | undefined;
}

/** The status of the connector with the action it offers; for a charger that lost its connection, only that. */
export default function SlideStatusBox({
  offline,
  accessControlEnabled,
  displayed,
  resumeHour,
  isOwner,
  timePrice,
  busy,
  button,
}: SlideStatusBoxProps) {
  const theme = useTheme();
  // Returns after useTheme, so the same hooks run whether or not the charger is offline.
  if (offline) {
    return (
      <ChargingStatusBox
        backgroundColor={theme.chargingStatusBoxOfflineBackgroundColor}
        title={t('components.newConnectorSlide.chargingStatusBox.title.isOffline')}
        description={t(
          accessControlEnabled
            ? 'components.newConnectorSlide.chargingStatusBox.description.isOffline.accessControlOn'
            : 'components.newConnectorSlide.chargingStatusBox.description.isOffline.accessControlOff',
        )}
      />
    );
  }
  // The spinner takes the button's place instead of sitting beside it, so the same action cannot
  // be pressed a second time while it is pending.
  return (
    <ChargingStatusBox
      backgroundColor={deTechnifyStatusBackgroundColor(displayed, theme)}
      icon={deTechnifyStatusIcon(displayed, theme)}
      title={deTechnifyConnectorStatusTitle(displayed)}
      description={deTechnifyStatusDescription(displayed, resumeHour, isOwner, timePrice)}
      actionButton={
        busy ? (
          <View style={styles.spinner} testID="connectorSlide.busy">
            <ActivityIndicator color={theme.chargingStatusBoxLoadingIndicatorColor} />
          </View>
        ) : (
          button && (
            <Button
              text={button.text}
              leftIcon={button.icon}
              variant={button.variant}
              onClick={button.action}
              testID="connectorSlide.action"
            />
          )
        )
      }
    />
  );
}

/**
 * The scale shrinks only how the spinner is drawn, to 80 percent; the space it takes in the layout
 * stays the same.
 */
const styles = StyleSheet.create({
  spinner: { alignItems: 'center', transform: [{ scale: 0.8 }] },
});
