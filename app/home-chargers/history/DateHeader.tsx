/*
 * Lays out a bordered day box beside a heading and an optional line of text. The day and the month
 * both come from the same time value through Utils.formatDate.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { Utils } from '@/state';
import { Heading, Level, Text, TextType } from '@/ui';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing(4)};
  padding: ${({ theme }) => theme.spacing(4)};
`;

/**
 * The fixed width keeps the title at the same place for one-digit and two-digit days.
 */
const DateBox = styled.View`
  width: 71px;
  align-items: center;
  padding: ${({ theme }) => theme.spacing(2)} 0;
  border: ${({ theme }) => theme.dateHeaderBorder};
  border-radius: ${({ theme }) => theme.dateHeaderBorderRadius};
`;

export interface DateHeaderProps {
  date: number;
  title: string;
  /**
   * May be missing or empty. The double negation below turns an empty string into false, since
   * React Native does not allow a bare string outside a Text.
   */
  description?: string;
}

/** A day box (day of month over the month's short name) beside a title and its description. */
export default function DateHeader({ date, title, description }: DateHeaderProps) {
  return (
    <Row testID="dateHeader">
      <DateBox>
        <Heading level={Level.h3}>{Utils.formatDate(date, 'D')}</Heading>
        <Text type={TextType.description}>{Utils.formatDate(date, 'MMM').toUpperCase()}</Text>
      </DateBox>
      <View style={{ flex: 1 }}>
        <Heading level={Level.h2}>{title}</Heading>
        {!!description && <Text type={TextType.description}>{description}</Text>}
      </View>
    </Row>
  );
}
