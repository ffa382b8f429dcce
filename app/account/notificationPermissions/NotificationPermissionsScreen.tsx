/*
 * Offers a yes and a no button for push notifications and ends on the tabs with either. Yes puts
 * the system question only while the stored permission is undetermined; the returned token then
 * decides what is stored, sent and switched on. No skips the system question, withdraws the token
 * and turns the flags off. Both paths write through the same redux actions, so permission, token
 * and flags change together.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { checkPermission } from '@/platform/push';
import { EditProfileActions, UserProfileActions, type RootState } from '@/state';
import {
  Button,
  ButtonGroup,
  ButtonVariant,
  ContentWrapper,
  Heading,
  Level,
  SvgMobileNotifcations,
  Text,
  TextType,
  useAppSelector,
  LoadingOverlay,
  type RootNavigation,
} from '@/ui';
import { t } from '@/foundation';

/**
 * The stored answer is what decides whether a press on yes leads to a question at all.
 */
const selectPermission = (state: RootState) => state.user.notificationPermission;

/** All five kinds of notification switched together. */
const allNotifications = (on: boolean) => EditProfileActions.updateNotificationSettings(on, on, on, on, on);

// The backend forgets the device's push token when it is sent null.
const withdrawPushToken = () => EditProfileActions.updateFirebaseToken(null);

/** Asks once, after profile completion, whether the user wants push notifications. */
export default function NotificationPermissionsScreen() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useDispatch();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const permission = useAppSelector(selectPermission);
  // While true, the overlay is shown and both buttons are disabled.
  const [busy, setBusy] = useState(false);

  const buttonClick = async () => {
    // Set before the await, so that neither a second question nor a skip can be started while the
    // system dialog is open.
    setBusy(true);
    // An answer the user already gave is not asked again.
    if (permission === 'undetermined') {
      const pushToken = await checkPermission();
      // Any falsy token counts as a refusal: null leads to "denied", a null token and five false
      // flags, while "push-token-1" leads to "authorized", that token and five true flags.
      if (pushToken) {
        dispatch(UserProfileActions.notificationPermission('authorized'));
        dispatch(EditProfileActions.updateFirebaseToken(pushToken));
        dispatch(allNotifications(true));
      } else {
        dispatch(UserProfileActions.notificationPermission('denied'));
        dispatch(withdrawPushToken());
        dispatch(allNotifications(false));
      }
    }
    // Reached with a stored answer too, in which case nothing has been dispatched and the settings
    // stay as they were.
    navigation.navigate('Tabs');
    // Makes the buttons usable again should this same instance be shown once more.
    setBusy(false);
  };

  // Not a refusal: a later visit asks the system again.
  const skip = () => {
    // This is the value buttonClick tests for. It replaces an earlier "authorized" or "denied" as
    // well, so skipping reopens a question that had been answered.
    dispatch(UserProfileActions.notificationPermission('undetermined'));
    dispatch(withdrawPushToken());
    dispatch(allNotifications(false));
    navigation.navigate('Tabs');
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top, backgroundColor: theme.modalBackgroundColor }]}>
      <View style={styles.illustration}>
        <SvgMobileNotifcations size={190} color={theme.iconColor} />
        {busy && <LoadingOverlay testID="notificationPermissionsScreen.loading" />}
      </View>
      <ContentWrapper style={styles.texts}>
        <Heading level={Level.h2} textAlign="center">
          {t('screens.notificationPermissions.heading')}
        </Heading>
        <Text type={TextType.body} alignment="center">
          {t('screens.notificationPermissions.body')}
        </Text>
      </ContentWrapper>
      <ContentWrapper style={styles.buttons}>
        <ButtonGroup>
          <Button
            text={t('screens.notificationPermissions.allow')}
            disabled={busy}
            onClick={() => void buttonClick()}
            testID="notificationPermissionsScreen.yesButton"
          />
          <Button
            text={t('screens.notificationPermissions.disallow')}
            variant={ButtonVariant.SECONDARY}
            disabled={busy}
            onClick={skip}
            testID="notificationPermissionsScreen.noButton"
          />
        </ButtonGroup>
      </ContentWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  illustration: { flex: 1, alignItems: 'center', justifyContent: 'center', position: 'relative' },
  texts: { gap: 12, marginBottom: 8 },
  buttons: { paddingVertical: 32 },
});
