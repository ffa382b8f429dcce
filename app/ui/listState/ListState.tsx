import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { t } from '@/foundation';

import { ButtonVariant, Size, TextType } from '../design/enums';
import { Button } from '../design/buttons';
import { Text } from '../design/text';

export interface ListStateProps {
  /** How many rows the list has now. */
  count: number;
  /** The first answer is on its way. */
  loading: boolean;
  /** Shown once the list has answered with nothing. */
  emptyText: string;
  /** What went wrong and what to do; null or absent while the last answer was good. */
  errorText?: string | null;
  /** Offers "Try again" with a failure. */
  onRetry?: () => void;
  /** The rows; shown whenever there are any. */
  children?: ReactNode;
  testID?: string;
}

/**
 * The rows of a list, or what stands in their place: a spinner until the first answer, the
 * failure with what to do, or a short text when the answer was an empty list. Rows already on
 * screen stay when a later read fails, with the failure under them.
 */
export default function ListState({
  count,
  loading,
  emptyText,
  errorText,
  onRetry,
  children,
  testID = 'listState',
}: ListStateProps) {
  const theme = useTheme();
  const failure = errorText ? (
    <View style={styles.message} testID={`${testID}.error`}>
      <View accessible accessibilityRole="alert">
        <Text type={TextType.body} alignment="center" color={theme.errorColor}>
          {errorText}
        </Text>
      </View>
      {onRetry && (
        <Button
          text={t('listState.retry')}
          variant={ButtonVariant.SECONDARY}
          size={Size.SMALL}
          onClick={onRetry}
          testID={`${testID}.retry`}
        />
      )}
    </View>
  ) : null;

  if (count > 0) {
    return (
      <>
        {children}
        {failure}
      </>
    );
  }
  if (failure) return failure;
  if (loading) {
    return (
      <View
        style={styles.message}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={t('listState.loading')}
        testID={`${testID}.loading`}
      >
        <ActivityIndicator size="small" color={theme.loadingIndicatorColor} />
      </View>
    );
  }
  return (
    <View style={styles.message} testID={`${testID}.empty`}>
      <Text type={TextType.body} alignment="center" color={theme.secondaryTextColor}>
        {emptyText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingVertical: 24 },
});
