/*
 * Picks the Wi-Fi buttons for a charger from three inputs: whether it is offline, what its Wi-Fi
 * record says, and whether a switch is under way. The checks run in that order and the first match
 * returns, so an offline charger gets the connect button whatever its record holds. The component
 * keeps no state of its own; presses go straight to the callbacks of the parent, which must turn
 * `loading` on and off around a switch.
 */
import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import { t } from '@/foundation';
import type { NetworkConfiguration } from '@/state';
import { Button, ButtonGroup, ButtonVariant, getTextColor, metrics, SvgIconBluetooth } from '@/ui';

export interface WiFiSettingsButtonGroupProps {
  /**
   * While true, the buttons shown are disabled, so neither a second switch nor a set-up can start
   * on top of a running one.
   */
  loading: boolean;
  offline: boolean;
  /** The backend's Wi-Fi record of the charger, when it has one. */
  wifi?: NetworkConfiguration['wifi'] | null;
  disableWifi: () => void;
  enableWifi: () => void;
  setupWifi: () => void;
}

/** The Wi-Fi actions that fit what the backend knows of the charger. */
export default function WiFiSettingsButtonGroup({
  loading,
  offline,
  wifi,
  disableWifi,
  enableWifi,
  setupWifi,
}: WiFiSettingsButtonGroupProps) {
  const theme = useTheme();
  const bluetoothIcon = (
    <SvgIconBluetooth
      size={metrics.icons.small}
      color={loading ? theme.buttonDisabledTextColor : getTextColor(ButtonVariant.PRIMARY, theme)}
    />
  );
  // Gives undefined when idle, which leaves the button without a left icon. The variant is passed
  // in because the enable and disable buttons differ in text colour.
  const spinner = (variant: ButtonVariant) =>
    loading ? <ActivityIndicator size="small" color={getTextColor(variant, theme, true)} /> : undefined;
  const setupButton = (label: string) => (
    <Button
      text={label}
      leftIcon={bluetoothIcon}
      disabled={loading}
      onClick={setupWifi}
      testID="wifiSettingsScreen.setupButton"
    />
  );

  // Comes before the look at the record: with `enabled: true` and SSID "Home", an offline charger
  // still gets "connect" and no disable button.
  if (offline)
    return (
      <ButtonGroup>
        {setupButton(t('screens.networkSettings.wifiSettings.wifiSettingsButtonGroup.connect'))}
      </ButtonGroup>
    );
  // Strictly false, because a missing record must not read as switched off; undefined or null
  // falls through to the set-up button below.
  if (wifi?.enabled === false) {
    return (
      <ButtonGroup>
        <Button
          text={
            loading
              ? t('screens.networkSettings.wifiSettings.wifiSettingsButtonGroup.enabling')
              : t('screens.networkSettings.wifiSettings.wifiSettingsButtonGroup.enable')
          }
          leftIcon={spinner(ButtonVariant.PRIMARY)}
          disabled={loading}
          onClick={enableWifi}
          testID="wifiSettingsScreen.enableButton"
        />
      </ButtonGroup>
    );
  }
  // Reached with Wi-Fi on or unknown. On with a name gives "change" and "disable"; on without a
  // name gives "connect" and "disable"; no record gives "connect" alone.
  return (
    <ButtonGroup>
      {setupButton(
        wifi?.SSID
          ? t('screens.networkSettings.wifiSettings.wifiSettingsButtonGroup.change')
          : t('screens.networkSettings.wifiSettings.wifiSettingsButtonGroup.connect'),
      )}
      {wifi?.enabled === true && (
        <Button
          text={
            loading
              ? t('screens.networkSettings.wifiSettings.wifiSettingsButtonGroup.disabling')
              : t('screens.networkSettings.wifiSettings.wifiSettingsButtonGroup.disable')
          }
          variant={ButtonVariant.SECONDARY}
          leftIcon={spinner(ButtonVariant.SECONDARY)}
          disabled={loading}
          onClick={disableWifi}
          testID="wifiSettingsScreen.disableButton"
        />
      )}
    </ButtonGroup>
  );
}
