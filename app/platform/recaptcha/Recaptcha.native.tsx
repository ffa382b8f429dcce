import InstantRecaptcha from './InstantRecaptcha';
import type { RecaptchaProps } from './types';
import WebViewRecaptcha from './WebViewRecaptcha';

/** The challenge service in a web view; on the fixture backend a challenge that passes at once. */
export default function Recaptcha(props: RecaptchaProps) {
  return props.instant ? <InstantRecaptcha {...props} /> : <WebViewRecaptcha {...props} />;
}
