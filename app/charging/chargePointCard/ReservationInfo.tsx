/*
 * Draws a clock icon and a translated line with the start and stop of a reservation window. It
 * doesn't check whether today is reserved; the card does that before rendering it.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { Utils, type ChargePoint } from '@/state';
import { BodyText, colors, GlyphIcon, metrics } from '@/ui';
import { t } from '@/foundation';

export type ReservationData = Pick<
  ChargePoint,
  'reservationStartHr' | 'reservationStartMin' | 'reservationStopHr' | 'reservationStopMin'
>;

export interface ReservationInfoProps {
  reservationData: ReservationData;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const ReservationText = styled(BodyText)`
  font-size: 12px;
  color: ${colors.dark};
  margin-left: 6px;
`;

/** Today at the given hour and minute, in the UI language's time form. */
function timeToday(hour: number | null | undefined, minute: number | null | undefined): string {
  // Today's date merely carries the time, as only the time of day is printed. A missing hour or
  // minute counts as 0, so a window without a start begins at midnight; 6 and 0 give '6:00 AM' in
  // English.
  const time = new Date();
  time.setHours(hour ?? 0, minute ?? 0, 0, 0);
  return Utils.formatDate(time, 'LT');
}

/** Today's reservation window of a charge point. */
function ReservationInfo({ reservationData }: ReservationInfoProps) {
  const { reservationStartHr, reservationStartMin, reservationStopHr, reservationStopMin } = reservationData;
  return (
    <Row>
      <GlyphIcon icon="time" size={metrics.icons.xs} color={colors.dark} />
      <ReservationText>
        {t('components.reservationInfo.reservationText', [
          timeToday(reservationStartHr, reservationStartMin),
          timeToday(reservationStopHr, reservationStopMin),
        ])}
      </ReservationText>
    </Row>
  );
}

/**
 * The record is compared by reference, so a new one redraws the line even with equal times.
 */
export default memo(ReservationInfo);
