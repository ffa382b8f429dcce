import { colors, BodyText } from '../styles';

/** The error line under a field; nothing for an absent or empty error. */
export default function FieldError({ error }: { error?: string }) {
  if (!error) return null;
  return <BodyText style={{ color: colors.error }}>{error}</BodyText>;
}
