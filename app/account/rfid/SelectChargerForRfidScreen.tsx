/*
 * Lets the user pick one connector of a charger that has several, and pairs the key there. The
 * route brings the charger's id and its shown name; the container looks the charger up in the
 * store for its aliases, and the component draws a row for each. A press sends the add request and
 * opens the scan step.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { MyChargersSelectors, MyRfidsActions, type RootState } from '@/state';
import { t } from '@/foundation';
import { ContentWrapper, KeyboardScreen, ListState, Text, TextType, useAppSelector } from '@/ui';

import { RfidBlocks } from './layout';
import RfidChargerItem from './RfidChargerItem';
import type { AddRfidStackParamList } from './routes';

type Navigation = StackNavigationProp<AddRfidStackParamList, 'SelectChargerForRfid'>;

export interface SelectChargerForRfidScreenComponentProps {
  chargerId: string;
  chargerName: string;
  /** The connector aliases of the charger, in its map's order. */
  aliasMap: readonly string[];
  addRfid: (chargePoint: string) => void;
  navigation: Navigation;
}

/** The connector of a charger with several, to pair a key at. */
export function SelectChargerForRfidScreenComponent({
  chargerId,
  chargerName,
  aliasMap,
  addRfid,
  navigation,
}: SelectChargerForRfidScreenComponentProps) {
  const theme = useTheme();
  // The rows get no distance, as all connectors belong to the same charger. Loading is fixed to
  // false because the aliases are read from the store and not fetched here.
  return (
    <KeyboardScreen style={{ backgroundColor: theme.modalBackgroundColor }}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <ContentWrapper topPadding>
          <RfidBlocks>
            <Text type={TextType.description}>{chargerName}</Text>
            <ListState count={aliasMap.length} loading={false} emptyText={t('listState.noConnectors')}>
              {aliasMap.map((alias) => (
                <RfidChargerItem
                  key={alias}
                  name={alias}
                  onPress={() => {
                    // The request goes first, so that the scan step does not mount on the state of
                    // an earlier pairing. The alias says where to pair, while the id stays that of
                    // the whole charger: pressing TWIN-2 on CP-TWIN requests TWIN-2 and opens the
                    // scan step with CP-TWIN.
                    addRfid(alias);
                    navigation.navigate('ScanRfid', { chargerId });
                  }}
                  testID={`selectChargerForRfid.${alias}`}
                />
              ))}
            </ListState>
          </RfidBlocks>
        </ContentWrapper>
      </ScrollView>
    </KeyboardScreen>
  );
}

interface Props {
  navigation: Navigation;
  route: RouteProp<AddRfidStackParamList, 'SelectChargerForRfid'>;
}

export default function SelectChargerForRfidScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const { chargerId, chargerName } = route.params;
  const charger = useAppSelector(
    useCallback((state: RootState) => MyChargersSelectors.getCharger(state, chargerId), [chargerId]),
  );
  // A charger that is not in the store gives an empty list instead of an error, and the id from
  // the route is used in its place below.
  const aliases = Object.keys(charger?.aliasMap ?? {});
  return (
    <SelectChargerForRfidScreenComponent
      chargerId={charger?.id ?? chargerId}
      chargerName={chargerName}
      aliasMap={aliases}
      addRfid={(chargePoint) => dispatch(MyRfidsActions.addRequest(chargePoint))}
      navigation={navigation}
    />
  );
}
