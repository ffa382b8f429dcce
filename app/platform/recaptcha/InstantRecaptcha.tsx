import { useImperativeHandle } from 'react';

import type { RecaptchaProps } from './types';

/** What the instant challenge yields; only the fixture backend and development servers accept it. */
export const DEVELOPMENT_CHALLENGE_TOKEN = 'development-challenge-token';

/** A challenge that passes at once: for development on the fixture backend, where no challenge service is reachable. */
export default function InstantRecaptcha({ ref, onVerify }: RecaptchaProps) {
  useImperativeHandle(ref, () => ({ open: () => onVerify(DEVELOPMENT_CHALLENGE_TOKEN), close: () => undefined }), [
    onVerify,
  ]);
  return null;
}
