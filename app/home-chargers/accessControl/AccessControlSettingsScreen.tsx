import { Fragment, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { showAlert } from '@/platform/alert';
import {
  FeatureToggle,
  firstConnector,
  MyChargersActions,
  MyChargersSelectors,
  type ChargePoint,
  type ChargerAccess,
  type Immutable,
  type RootState,
} from '@/state';
import {
  Button,
  ErrorText,
  Feature,
  Heading,
  InfoBox,
  Level,
  ListState,
  LoadingOverlay,
  MenuItem,
  MenuItemDivider,
  MenuItems,
  SvgIconLock,
} from '@/ui';

import { useSentRequest } from '../sharing/useSentRequest';
import { accessListOf, accessValue } from './accessList';
import { t } from '@/foundation';

import type { ChargerSettingsRouteProps } from '../routes';

export type AccessControlSettingsScreenProps = ChargerSettingsRouteProps<'AccessControl'>;

export interface AccessControlSettingsScreenComponentProps {
  navigation: AccessControlSettingsScreenProps['navigation'];
  charger: Immutable<ChargePoint> | null;
  /** The accesses given on the charger; absent when the store has no shared accesses. */
  sharedAccess: readonly Immutable<ChargerAccess>[] | undefined;
  loading: boolean;
  error: boolean;
  /** The last refresh of the chargers and their accesses failed, so the list may be old. */
  listFailed?: boolean;
  refreshList?: () => void;
  setAccessControlSettings: (chargerId: string, enabled: boolean) => void;
}

const Scroll = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.modalBackgroundColor};
`;

const Content = styled.View`
  padding: ${({ theme }) => theme.spacing(4)};
  gap: ${({ theme }) => theme.spacing(4)};
`;

const Screen = styled.View`
  flex: 1;
`;

/** Access control of one charger: the switch, the users with access and the way to share it. */
export function AccessControlSettingsScreenComponent({
  navigation,
  charger,
  sharedAccess,
  loading,
  error,
  listFailed = false,
  refreshList,
  setAccessControlSettings,
}: AccessControlSettingsScreenComponentProps) {
  const theme = useTheme();
  const first = firstConnector(charger);
  // Only a change sent during this visit shows its failure.
  const [changeSent, setChangeSent] = useState(false);
  if (loading && !changeSent) setChangeSent(true);
  const { send } = useSentRequest<'change'>(
    () => loading,
    () => error,
    ({ failed }) => {
      if (failed) showAlert(t('errors.genericTitle'), t('errors.generic'), [{ text: t('common.ok') }]);
    },
  );

  const change = (enabled: boolean) => {
    // The overlay covers the switch while a change runs; one that slips through is not sent.
    if (!charger || loading) return;
    send('change', () => setAccessControlSettings(charger.id, enabled));
  };

  const users = sharedAccess ?? [];

  return (
    <Screen>
      <Scroll testID="accessControlSettingsScreen">
        <Content>
          {charger && first?.capabilities?.accessControl === true && (
            <Feature feature={FeatureToggle.AccessControl}>
              <InfoBox
                icon={<SvgIconLock size={32} color={theme.iconColor} />}
                title={t('screens.accessControlFlow.accessControlSettings.accessToggleTitle')}
                description={t('screens.accessControlFlow.accessControlSettings.accessToggleSubTitle')}
                enabled={first.accessControlEnabled === true}
                setEnabled={change}
                testID="accessControl.toggle"
              />
              <ListState
                count={users.length}
                loading={false}
                emptyText={t('listState.noAccess')}
                errorText={listFailed ? t('listState.failed') : null}
                onRetry={refreshList}
                testID="accessControl.users"
              >
                <Heading level={Level.h4}>{t('screens.accessControlFlow.accessControlSettings.usersTitle')}</Heading>
                <MenuItems>
                  {users.map((access, index) => (
                    <Fragment key={access.accessId}>
                      {index > 0 && <MenuItemDivider noIcon />}
                      <MenuItem
                        title={access.metaString || access.phoneNr}
                        displayValue={accessValue(access)}
                        onPress={() => navigation.navigate('EditAccess', { token: access })}
                        testID={`accessControl.user.${access.accessId}`}
                      />
                    </Fragment>
                  ))}
                </MenuItems>
              </ListState>
              <Button
                text={t('screens.accessControlFlow.accessControlSettings.shareButton')}
                onClick={() => navigation.navigate('ShareAccessModal', { chargerId: charger.id })}
                testID="accessControl.share"
              />
            </Feature>
          )}
          {error && changeSent && <ErrorText testID="accessControl.error">{t('errors.generic')}</ErrorText>}
        </Content>
      </Scroll>
      {loading && <LoadingOverlay testID="accessControl.loading" />}
    </Screen>
  );
}

/** The access-control screen over the store. */
export default function AccessControlSettingsScreen({ navigation, route }: AccessControlSettingsScreenProps) {
  const { chargerId } = route.params;
  const dispatch = useDispatch();
  const charger = useSelector((state: RootState) => MyChargersSelectors.getCharger(state, chargerId));
  const shared = useSelector((state: RootState) => state.myChargers?.sharedChargers);
  const loading = useSelector((state: RootState) => Boolean(state.myChargers?.setAccessControlSettingsFetching));
  const error = useSelector((state: RootState) => Boolean(state.myChargers?.setAccessControlSettingsError));
  const listFailed = useSelector((state: RootState) => Boolean(state.myChargers?.getError));
  const sharedAccess = useMemo(() => (shared ? accessListOf(shared, chargerId) : undefined), [shared, chargerId]);
  return (
    <AccessControlSettingsScreenComponent
      navigation={navigation}
      charger={charger}
      sharedAccess={sharedAccess}
      loading={loading}
      error={error}
      listFailed={listFailed}
      refreshList={() => dispatch(MyChargersActions.getRequest())}
      setAccessControlSettings={(id, enabled) => dispatch(MyChargersActions.setAccessControlSettings(id, enabled))}
    />
  );
}
