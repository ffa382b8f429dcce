import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { TextType } from '../design/enums';
import { Text } from '../design/text';
import type { FailureTexts } from '../hooks/failureTexts';

export interface FailureNoticeProps {
  /** What went wrong; nothing is shown while it is absent. */
  texts: FailureTexts | null | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A command's failure on the screen that sent it: its title, and under it what it means or what to
 * do. Every screen shows a failure in this one form, so the missing connection reads alike
 * everywhere. It is an alert to assistive technology, told again each time the texts change.
 */
export default function FailureNotice({ texts, style, testID = 'failureNotice' }: FailureNoticeProps) {
  const theme = useTheme();
  const title = texts?.title ?? '';
  const text = texts?.text ?? '';

  useEffect(() => {
    // iOS does not read out a view that appears with the alert role; the others do (live region, role).
    if (Platform.OS === 'ios' && (title || text)) {
      AccessibilityInfo.announceForAccessibility([title, text].filter(Boolean).join('. '));
    }
  }, [title, text]);

  if (!title && !text) return null;
  return (
    <View
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
      style={[styles.notice, style]}
      testID={testID}
    >
      {title ? (
        <Text type={TextType.descriptionBold} alignment="center" color={theme.errorColor}>
          {title}
        </Text>
      ) : null}
      {text ? (
        <Text type={TextType.description} alignment="center" color={theme.errorColor}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { gap: 4, paddingVertical: 12 },
});
