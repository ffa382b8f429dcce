import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WifiSecType } from '@/bluetooth';
import { t, type RootParamList } from '@/foundation';
import { showAlert } from '@/platform/alert';
import { addKnownSecret, log } from '@/platform/crashReporting';
import {
  Button,
  CloseButton,
  Heading,
  LabeledTextInput,
  Level,
  metrics,
  useSubmitOnce,
  textLimits,
  type RootNavigation,
} from '@/ui';

import BottomSheet from './BottomSheet';

/** Shorter passwords are never sent. */
export const MIN_PASSWORD_LENGTH = 8;

/**
 * Asks the password of the chosen network and hands it to the caller's join. An open network has
 * no password to ask: its join goes with an empty one.
 */
export default function WiFiPasswordModal() {
  const { selectedWifi, onConfirm } = useRoute<RouteProp<RootParamList, 'WiFiPasswordModal'>>().params;
  const navigation = useNavigation<RootNavigation>();
  const [password, setPassword] = useState('');
  const [joining, setJoining] = useState(false);
  const open = selectedWifi.secType === WifiSecType.none;
  const valid = open || password.length >= MIN_PASSWORD_LENGTH;

  // The state above draws the button; presses before it has are ignored until the join settles.
  const join = useSubmitOnce(async () => {
    if (!valid) return;
    setJoining(true);
    // From here on the password travels (to the charger, through errors that may echo it): crash
    // reports filter it wherever it turns up.
    addKnownSecret(password);
    try {
      await onConfirm?.(selectedWifi.ssid, open ? '' : password);
      navigation.goBack();
    } catch (error) {
      log(`Joining the Wi-Fi network failed: ${error instanceof Error ? error.message : String(error)}`);
      showAlert(t('errors.genericTitle'), t('errors.generic'), [{ text: t('common.ok') }]);
      setJoining(false);
    }
  });

  return (
    <BottomSheet
      height={559}
      topSpace={24}
      accessibilityLabel={t('modals.wifiPassword.heading')}
      keyboard
      testID="wifiPasswordModal"
    >
      <View style={styles.header}>
        <View style={styles.spacer} />
        <View style={styles.title}>
          <Heading level={Level.h3} textAlign="center">
            {t('modals.wifiPassword.heading')}
          </Heading>
        </View>
        <CloseButton onPress={() => navigation.goBack()} style={styles.close} testID="wifiPasswordModal.closeButton" />
      </View>
      {open ? null : (
        <LabeledTextInput
          label={t('modals.wifiPassword.password')}
          placeholder={t('modals.wifiPassword.password')}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          keyboardType="default"
          returnKeyType="next"
          autoCapitalize="none"
          autoCorrect={false}
          testID="wifiPasswordModal.passwordInput"
          maxLength={textLimits.wifiPassword}
        />
      )}
      <Button
        text={t('modals.wifiPassword.join')}
        disabled={!valid || joining}
        loading={joining}
        onClick={join}
        testID="wifiPasswordModal.joinButton"
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  spacer: { width: metrics.icons.large },
  title: { flex: 1 },
  close: { marginRight: 0 },
});
