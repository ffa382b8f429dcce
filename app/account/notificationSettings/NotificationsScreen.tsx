/*
 * Shows a master switch and a row for each notification flag, and moves them only after the
 * backend has accepted the change. A press sends its request through redux and notes the wanted
 * values in local state. When the fetching flags in the store have gone false again, the next
 * render either copies those values into the switches or, after an error, drops them. The master
 * also registers or withdraws the device's push token, so it waits for two requests, while a
 * single row waits for one.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { checkPermission } from '@/platform/push';
import { EditProfileActions, EditProfileTypes, FeatureToggle, type RootState, type UserProfile } from '@/state';
import {
  colors,
  ContentWrapper,
  FailureNotice,
  MenuItem,
  MenuItems,
  useAppSelector,
  useFailureTexts,
  Feature,
  Loading,
  SeparatorLine,
} from '@/ui';
import { t } from '@/foundation';
import { showAlert } from '@/platform/alert';

/** The notification flags of the profile, in the order they are shown and sent. */
export const NOTIFICATION_FLAGS = [
  'notificationStopCharge',
  'notificationCancelCharge',
  'notificationHomeChargerError',
  'notificationHomeChargerUsed',
  'notificationEcoMode',
] as const;

/**
 * Derived from the list, so a name added there becomes part of the type by itself. The argument
 * list in sendFlags and the rows in the JSX do not follow and have to be extended by hand.
 */
export type NotificationFlag = (typeof NOTIFICATION_FLAGS)[number];
type Flags = Partial<Record<NotificationFlag, boolean>>;

const allFlags = (value: boolean): Flags => Object.fromEntries(NOTIFICATION_FLAGS.map((flag) => [flag, value]));

/**
 * A flag the profile lacks, or a missing profile, gives undefined and not false. The value stays
 * that way in the state, so an untouched flag is sent just as it was stored.
 */
const flagsOf = (profile: Readonly<Pick<UserProfile, NotificationFlag>> | null | undefined): Flags =>
  Object.fromEntries(NOTIFICATION_FLAGS.map((flag) => [flag, profile?.[flag]]));

const selectProfile = (state: RootState) => state.user.data;
const selectSettingsFetching = (state: RootState) => state.editUser.updateNotificationSettingsFetching;
const selectSettingsError = (state: RootState) => state.editUser.updateNotificationSettingsError;
const selectTokenFetching = (state: RootState) => state.editUser.updateFirebaseTokenFetching;
const selectTokenError = (state: RootState) => state.editUser.updateFirebaseTokenError;

