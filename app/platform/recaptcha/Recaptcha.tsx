import InstantRecaptcha from './InstantRecaptcha';
import type { RecaptchaProps } from './types';

/** The browser build reaches no challenge service: its challenge passes at once. */
export default function Recaptcha(props: RecaptchaProps) {
  return <InstantRecaptcha {...props} />;
}
