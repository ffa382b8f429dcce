import { useDispatch, useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { showAlert } from '@/platform/alert';
import { MyChargersActions, type ChargerAccess, type Immutable, type RootState } from '@/state';
import { LoadingOverlay, MenuItem, MenuItemDivider, MenuItems } from '@/ui';

import { useSentRequest } from '../sharing/useSentRequest';
import { accessValue } from './accessList';
import { t } from '@/foundation';

import type { ChargerSettingsRouteProps } from '../routes';

export type EditAccessScreenProps = ChargerSettingsRouteProps<'EditAccess'>;

export interface EditAccessScreenComponentProps extends EditAccessScreenProps {
  removeAccessFetching: boolean;
  removeAccessError: boolean;
  removeAccess: (chargerId: string, accessId: string) => void;
}

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.modalBackgroundColor};
`;

const Groups = styled.ScrollView`
  flex: 1;
`;

const Content = styled.View`
  padding: ${({ theme }) => theme.spacing(4)};
  gap: ${({ theme }) => theme.spacing(4)};
`;

const NO_TOKEN: Partial<Immutable<ChargerAccess>> = {};

/**
 * One user's access to the charger, and its removal. The screen closes once the removal has gone
 * through; a failed removal is told and the screen stays.
 */
export function EditAccessScreenComponent(props: EditAccessScreenComponentProps) {
  const { navigation, route, removeAccessFetching, removeAccessError, removeAccess } = props;
  const token = route.params.token ?? NO_TOKEN;
  const { sent, send } = useSentRequest<'remove'>(
    () => removeAccessFetching,
    () => removeAccessError,
    ({ failed }) => {
      if (failed) showAlert(t('errors.genericTitle'), t('errors.generic'), [{ text: t('common.ok') }]);
      else navigation.goBack();
    },
  );

  const remove = () => {
    const { chargePointId, accessId } = token;
    if (!chargePointId || !accessId) return;
    showAlert(t('screens.accessControlFlow.editAccess.deleteConfirm'), t('common.notReversible'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('screens.accessControlFlow.editAccess.removeAccess'),
        style: 'destructive',
        onPress: () => send('remove', () => removeAccess(chargePointId, accessId)),
      },
    ]);
  };

  const access = 'role' in token && token.role ? (token as Immutable<ChargerAccess>) : null;

  return (
    <Screen testID="editAccessScreen">
      <Groups>
        <Content>
          <MenuItems>
            <MenuItem
              title={t('screens.accessControlFlow.editAccess.nameLabel')}
              description={token.metaString}
              testID="editAccess.name"
            />
            <MenuItemDivider noIcon />
            <MenuItem
              title={t('screens.accessControlFlow.editAccess.phoneNumberLabel')}
              description={token.phoneNr}
              testID="editAccess.phoneNumber"
            />
          </MenuItems>
          <MenuItems>
            <MenuItem
              title={t('screens.accessControlFlow.editAccess.accessLabel')}
              description={
                access ? accessValue(access, t('screens.accessControlFlow.editAccess.permanentValue')) : undefined
              }
              testID="editAccess.access"
            />
            <MenuItemDivider noIcon />
            <MenuItem
              title={t('screens.accessControlFlow.editAccess.removeLabel')}
              onPress={remove}
              itemDisabled={sent !== null}
              testID="editAccess.remove"
            />
          </MenuItems>
        </Content>
      </Groups>
      {sent !== null && <LoadingOverlay testID="editAccess.loading" />}
    </Screen>
  );
}

/** The edit screen over the store. */
export default function EditAccessScreen(props: EditAccessScreenProps) {
  const dispatch = useDispatch();
  const removeAccessFetching = useSelector((state: RootState) => Boolean(state.myChargers?.removeAccessFetching));
  const removeAccessError = useSelector((state: RootState) => Boolean(state.myChargers?.removeAccessError));
  return (
    <EditAccessScreenComponent
      {...props}
      removeAccessFetching={removeAccessFetching}
      removeAccessError={removeAccessError}
      removeAccess={(chargerId, accessId) => dispatch(MyChargersActions.removeAccessRequest(chargerId, accessId))}
    />
  );
}
