import InstantRecaptcha from './InstantRecaptcha';
import type { RecaptchaProps } from './types';
import WebViewRecaptcha from './WebViewRecaptcha';

/** The challenge service in a web view; on the fixture backend of a development build, a challenge that passes at once. */
export default function Recaptcha(props: RecaptchaProps) {
  return __DEV__ && props.instant ? <InstantRecaptcha {...props} /> : <WebViewRecaptcha {...props} />;
}