/** Which push notifications the backend sends the user. */
export default function NotificationsScreen() {
  const dispatch = useDispatch();
  const settingsFetching = useAppSelector(selectSettingsFetching);
  const settingsError = useAppSelector(selectSettingsError);
  const tokenFetching = useAppSelector(selectTokenFetching);
  const tokenError = useAppSelector(selectTokenError);
  // A change held back offline says the connection is missing.
  const settingsFailure = useFailureTexts(EditProfileTypes.UPDATE_NOTIFICATION_SETTINGS_FAILURE);
  const tokenFailure = useFailureTexts(EditProfileTypes.UPDATE_FIREBASE_TOKEN_FAILURE);

  // The switches start from the stored profile once; they move only when their requests succeed.
  const [profile] = useState(useAppSelector(selectProfile));
  const [flags, setFlags] = useState<Flags>(() => flagsOf(profile));
  // The master has no stored value of its own: with only notificationHomeChargerUsed true it
  // starts on. Later it changes through a master change alone, so switching off the last single
  // flag leaves it on and the rows usable.
  const [enable, setEnable] = useState(() => NOTIFICATION_FLAGS.some((flag) => profile?.[flag] === true));
  // A master change waiting for its two requests.
  const [masterChange, setMasterChange] = useState<boolean | null>(null);
  // Flag changes waiting for their request, with the values they will take.
  const [pending, setPending] = useState<Flags>({});

  // The action takes its values by position, so the order here must match its parameters; two
  // swapped lines would still type-check, as the values share one type.
  const sendFlags = (values: Flags) =>
    dispatch(
      EditProfileActions.updateNotificationSettings(
        values.notificationStopCharge,
        values.notificationCancelCharge,
        values.notificationHomeChargerError,
        values.notificationHomeChargerUsed,
        values.notificationEcoMode,
      ),
    );

  // Only switching on needs the system's permission; switching off goes straight to the requests.
  const onToggle = async (on: boolean) => {
    if (!on) {
      dispatch(EditProfileActions.updateFirebaseToken(null));
      sendFlags(allFlags(false));
      // Noted after the dispatches, because a render that finds a waiting change with both
      // fetching flags false takes its requests as ended.
      setMasterChange(false);
      return;
    }
    const token = await checkPermission();
    if (!token) {
      showAlert(
        t('screens.notificationScreen.alertMissingPermissionsTiltle'),
        t('screens.notificationScreen.alertMissingPermissionsMessage'),
        [{ text: t('common.ok') }],
      );
      // Nothing has been sent or noted at this point, so the master stays as it was and no loading
      // view appears.
      return;
    }
    dispatch(EditProfileActions.updateFirebaseToken(token));
    sendFlags(allFlags(true));
    setMasterChange(true);
  };

  const onChange = (flag: NotificationFlag, value: boolean) => {
    // The request carries five flags, so the new value is laid over the confirmed ones. With only
    // notificationStopCharge on, switching on notificationCancelCharge sends true, true and three
    // times undefined.
    sendFlags({ ...flags, [flag]: value });
    setPending((was) => ({ ...was, [flag]: value }));
  };

  // Requests that have ended move their switches, unless one of them failed.
  if (masterChange !== null && !tokenFetching && !settingsFetching) {
    // State is set during rendering here, which makes React render again at once. Clearing the
    // change is what ends that cycle, whether the requests succeeded or not.
    setMasterChange(null);
    // Token and flags belong together: if either request failed, both the master and the rows keep
    // their old values.
    if (!tokenError && !settingsError) {
      setEnable(masterChange);
      setFlags(allFlags(masterChange));
    }
  }
  // The check for an empty object is needed because setPending({}) passes a new object each time;
  // without it this block would run again on each render without end.
  if (!settingsFetching && Object.keys(pending).length > 0) {
    setPending({});
    // pending still holds this render's values although it was cleared just above. After an error
    // they are simply lost, and the switch stays where it was.
    if (!settingsError) setFlags((was) => ({ ...was, ...pending }));
  }

  // Replacing the list keeps a second change from being started while a request runs. The hooks
  // and the settling above must come before this return, since hooks have to run in the same order
  // in each render.
  if (settingsFetching || tokenFetching) return <Loading />;

  // An absent flag is shown as off. With the master off the row is disabled but still shows its
  // own value.
  const row = (flag: NotificationFlag) => (
    <MenuItem
      title={t(`screens.notificationScreen.${flag}`)}
      enabled={flags[flag] === true}
      setEnabled={(value) => onChange(flag, value)}
      itemDisabled={!enable}
      testID={`notificationsScreen.${flag}`}
    />
  );

  // If both requests have failed, the notice shows the settings failure; with no error it gets
  // null. The Feature wrapper affects just the eco-mode row, not whether its flag is sent.
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <ContentWrapper topPadding>
        <FailureNotice
          texts={
            settingsError
              ? settingsFailure('', t('errors.generic'))
              : tokenError
                ? tokenFailure('', t('errors.generic'))
                : null
          }
          testID="notificationsScreen.error"
        />
        <MenuItems>
          <MenuItem
            title={t('screens.notificationScreen.allNotifications')}
            enabled={enable}
            setEnabled={(value) => void onToggle(value)}
            testID="notificationsScreen.allNotifications"
          />
          <View style={styles.separator}>
            <SeparatorLine color={colors.grey} opacity={0.5} />
          </View>
          {row('notificationStopCharge')}
          {row('notificationCancelCharge')}
          {row('notificationHomeChargerError')}
          {row('notificationHomeChargerUsed')}
          <Feature feature={FeatureToggle.PriceOptimization}>{row('notificationEcoMode')}</Feature>
        </MenuItems>
      </ContentWrapper>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: 24 },
  separator: { marginVertical: 4 },
});
