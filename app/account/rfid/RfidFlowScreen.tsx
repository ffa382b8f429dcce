/*
 * Lists the keys found in the user's data, opens one for editing on a press and offers a button
 * into the pairing modal. The container turns the store's card map into an array and the component
 * draws it, so the list follows the store whenever the map is replaced.
 */
import { Fragment, useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { RfidTag, RootState } from '@/state';
import {
  Button,
  ContentWrapper,
  InfoBox,
  KeyboardScreen,
  MenuItem,
  MenuItemDivider,
  MenuItems,
  SvgIconRfidDongle,
  useAppSelector,
} from '@/ui';

import { RfidBlocks } from './layout';
import type { MyAccountNavigation } from '../routes';
import { t } from '@/foundation';

/**
 * Returns the stored map itself. Building the array in here would give a new reference on each
 * call and cause needless renders, so that is left to the memo in the container. Undefined while
 * there is no user data.
 */
const selectRfidCardMap = (state: RootState) => state.user.data?.rfidCardMap;

type Navigation = MyAccountNavigation<'RfidFlow'>;

export interface RfidFlowScreenComponentProps {
  /**
   * The tag serves as React key and as part of the row's testID, so it has to be unique within the
   * list.
   */
  myRfidCards: readonly RfidTag[];
  navigation: Navigation;
}

/** The keys linked to the user, each opening its details, and the way to add one. */
export function RfidFlowScreenComponent({ myRfidCards, navigation }: RfidFlowScreenComponentProps) {
  const theme = useTheme();
  // Without keys the menu is left out and the info box and button remain. A divider precedes each
  // row except the first, so three keys get two dividers. A key with an empty name is titled by
  // its tag, and a press hands the whole card to the edit screen through the route.
  return (
    <KeyboardScreen style={{ backgroundColor: theme.modalBackgroundColor }}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <ContentWrapper topPadding>
          <RfidBlocks>
            <InfoBox
              icon={<SvgIconRfidDongle size={32} />}
              title={t('screens.rfidFlow.infoBoxTitle')}
              description={t('screens.rfidFlow.infoBoxDescription')}
            />
            {myRfidCards.length > 0 && (
              <MenuItems testID="rfidFlow.list">
                {myRfidCards.map((card, index) => (
                  <Fragment key={card.rfidTag}>
                    {index > 0 && <MenuItemDivider testID="rfidFlow.divider" />}
                    <MenuItem
                      icon={<SvgIconRfidDongle size={16} />}
                      title={card.name || card.rfidTag}
                      onPress={() => navigation.navigate('EditRfid', { rfidCard: card })}
                      testID={`rfidFlow.rfid.${card.rfidTag}`}
                    />
                  </Fragment>
                ))}
              </MenuItems>
            )}
            <Button
              text={t('screens.rfidFlow.submitButton')}
              onClick={() => navigation.navigate('AddRfidModal')}
              testID="rfidFlow.add"
            />
          </RfidBlocks>
        </ContentWrapper>
      </ScrollView>
    </KeyboardScreen>
  );
}

export default function RfidFlowScreen({ navigation }: { navigation: Navigation }) {
  const rfidCardMap = useAppSelector(selectRfidCardMap);
  // The map's values, in the order the backend sent them.
  const myRfidCards = useMemo(() => Object.values(rfidCardMap ?? {}) as RfidTag[], [rfidCardMap]);
  return <RfidFlowScreenComponent myRfidCards={myRfidCards} navigation={navigation} />;
}
