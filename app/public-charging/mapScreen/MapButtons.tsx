import { t } from '@/foundation';
import type { ActiveSession } from '@/state';
import { colors, metrics, useAppSelector } from '@/ui';

import { ChargingIndicator } from '../activeCharging';
import { FloatingButton, FloatingButtonRow, FloatingButtonRowSide } from '../map';
import { indicatorSession } from './mapScreenModel';

export interface MapButtonsProps {
  /** The top edge of the sheet, where the rows end. */
  sheetOffset: number;
  /** The right column, hidden while a charge point is selected or the route summary is open. */
  showRight: boolean;
  fullscreenMapMode: boolean;
  onMyLocation: () => void;
  onLeaveFullscreen: () => void;
  /** The charging indicator's press, with the session it stands for. */
  onOpenSession: (session: ActiveSession) => void;
}

/** The round buttons over the map: the charging indicator and geolocation, and the way out of full-screen mode. */
export default function MapButtons({
  sheetOffset,
  showRight,
  fullscreenMapMode,
  onMyLocation,
  onLeaveFullscreen,
  onOpenSession,
}: MapButtonsProps) {
  const activeSessions = useAppSelector((state) => state.charging.activeSessions);
  const chargingActive = useAppSelector((state) => state.charging.active);
  const sessionStopped = useAppSelector((state) => state.charging.sessionStopped);
  const session = indicatorSession(activeSessions, sessionStopped);

  return (
    <>
      {showRight ? (
        <FloatingButtonRow yOffset={sheetOffset}>
          {chargingActive && session !== undefined ? (
            <ChargingIndicator
              key="chargingIndicator"
              testID="findCharger.chargingIndicator"
              size={metrics.roundButtons.medium}
              solid={colors.foreground}
              border={colors.white}
              iconSize={metrics.icons.small}
              iconColor={colors.secondary}
              onClick={() => onOpenSession(session)}
            />
          ) : null}
          <FloatingButton
            key="geolocation"
            testID="findCharger.geolocation"
            size={metrics.roundButtons.medium}
            solid={colors.foreground}
            icon="geolocation"
            iconSize={metrics.icons.tiny}
            iconColor={colors.iconColor}
            onClick={onMyLocation}
            accessibilityLabel={t('navigation.myLocation')}
          />
        </FloatingButtonRow>
      ) : null}
      {fullscreenMapMode ? (
        <FloatingButtonRow yOffset={sheetOffset} side={FloatingButtonRowSide.LEFT}>
          <FloatingButton
            key="closeFullscreen"
            testID="findCharger.closeFullscreen"
            size={metrics.roundButtons.medium}
            solid={colors.foreground}
            icon="arrow-up"
            iconSize={metrics.icons.small}
            iconColor={colors.dark}
            onClick={onLeaveFullscreen}
            accessibilityLabel={t('accessibility.fullScreenExit')}
          />
        </FloatingButtonRow>
      ) : null}
    </>
  );
}
