/*
 * Shows the month of `period` between two step buttons and keeps no state of its own. A press
 * hands the parent a new date through `onChange`, and the header moves only when that date comes
 * back as `period`.
 */
import dayjs from 'dayjs';
import { styled, useTheme } from 'styled-components/native';

import { Utils } from '@/state';
import { Heading, Level, SvgIconChevronLeft, SvgIconChevronRight } from '@/ui';
import { i18n, t } from '@/foundation';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => theme.spacing(4)};
`;

/**
 * Takes the exact size of `RoundButton`, so the month's name stays centred when there is no next
 * button.
 */
const RoundButtonSpace = styled.View`
  width: 36px;
  height: 36px;
`;

const RoundButton = styled.TouchableOpacity`
  width: 36px;
  height: 36px;
  border-radius: 18px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.sectionBackgroundColor};
`;

export interface MonthHeaderProps {
  period: Date;
  onChange: (period: Date) => void;
}

/** The previous and next month buttons around the month's name; no next month beyond the current one. */
export default function MonthHeader({ period, onChange }: MonthHeaderProps) {
  const theme = useTheme();
  // The day carries over between steps: from 31 January, next gives 28 February in a common year,
  // and previous then gives 28 January. Only month and year are shown, so this drift is not
  // visible.
  const shown = dayjs(period);
  // The `month` unit compares the year too, so the same month of last year still gets a next
  // button.
  const isCurrentMonth = shown.isSame(dayjs(), 'month');
  // dayjs keeps the day inside the target month, so the 31st never skips a shorter month.
  const step = (months: number) => onChange(shown.add(months, 'month').toDate());
  const name = new Intl.DateTimeFormat(i18n.locale, { month: 'long' }).format(period);
  return (
    <Row>
      <RoundButton
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.monthPrevious')}
        onPress={() => step(-1)}
        testID="monthHeader.previous"
      >
        <SvgIconChevronLeft size={12} color={theme.textColor} />
      </RoundButton>
      <Heading level={Level.h3}>{`${Utils.capitializeFirstLetter(name)} ${shown.format('YYYY')}`}</Heading>
      {isCurrentMonth ? (
        <RoundButtonSpace />
      ) : (
        <RoundButton
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.monthNext')}
          onPress={() => step(1)}
          testID="monthHeader.next"
        >
          <SvgIconChevronRight size={12} color={theme.textColor} />
        </RoundButton>
      )}
    </Row>
  );
}
