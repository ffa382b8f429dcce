/*
 * Shows one key's name and id and removes the key after the user confirms in an alert. The
 * container holds the key taken from the route, dispatches the removal and reads its progress and
 * error flag from the store, while the component draws what it is given. When a removal ends, the
 * screen goes back on success, or stays open with a notice on failure.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { MyRfidsActions, MyRfidsTypes, type RfidTag } from '@/state';
import {
  ContentWrapper,
  FailureNotice,
  KeyboardScreen,
  LoadingOverlay,
  MenuItem,
  MenuItemDivider,
  MenuItems,
  useAppSelector,
  useFailureTexts,
  useRequestEnd,
  type FailureTexts,
} from '@/ui';

import type { MyAccountRouteProps } from '../routes';
import { t } from '@/foundation';
import { showAlert } from '@/platform/alert';

export interface EditRfidScreenComponentProps {
  rfidCard: RfidTag;
  deleteRfid: (rfidTag: string) => void;
  /** The removal is on its way. */
  deleting?: boolean;
  /** Why the last removal failed; absent while none has. */
  failure?: FailureTexts | null;
}

/** A key's name and id, and its removal after a confirmation. */
export function EditRfidScreenComponent({
  rfidCard,
  deleteRfid,
  deleting = false,
  failure,
}: EditRfidScreenComponentProps) {
  const theme = useTheme();
  // Nothing is dispatched until the destructive button is pressed; the cancel button has no
  // handler, so the key stays as it is.
  const confirmRemoval = () =>
    showAlert(
      t('screens.rfidFlow.editRfid.removeRfidAlertTitle'),
      t('screens.rfidFlow.editRfid.removeRfidAlertDescription'),
      [
        { text: t('common.cancel'), style: 'cancel' },
        {
          text: t('common.delete'),
          style: 'destructive',
          // The tag identifies the key to remove; the name is for display and may be empty.
          onPress: () => deleteRfid(rfidCard.rfidTag),
        },
      ],
    );

  // While a removal runs, the remove row loses its press handler and an overlay is drawn, so a
  // second request cannot be started from here.
  return (
    <KeyboardScreen style={{ backgroundColor: theme.modalBackgroundColor }}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <ContentWrapper topPadding>
          <FailureNotice texts={failure} testID="editRfid.failure" />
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
              onPress={deleting ? undefined : confirmRemoval}
              testID="editRfid.remove"
            />
          </MenuItems>
        </ContentWrapper>
      </ScrollView>
      {deleting ? <LoadingOverlay testID="editRfid.deleting" /> : null}
    </KeyboardScreen>
  );
}

export default function EditRfidScreen({ navigation, route }: MyAccountRouteProps<'EditRfid'>) {
  const dispatch = useDispatch();
  // The key as it was opened; the screen does not follow the store.
  const [rfidCard] = useState(route.params.rfidCard);
  const deleting = useAppSelector((state) => state.myRfids.deleteFetching);
  // Anything other than true, a missing value included, counts as no failure.
  const failed = useAppSelector((state) => state.myRfids.deleteError === true);
  const failureTexts = useFailureTexts(MyRfidsTypes.DELETE_FAILURE);
  // The error flag lives in the store and may stem from a removal made before this screen opened;
  // this limits the notice to removals sent from here.
  const [sent, setSent] = useState(false);
  // The screen closes once the key is gone; a removal that failed is told here, to be tried again.
  const removalEnded = useRequestEnd(deleting, () => {
    if (!failed) navigation.goBack();
  });
  // Runs from the alert's delete button. The sent flag is never reset, so it also covers a second
  // try.
  const deleteRfid = (rfidTag: string) => {
    setSent(true);
    dispatch(MyRfidsActions.deleteRequest(rfidTag));
    removalEnded();
  };
  // A retry hides the old notice through the deleting check: sent and failed with deleting true
  // gives null, and the texts return only if failed is still true once deleting is false.
  const failure =
    sent && failed && !deleting ? failureTexts(t('errors.genericTitle'), t('errors.commands.removeRfid')) : null;
  return <EditRfidScreenComponent rfidCard={rfidCard} deleteRfid={deleteRfid} deleting={deleting} failure={failure} />;
}
