import InstantRecaptcha from './InstantRecaptcha';
import ScriptRecaptcha from './ScriptRecaptcha';
import type { RecaptchaProps } from './types';

/** The challenge service's script in the page; on the fixture backend of a development build, a challenge that passes at once. */
export default function Recaptcha(props: RecaptchaProps) {
  return __DEV__ && props.instant ? <InstantRecaptcha {...props} /> : <ScriptRecaptcha {...props} />;
}
