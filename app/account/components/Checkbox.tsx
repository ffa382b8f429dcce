import { Pressable, StyleSheet } from 'react-native';

import { BodyText, FormControls } from '@/ui';

export interface CheckboxProps {
  text: string;
  value: boolean;
  toggleValue: () => void;
  testID?: string;
}

/** A tick box with its text beside it; a press anywhere on the row toggles it. */
export default function Checkbox({ text, value, toggleValue, testID }: CheckboxProps) {
  return (
    <Pressable
      onPress={toggleValue}
      role="checkbox"
      aria-label={text}
      aria-checked={value}
      style={styles.row}
      testID={testID}
    >
      <FormControls.Checkbox checked={value} />
      <BodyText style={styles.text}>{text}</BodyText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  text: { flexShrink: 1 },
});
