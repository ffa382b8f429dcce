import { useEffect, type ReactNode } from 'react';
import { BackHandler } from 'react-native';
import { SafeAreaView, useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { ChargingActions, MyChargersSelectors, type ChargePoint, type ChargeSession, type Connector } from '@/state';
import { BaseScreen, useAction, useAppSelector, useInterval } from '@/ui';

import ConnectorSlide from './ConnectorSlide';

/** The overlay's refresh of the charger's data, beside the slide's own poll. */
export const OVERLAY_POLL_MS = 5000;

/** Covers the whole host screen. */
export const Screen = styled(BaseScreen)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  width: 100%;
  height: 100%;
  z-index: 5;
  background-color: ${({ theme }) => theme.modalBackgroundColor};
`;

const SafeArea = styled(SafeAreaView)<{ topInset: number }>`
  flex: 1;
  margin-top: ${({ topInset }) => `${topInset}px`};
  background-color: ${({ theme }) => theme.modalBackgroundColor};
`;

export function Container({ insets, children }: { insets?: Partial<EdgeInsets>; children?: ReactNode }) {
  return <SafeArea topInset={insets?.top ?? 0}>{children}</SafeArea>;
}

/** The routes the overlay opens: modals of the root stack, and pickers and receipts of its host's stack. */
export type OverlayRoute = 'PaymentDueModal' | 'EditProfileModal' | 'MyReceipts' | 'MyCars' | 'MyCards';

/** What the overlay needs of its host's navigation. */
export interface OverlayNavigation {
  navigate: (route: OverlayRoute) => void;
}

export interface ChargingModalProps {
  navigation: OverlayNavigation;
  chargepoint: ChargePoint;
  /** Only its id is used. */
  selectedConnector: Pick<Connector, 'id'> & Partial<Connector>;
  onCloseConnectorModal: () => void;
  discount?: number | null;
  transaction?: ChargeSession | null;
}

/** The charge point as the store knows it: the user's own charger, else the search result, else the given one. */
function useStoredChargePoint(given: ChargePoint): ChargePoint {
  const own = useAppSelector((state) => MyChargersSelectors.getCharger(state, given.id));
  const found = useAppSelector((state) => state.findCharger.data?.find((point) => point.id === given.id));
  return own ?? found ?? given;
}

/** The charging overlay a map or charger screen draws over itself for one connector. */
export default function ChargingModal({
  navigation,
  chargepoint: given,
  selectedConnector,
  onCloseConnectorModal,
  discount,
  transaction,
}: ChargingModalProps) {
  const insets = useSafeAreaInsets();
  const chargepoint = useStoredChargePoint(given);
  const getChargerData = useAction(ChargingActions.getChargerData);
  // The stored entry carries no name: it keeps its alias, which a start sends. A connector the
  // charge point no longer lists is still shown as the host knew it.
  const listed = Object.entries(chargepoint.aliasMap ?? {}).find(([, entry]) => entry.id === selectedConnector.id);
  const connector = listed
    ? { ...listed[1], name: selectedConnector.name ?? listed[0] }
    : ({ connector: 0, ...selectedConnector } as Connector);

  useInterval(() => getChargerData(chargepoint.id), OVERLAY_POLL_MS);

  useEffect(() => {
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      onCloseConnectorModal();
      return true;
    });
    return () => listener.remove();
  }, [onCloseConnectorModal]);

  return (
    <Screen testID="chargingModal">
      <Container insets={insets}>
        <ConnectorSlide
          chargepoint={chargepoint}
          connector={connector}
          transaction={transaction}
          discount={discount}
          close={onCloseConnectorModal}
          goToPaymentDueModal={() => navigation.navigate('PaymentDueModal')}
          goToReceipts={() => navigation.navigate('MyReceipts')}
          onMissingInvoiceInfo={() => navigation.navigate('EditProfileModal')}
          onShowCars={() => navigation.navigate('MyCars')}
          onShowCreditCards={() => navigation.navigate('MyCards')}
        />
      </Container>
    </Screen>
  );
}
