import type { TextInputProps } from 'react-native';

/** Autocorrection is on unless switched off or the field takes an e-mail address; capitals follow it. */
export function textDefaults(
  disableAutoCorrect: boolean | undefined,
  keyboardType: TextInputProps['keyboardType'],
): Pick<TextInputProps, 'autoCorrect' | 'autoCapitalize'> {
  const autoCorrect = !disableAutoCorrect && keyboardType !== 'email-address';
  return { autoCorrect, autoCapitalize: autoCorrect ? 'sentences' : 'none' };
}
