import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { MyRfidsActions, type RfidTag } from '@/state';
import { ContentWrapper, KeyboardScreen, MenuItem, MenuItemDivider, MenuItems } from '@/ui';

import type { MyAccountNavigation, MyAccountRouteProps } from '../routes';
import { t } from '@/foundation';
import { showAlert } from '@/platform/alert';

type Navigation = MyAccountNavigation<'EditRfid'>;

export interface EditRfidScreenComponentProps {
  rfidCard: RfidTag;
  deleteRfid: (rfidTag: string) => void;
  navigation: Navigation;
}

/** A key's name and id, and its removal after a confirmation. */
export function EditRfidScreenComponent({ rfidCard, deleteRfid, navigation }: EditRfidScreenComponentProps) {
  const theme = useTheme();
  const confirmRemoval = () =>
    showAlert(
      t('screens.rfidFlow.editRfid.removeRfidAlertTitle'),
      t('screens.rfidFlow.editRfid.removeRfidAlertDescription'),
      [
        { text: t('common.cancel'), style: 'cancel' },
        {
          text: t('common.delete'),
          style: 'destructive',
          // The list follows the user record, so the answer need not be awaited here.
          onPress: () => {
            deleteRfid(rfidCard.rfidTag);
            navigation.goBack();
          },
        },
      ],
    );

  return (
    <KeyboardScreen style={{ backgroundColor: theme.modalBackgroundColor }}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <ContentWrapper topPadding>
          <MenuItems>
            <MenuItem
              title={t('screens.rfidFlow.editRfid.nameTitle')}
              displayValue={rfidCard.name || undefined}
              testID="editRfid.name"
            />
            <MenuItemDivider noIcon />
            <MenuItem
              title={t('screens.rfidFlow.editRfid.idTitle')}
              displayValue={rfidCard.rfidTag}
              testID="editRfid.id"
            />
            <MenuItemDivider noIcon />
            <MenuItem
              title={t('screens.rfidFlow.editRfid.removeRfidTitle')}
              onPress={confirmRemoval}
              testID="editRfid.remove"
            />
          </MenuItems>
        </ContentWrapper>
      </ScrollView>
    </KeyboardScreen>
  );
}

export default function EditRfidScreen({ navigation, route }: MyAccountRouteProps<'EditRfid'>) {
  const dispatch = useDispatch();
  // The key as it was opened; the screen does not follow the store.
  const [rfidCard] = useState(route.params.rfidCard);
  return (
    <EditRfidScreenComponent
      rfidCard={rfidCard}
      deleteRfid={(rfidTag) => dispatch(MyRfidsActions.deleteRequest(rfidTag))}
      navigation={navigation}
    />
  );
}
