/*
 * Lists charging sessions as fixed-height rows, each with its connector, start date and time,
 * duration and the energy used, taken as the end reading minus the start reading. Rows keep the
 * order of the array, with a separator before each one but the first.
 */
import { Fragment, memo } from 'react';
import { styled } from 'styled-components/native';

import { Utils, type Transaction } from '@/state';
import { colors, metrics, SeparatorLine } from '@/ui';

import { InfoLabel, InfoLine, InfoValue } from './infoTexts';

const Row = styled.View`
  height: 80px;
  justify-content: center;
  padding: 0 ${metrics.spacing.medium}px;
`;

export interface SessionsListProps {
  /**
   * Transaction ids must be unique, as they serve as React keys.
   */
  data: readonly Transaction[];
}

/** The user's finished sessions at one charge point. */
function SessionsList({ data }: SessionsListProps) {
  return (
    <>
      {data.map((session, index) => (
        <Fragment key={session.transactionId}>
          {index > 0 && <SeparatorLine inset={metrics.spacing.medium} color={colors.grey} opacity={0.3} />}
          <Row testID={`sessionRow.${session.transactionId}`}>
            <InfoLabel>{session.connectorId}</InfoLabel>
            <InfoLine>
              <InfoValue left>{Utils.formatDate(session.startTime, 'L')}</InfoValue>
              <InfoValue>{Utils.formatDate(session.startTime, 'LT')}</InfoValue>
            </InfoLine>
            <InfoLine>
              <InfoValue left>{Utils.durationShort(session.startTime, session.endTime, true)}</InfoValue>
              <InfoValue>{Utils.formatKWh(session.meterEnd - session.meterStart)}</InfoValue>
            </InfoLine>
          </Row>
        </Fragment>
      ))}
    </>
  );
}

/**
 * memo compares the array by reference, so changed sessions need a new array to show up.
 */
export default memo(SessionsList);
