/*
 * Shows the signed-in user's name and number above a menu whose rows lead to the account's other
 * screens. On opening, once running interactions are done, it checks the location permissions and
 * requests the receipts and the unpaid sessions; the permission check runs again whenever the app
 * returns to the foreground. The permission answer sets the text of the location row, and a
 * position that can be read goes to the store. The unpaid sessions decide where account deletion
 * leads. Flags add the deletion row and the developer aids.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import {
  AppState,
  InteractionManager,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type AppStateStatus,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { recordError } from '@/platform/crashReporting';
import { currentPosition } from '@/platform/position';
import {
  AuthActions,
  EditProfileActions,
  FeatureToggle,
  PaymentsActions,
  ReceiptsActions,
  UserProfileActions,
  Utils,
  userHasFeature,
  type RootState,
} from '@/state';
import {
  ContentWrapper,
  MenuItem,
  MenuItemDivider,
  MenuItems,
  RankedHeading,
  SvgIconCar,
  SvgIconCreditCard,
  SvgIconDeleteAccount,
  SvgIconDocuments,
  SvgIconGlobe,
  SvgIconLogout,
  SvgIconPin,
  SvgIconReceipt,
  SvgIconRfidDongle,
  SvgIconToggles,
  SvgIconUser,
  Text,
  TextType,
  useAppSelector,
  Loading,
  useAppContext,
} from '@/ui';

import Environment from './Environment';
import { Location, publicChargers, t, version, type RouteArgs } from '@/foundation';
import { showAlert } from '@/platform/alert';
import type { MyAccountNavigation, MyAccountStackParamList } from '../routes';

const ICON_SIZE = 16;
// Any cached position will do here, however old.
const POSITION_OPTIONS = { timeout: 10000, maximumAge: 999999 };

/**
 * The selectors stand outside the component, so they keep their identity between renders, and each
 * reads one value so that other changes in the store need not redraw the screen.
 */
const selectProfile = (state: RootState) => state.user.data;
const selectFetching = (state: RootState) => state.user.fetching;
const selectUserId = (state: RootState) => state.auth.userId;
const selectApiInitialized = (state: RootState) => state.auth.apiInitialized;
/**
 * Null until the unpaid sessions are loaded, so deleteAccount tests for it before taking the
 * length.
 */
const selectIncomplete = (state: RootState) => state.payments.incomplete;

interface LocationAccess {
  locationPhone: boolean;
  locationApp: boolean;
  locationAppAlways: boolean;
}

/**
 * Used until the first check answers, so the location row starts out as disabled.
 */
const NO_LOCATION_ACCESS: LocationAccess = { locationPhone: false, locationApp: false, locationAppAlways: false };

/**
 * The app's permission counts for nothing while the phone's location is off, so either one missing
 * gives the disabled text. With phone and app true and always false, the result is the text for
 * use while the app is open.
 */
export function locationStatusText({ locationPhone, locationApp, locationAppAlways }: LocationAccess): string {
  if (!locationPhone || !locationApp) return t('common.disabled');
  return t(locationAppAlways ? 'common.always' : 'common.whenInUse');
}

interface Row {
  /**
   * Serves as the React key and as the end of the test ID: 'logout' becomes myProfile.logout. It
   * must therefore be unique, and renaming it breaks the tests that press the row.
   */
  key: string;
  title: string;
  icon: ReactNode;
  onPress: () => void;
  displayValue?: string;
}

