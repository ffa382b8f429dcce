/** What makes a shape of a drawing take taps: the platform's press. */
export function tapProps(onTap: (() => void) | undefined): { onPress?: () => void } {
  return onTap ? { onPress: onTap } : {};
}
