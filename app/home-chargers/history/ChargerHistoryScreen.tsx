/*
 * Shows one month of a charger's sessions and lets the user step between months. The log is read
 * from the store by charger id, while the chosen period is local state, so a reload changes the
 * rows without moving the month. The rows are worked out again on each render by monthSessions.
 * Nothing here starts a load; the loading and failure flags are only read, and they are not kept
 * per charger.
 */
import { Fragment, useState } from 'react';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import type { ChargerSessionLog, RootState } from '@/state';
import { t } from '@/foundation';
import { ListState, MenuItemDivider, MenuItems } from '@/ui';

import MonthHeader from '../settings/usage/MonthHeader';
import { monthSessions } from './sessionFormat';
import TransactionMenuItem from './TransactionMenuItem';

import type { ChargerSettingsRouteProps } from '../routes';

export type ChargerHistoryScreenProps = ChargerSettingsRouteProps<'ChargerHistory'>;

/**
 * One shared object, because a new {} made inside the selector would differ on each run and make
 * useSelector render the screen after every dispatch.
 */
const NO_SESSIONS: ChargerSessionLog = {};

const Scroll = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.modalBackgroundColor};
`;

const Content = styled.View`
  padding: 0 ${({ theme }) => theme.spacing(4)} ${({ theme }) => theme.spacing(4)};
`;

/** The sessions of one month of a charger, latest day first, from the log the usage screen loaded. */
export default function ChargerHistoryScreen({ navigation, route }: ChargerHistoryScreenProps) {
  const { chargerId, initialSelectedPeriod } = route.params;
  const log = useSelector((state: RootState) => state.myChargers.chargeSessions[chargerId] ?? NO_SESSIONS);
  const fetching = useSelector((state: RootState) => state.myChargers.getChargeSessionsFetching === true);
  const failed = useSelector((state: RootState) => Boolean(state.myChargers.getChargeSessionsError));
  // Read once, when the screen mounts; later changes to the route param do not move the month.
  // With ?? only a missing period falls back to today, so a time of 0 still counts.
  const [period, setPeriod] = useState(() => new Date(initialSelectedPeriod ?? Date.now()));
  const sessions = monthSessions(log, period);

  return (
    <Scroll testID="chargerHistoryScreen">
      <MonthHeader period={period} onChange={setPeriod} />
      <Content>
        <ListState
          count={sessions.length}
          loading={fetching}
          emptyText={t('listState.noSessions')}
          errorText={failed ? t('listState.failed') : null}
          testID="chargerHistoryScreen.list"
        >
          <MenuItems>
            {sessions.map((transaction, index) => (
              <Fragment key={`${String(transaction.transactionId)}-${transaction.startTime}`}>
                {index > 0 && <MenuItemDivider noIcon />}
                <TransactionMenuItem navigation={navigation} chargerId={chargerId} transaction={transaction} />
              </Fragment>
            ))}
          </MenuItems>
        </ListState>
      </Content>
    </Scroll>
  );
}
