import { Switch, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

export interface ThemedSwitchProps {
  /** What the switch shows; it keeps no value of its own. */
  value?: boolean;
  disabled?: boolean;
  /** Called with the new value when the user flips the switch. */
  onChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** The platform's on/off switch in the theme's colours, controlled by its caller. */
export default function ThemedSwitch({
  value,
  disabled,
  onChange,
  style,
  accessibilityLabel,
  testID,
}: ThemedSwitchProps) {
  const theme = useTheme();
  return (
    <Switch
      value={value}
      disabled={disabled}
      onValueChange={onChange}
      trackColor={{ false: theme.switchTrackColorFalse, true: theme.switchTrackColorTrue }}
      ios_backgroundColor={theme.switchTrackColorIosBackground}
      thumbColor={theme.switchThumbColor}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
