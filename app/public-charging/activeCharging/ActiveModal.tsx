import { useEffect, useState } from 'react';

import { ConnectorSlide, Container, Screen } from '@/charging';
import { ChargingActions, Utils, type ChargePoint, type ChargeSession, type Connector, type RootState } from '@/state';
import { useAction, useAppSelector } from '@/ui';

import type { ActiveChargingRouteProps, ActiveModalParams } from '../routes';

/** How often the open modal refreshes the session's charge point. */
export const CHARGER_DATA_POLL_MS = 5000;

export type ActiveModalProps = ActiveChargingRouteProps<'ChargingModal'>;

/** The store's copy of the session while it runs on this charge point, else the one the modal was opened with. */
export function sessionFor(state: RootState, chargepoint: ChargePoint, opened: ChargeSession): ChargeSession {
  return (
    state.charging.activeSessions.find((active) => active.chargeSession.chargePointId === chargepoint.id)
      ?.chargeSession ?? opened
  );
}

/** The fresh charger data when it holds the session's connector, else the charge point the modal was opened with. */
export function chargePointFor(state: RootState, chargepoint: ChargePoint, session: ChargeSession): ChargePoint {
  const fresh = state.charging.chargerData;
  const holdsConnector = Object.values(fresh?.aliasMap ?? {}).some((entry) => entry.id === session.connectorUuid);
  return fresh && holdsConnector ? fresh : chargepoint;
}

/** The session's connector, named by its alias; none when the charge point does not list it. */
export function connectorFor(chargepoint: ChargePoint, session: ChargeSession): Connector | undefined {
  return Utils.formatChargerStatus(chargepoint.aliasMap ?? {}).all.find((entry) => entry.id === session.connectorUuid);
}

/**
 * The connector slide of the running session, opened from the map's charging indicator. Opened
 * without a session (a stray link or a call without params) it shows an empty modal, not a crash.
 */
export default function ActiveModal(props: ActiveModalProps) {
  const { params } = props.route;
  if (!params?.chargepoint || !params.transaction) return <Screen testID="activeModal" />;
  return <SessionModal {...props} params={params} />;
}

function SessionModal({ navigation, params }: ActiveModalProps & { params: ActiveModalParams }) {
  const transaction = useAppSelector((state) => sessionFor(state, params.chargepoint, params.transaction));
  const chargepoint = useAppSelector((state) => chargePointFor(state, params.chargepoint, transaction));
  const getChargerData = useAction(ChargingActions.getChargerData);
  const connector = connectorFor(chargepoint, transaction);

  // The charge point shown at opening is the one followed for the modal's whole life.
  const [followedId] = useState(chargepoint.id);
  useEffect(() => {
    getChargerData(followedId);
    const timerInterval = setInterval(() => getChargerData(followedId), CHARGER_DATA_POLL_MS);
    return () => clearInterval(timerInterval);
  }, [getChargerData, followedId]);

  return (
    <Screen testID="activeModal">
      <Container>
        {connector ? (
          <ConnectorSlide
            connector={connector}
            chargepoint={chargepoint}
            transaction={transaction}
            discount={params.discount}
            close={() => navigation.goBack()}
            goToPaymentDueModal={() => navigation.navigate('PaymentDueModal')}
            goToReceipts={() =>
              navigation.navigate('Tabs', { screen: 'PublicChargers', params: { screen: 'MyReceipts' } })
            }
            onMissingInvoiceInfo={() => navigation.navigate('EditProfileModal')}
            onShowCars={() => navigation.navigate('MyCars')}
            onShowCreditCards={() => navigation.navigate('MyCards')}
          />
        ) : null}
      </Container>
    </Screen>
  );
}
