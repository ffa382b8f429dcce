/*
 * Shows one charging session from the transaction passed in the route, with the charger looked up
 * in the store for its name, address and fallback currency. The rows come in two groups, and a row
 * whose data is absent is passed as `false` and dropped by `Rows`. Pressing the user row opens a
 * popup with the phone number, through state held in the screen. The session itself is not fetched
 * or changed here.
 */
import { Fragment, useState, type ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { MyChargersSelectors, Utils, type RootState } from '@/state';
import { InfoModal, MenuItem, MenuItemDivider, MenuItemInfo, MenuItems } from '@/ui';

import DateHeader from './DateHeader';
import { formattedDuration } from './sessionFormat';
import { t } from '@/foundation';

import type { ChargerSettingsRouteProps } from '../routes';

export type ChargerHistoryDetailsScreenProps = ChargerSettingsRouteProps<'ChargerHistoryDetails'>;

const Scroll = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.modalBackgroundColor};
`;

const Groups = styled.View`
  padding: 0 ${({ theme }) => theme.spacing(4)} ${({ theme }) => theme.spacing(4)};
  gap: ${({ theme }) => theme.spacing(4)};
`;

/** One group of rows with a divider between each two. */
function Rows({ rows }: { rows: (ReactElement | false)[] }) {
  // Absent rows go before the dividers are placed, because a divider is drawn ahead of each row
  // but the first. With no user, `[false, rfid, session]` becomes two rows with a single divider
  // between them; testing the index on the unfiltered list would put a divider at the top.
  const shown = rows.filter((row): row is ReactElement => row !== false);
  return (
    <MenuItems>
      {shown.map((row, index) => (
        <Fragment key={row.key ?? index}>
          {index > 0 && <MenuItemDivider noIcon />}
          {row}
        </Fragment>
      ))}
    </MenuItems>
  );
}

/** One charging session of the charger: when, how much, what it cost, who charged and how. */
export default function ChargerHistoryDetailsScreen({ route }: ChargerHistoryDetailsScreenProps) {
  const { chargerId, transaction } = route.params;
  // The charger may be missing from the store. The name is then undefined and the date header is
  // left out, but the session's rows still show, as they draw on the transaction.
  const charger = useSelector((state: RootState) => MyChargersSelectors.getCharger(state, chargerId));
  const userId = useSelector((state: RootState) => state.user?.data?.id);
  // Set by the user row and cleared through the popup, which receives the setter itself.
  const [userInfoShown, setUserInfoShown] = useState(false);

  const { startTime, endTime, meterStart, meterEnd, paymentInfo, userName, userPhoneNr, rfidCard } = transaction;
  const chargerName = charger ? Utils.formatChargePointName(charger) : undefined;
  const chargerAddress = charger ? Utils.formatDisplayAddress(charger.location, null, charger.postalArea) : undefined;
  // The currency recorded with the payment comes first, so an old session keeps its own even if
  // the charger's currency differs now.
  const currencyCode = paymentInfo?.currency ?? charger?.currencyCode;
  // Without the check for undefined, a session lacking a user id would match a store whose user is
  // not loaded, since undefined equals undefined, and would be shown as the current user's own.
  const sessionByCurrentUser = userId !== undefined && userId === transaction.userId;
  // One format serves both the start and the end row, so the two times read alike.
  const dateAndTime = t('dateFormats.dateAndTimeLong');
  // The popup has just a name and a phone number to offer, so the row can be pressed when there is
  // a number and the session is someone else's. In other cases `onPress` is undefined. The popup
  // puts a "+" before the number as stored.
  const userPressable = !!userPhoneNr && !sessionByCurrentUser;

  return (
    <Scroll testID="chargerHistoryDetailsScreen">
      {chargerName !== undefined && typeof endTime === 'number' && (
        <DateHeader date={endTime} title={chargerName} description={chargerAddress} />
      )}
      <Groups>
        <Rows
          rows={[
            <MenuItem
              key="energy"
              title={t('screens.chargerHistoryDetails.energy')}
              description={Utils.formatKWh(meterEnd - meterStart)}
              testID="chargerHistoryDetails.energy"
            />,
            // Every session of the log carries its payment; one without it shows no cost at all.
            !!paymentInfo && (
              <MenuItem
                key="cost"
                title={t('screens.chargerHistoryDetails.estimatedCost')}
                description={Utils.formatCost(paymentInfo.cost, currencyCode)}
                testID="chargerHistoryDetails.cost"
              />
            ),
            <MenuItem
              key="duration"
              title={t('screens.chargerHistoryDetails.duration')}
              description={formattedDuration(startTime, endTime)}
              testID="chargerHistoryDetails.duration"
            />,
            <MenuItem
              key="start"
              title={t('screens.chargerHistoryDetails.startTime')}
              description={Utils.formatDate(startTime, dateAndTime)}
              testID="chargerHistoryDetails.start"
            />,
            <MenuItem
              key="end"
              title={t('screens.chargerHistoryDetails.endTime')}
              description={Utils.formatDate(endTime, dateAndTime)}
              testID="chargerHistoryDetails.end"
            />,
          ]}
        />
        <Rows
          rows={[
            (!!userName || sessionByCurrentUser) && (
              <MenuItemInfo
                key="user"
                title={t('screens.chargerHistoryDetails.user')}
                description={
                  sessionByCurrentUser
                    ? t('screens.chargerHistoryDetails.userDescriptionCurrentUser')
                    : (userName ?? '')
                }
                onPress={userPressable ? () => setUserInfoShown(true) : undefined}
                testID="chargerHistoryDetails.user"
              />
            ),
            !!rfidCard && (
              <MenuItem
                key="rfid"
                title={t('screens.chargerHistoryDetails.rfid')}
                description={rfidCard.name ?? ''}
                testID="chargerHistoryDetails.rfid"
              />
            ),
            <MenuItem
              key="session"
              title={t('screens.chargerHistoryDetails.chargingSession')}
              description={String(transaction.transactionId)}
              testID="chargerHistoryDetails.session"
            />,
          ]}
        />
      </Groups>
      <InfoModal
        visible={userInfoShown}
        setVisible={setUserInfoShown}
        heading={userName ?? ''}
        body={`+${userPhoneNr ?? ''}`}
        testID="chargerHistoryDetails.userInfo"
      />
    </Scroll>
  );
}