/** The account tab's first screen: who is signed in and the way into the account's screens. */
export default function MyProfile() {
  const navigation = useNavigation<MyAccountNavigation<'MyAccount'>>();
  const dispatch = useDispatch();
  const theme = useTheme();
  const { featureToggleClient } = useAppContext();
  const profile = useAppSelector(selectProfile);
  const fetching = useAppSelector(selectFetching);
  const userId = useAppSelector(selectUserId);
  const apiInitialized = useAppSelector(selectApiInitialized);
  const incomplete = useAppSelector(selectIncomplete);
  const [locationAccess, setLocationAccess] = useState<LocationAccess>(NO_LOCATION_ACCESS);
  // The last known app state is kept in a ref because the listener needs it between events, while
  // a change of it should not redraw the screen.
  const appState = useRef<AppStateStatus>(AppState.currentState);

  // As an effect event, this can be called from the effect below without being one of its
  // dependencies, so the subscription is not renewed because of it.
  const checkPermissions = useEffectEvent(async () => {
    const { phone, app, appAlways } = await Location.checkPermissions();
    // Stored before the position is read, so a slow or failed reading does not hold back the
    // status text.
    setLocationAccess({ locationPhone: phone, locationApp: app, locationAppAlways: appAlways });
    // Without both permissions no position is requested; the status text is already up to date by
    // then.
    if (!phone || !app) return;
    try {
      const position = await currentPosition(POSITION_OPTIONS);
      dispatch(UserProfileActions.geolocation(position));
    } catch (error) {
      // The position is an extra here: a timeout or refusal is logged under this name and leaves
      // the screen as it was.
      recordError(error, 'PositionError');
    }
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // Only a move from inactive or background to active counts as a return. From 'background' to
      // 'active' the check runs; a repeated 'active' does not start another.
      if ((appState.current === 'inactive' || appState.current === 'background') && next === 'active') {
        // The location row sends the user to the settings, so permissions may have changed by the
        // time the app is active again.
        void checkPermissions();
      }
      // Updated after the comparison, which needs the previous state; setting it earlier would
      // make the test above always fail.
      appState.current = next;
    });
    // Waits for running interactions such as the screen's transition, so the permission check and
    // the requests do not compete with the animation.
    const task = InteractionManager.runAfterInteractions(() => {
      void checkPermissions();
      dispatch(ReceiptsActions.request());
      // The answer fills state.payments.incomplete, on which deleteAccount depends.
      dispatch(PaymentsActions.requestIncomplete());
    });
    // If the screen unmounts before the interactions finish, cancelling the task means that
    // neither the check nor the requests start.
    return () => {
      subscription.remove();
      task.cancel();
    };
  }, [dispatch]);

  const logOut = () =>
    showAlert(t('alerts.logoutConfirm'), undefined, [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('common.logout'),
        style: 'destructive',
        // Both actions wait in the callback of the store reset, so nothing is dispatched when the
        // user cancels.
        onPress: () =>
          void Utils._resetAsyncStore(() => {
            // The empty token withdraws this device from push messages and has to be dispatched
            // while the user is still signed in, so it comes before the logout.
            dispatch(EditProfileActions.updateFirebaseToken(''));
            dispatch(AuthActions.logout());
          }),
      },
    ]);

  const deleteAccount = () => {
    // Unpaid sessions send the user to the payment screen inside the deletion modal, with
    // deleteAccount passed along. Sessions not yet loaded are treated like an empty list and open
    // the modal on its own first screen.
    if (incomplete && incomplete.length > 0) {
      navigation.navigate('DeleteAccountModal', {
        screen: 'DeletePaymentDueNav',
        params: { screen: 'PaymentDue', params: { deleteAccount: true } },
      });
    } else {
      navigation.navigate('DeleteAccountModal');
    }
  };

  // Placed after the hooks, which React needs to run in the same order on every render. The
  // listener and the opening requests therefore work during a fetch too.
  if (fetching) return <Loading />;

  // The stored number has no plus sign, so '46701234567' is shown as '+46701234567'. A missing
  // number leaves a lone '+'.
  const phone = `+${profile?.phonenr ?? ''}`;
  const hasName = !!profile?.firstName || !!profile?.lastName;
  const icon = (Icon: typeof SvgIconUser) => <Icon size={ICON_SIZE} color={theme.iconColor} />;
  // Returns a press handler for a route, with RouteArgs tying the parameters to the route's name.
  // Navigation happens on the press, not while the rows are being built.
  const go =
    <Name extends keyof MyAccountStackParamList>(...args: RouteArgs<MyAccountStackParamList, Name>) =>
    () =>
      navigation.navigate(...args);

  // Each inner array is drawn as one menu block, in the order given here, with dividers between
  // its rows. Optional rows are spread in as an empty array when they do not apply, which leaves
  // no gap or stray divider.
  const groups: Row[][] = [
    [
      {
        key: 'changePersonalInfo',
        title: t('screens.myProfile.changePersonalInfo.title'),
        icon: icon(SvgIconUser),
        onPress: go('EditProfile', { info: t('screens.editProfile.editInfo', { 0: phone }), allRequired: false }),
      },
    ],
    [
      {
        key: 'receipts',
        title: t('screens.myProfile.receipts.title'),
        icon: icon(SvgIconReceipt),
        onPress: go('MyReceipts'),
      },
      { key: 'myCars', title: t('screens.myProfile.myCars.title'), icon: icon(SvgIconCar), onPress: go('MyCars') },
      {
        key: 'myRFIDs',
        title: t('screens.myProfile.myRFIDs.title'),
        icon: icon(SvgIconRfidDongle),
        onPress: go('RfidFlow'),
      },
      ...(publicChargers
        ? [
            {
              key: 'myCreditCards',
              title: t('screens.myProfile.myCreditCards.title'),
              icon: icon(SvgIconCreditCard),
              onPress: go('MyCards'),
            },
          ]
        : []),
    ],
    [
      {
        key: 'notifications',
        title: t('screens.myProfile.notifications.title'),
        icon: icon(SvgIconToggles),
        onPress: go('Notifications'),
      },
      {
        key: 'locationServices',
        title: t('screens.myProfile.locationServices.title'),
        icon: icon(SvgIconPin),
        displayValue: locationStatusText(locationAccess),
        // This row leaves the app instead of navigating. Its status is refreshed by the app state
        // listener when the user comes back.
        onPress: () => Location.openSettings(),
      },
      {
        key: 'changeLanguage',
        title: t('screens.myProfile.changeLanguage.title'),
        icon: icon(SvgIconGlobe),
        onPress: go('ChangeLanguage', { reset: true }),
      },
      {
        key: 'tos',
        title: t('common.tos'),
        icon: icon(SvgIconDocuments),
        onPress: go('ToS', { source: t('screens.tosScreen.url') }),
      },
      {
        key: 'privacyPolicy',
        title: t('screens.privacyPolicy.title'),
        icon: icon(SvgIconDocuments),
        onPress: go('PrivacyPolicy', { source: t('screens.privacyPolicy.url') }),
      },
      ...(userHasFeature(FeatureToggle.DeleteAccount, featureToggleClient)
        ? [
            {
              key: 'deleteAccount',
              title: t('screens.myProfile.deleteAccount.title'),
              icon: icon(SvgIconDeleteAccount),
              onPress: deleteAccount,
            },
          ]
        : []),
      { key: 'logout', title: t('common.logout'), icon: icon(SvgIconLogout), onPress: logOut },
    ],
  ];

  return (
    <ScrollView style={{ backgroundColor: theme.modalBackgroundColor }} contentContainerStyle={styles.content}>
      <ContentWrapper topPadding>
        <View style={styles.heading}>
          {hasName && (
            <RankedHeading rank={1} truncate>{`${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`}</RankedHeading>
          )}
          <Text type={TextType.description} alignment="center" testID="myProfile.phone">
            {phone}
          </Text>
        </View>
        {groups.map((rows, index) => (
          <View key={index} style={styles.group}>
            <MenuItems>
              {rows.map((row, rowIndex) => (
                <Fragment key={row.key}>
                  {rowIndex > 0 && <MenuItemDivider />}
                  <MenuItem
                    icon={row.icon}
                    title={row.title}
                    displayValue={row.displayValue}
                    onPress={row.onPress}
                    testID={`myProfile.${row.key}`}
                  />
                </Fragment>
              ))}
            </MenuItems>
          </View>
        ))}
        <Text type={TextType.descriptionSmall} color={theme.secondaryTextColor} alignment="center">
          {`v. ${version}`}
        </Text>
        {userHasFeature(FeatureToggle.ShowEnvironment, featureToggleClient) && (
          <Environment color={theme.secondaryTextColor} />
        )}
        {userHasFeature(FeatureToggle.DevInfo, featureToggleClient) && (
          <TextInput
            multiline
            editable={false}
            accessibilityRole="text"
            value={JSON.stringify({ userId, apiInitialized })}
            testID="myProfile.devInfo"
          />
        )}
      </ContentWrapper>
    </ScrollView>
  );
}

/**
 * flexGrow lets a short menu fill the height of the scroll view, while a longer one can still
 * scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 24 },
  heading: { marginBottom: 16 },
  group: { marginBottom: 16 },
});
