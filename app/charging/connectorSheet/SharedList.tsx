/*
 * Draws a charger's running shares as pressable rows, each with a name and what is left of the
 * share. The list filters the entries by token status and passes each token on to a status text.
 * That text keeps its own clock in state, while the list holds none, so a tick redraws one status
 * and leaves the rows around it alone.
 */
import { Fragment, memo, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { Utils, type ChargerAccess, type MyChargerEntry } from '@/state';
import { colors, metrics, useInterval, SeparatorLine } from '@/ui';

import { InfoLabel, InfoValue } from './infoTexts';

export interface SharedStatusItemProps {
  token: ChargerAccess;
  statusColor?: string;
  fontSize?: number;
  marginBottom?: number;
}

const REFRESH_MS = 1000;

/** What is left of a share: counts down once a second until it ends. */
export const SharedStatusItem = memo(function SharedStatusItem({
  token,
  statusColor = colors.secondary,
  fontSize,
  marginBottom,
}: SharedStatusItemProps) {
  const [now, setNow] = useState(() => Date.now());
  useInterval(() => {
    if (token.status === 'ACTIVE_PERMANENT') return;
    // The clock moves on only while it is at or before endTime. The first tick past the end is
    // still stored, so the ended state gets drawn; after that the same value is returned and React
    // has nothing to redraw. With endTime 5000 and ticks at 4500 and 5500, the clock rests at
    // 5500. A missing endTime counts as 0, which leaves the clock at its first value.
    setNow((kept) => (kept <= (token.endTime ?? 0) ? Date.now() : kept));
  }, REFRESH_MS);
  return (
    <InfoValue color={statusColor} fontSize={fontSize} marginBottom={marginBottom}>
      {Utils.formatShareStatus(now, token)}
    </InfoValue>
  );
});

const SharedItem = styled(TouchableOpacity)`
  min-height: 110px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 0 ${metrics.spacing.medium}px;
`;

// A long name gives way to the status beside it.
const SharedName = styled(InfoLabel)`
  flex-shrink: 1;
  margin-right: ${metrics.spacing.small}px;
`;

export interface SharedListProps {
  data: readonly MyChargerEntry[];
  onItemPress?: (entry: MyChargerEntry) => void;
}

const listed = (entry: MyChargerEntry) => entry.token.status === 'ACTIVE' || entry.token.status === 'ACTIVE_PERMANENT';

/** The running shares of a charger, one row per user. */
function SharedList({ data, onItemPress }: SharedListProps) {
  return (
    <>
      {data.filter(listed).map((entry, index) => (
        <Fragment key={entry.token.accessId}>
          {index > 0 && <SeparatorLine inset={metrics.spacing.medium} color={colors.grey} opacity={0.3} />}
          <SharedItem onPress={() => onItemPress?.(entry)} testID={`sharedItem.${entry.token.accessId}`}>
            <SharedName bold numberOfLines={1} ellipsizeMode="tail">
              {entry.token.metaString || entry.token.phoneNr || entry.token.role}
            </SharedName>
            <SharedStatusItem token={entry.token} statusColor={colors.dark} />
          </SharedItem>
        </Fragment>
      ))}
    </>
  );
}

export default memo(SharedList);
