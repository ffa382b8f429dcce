import type { Ref } from 'react';

export type RecaptchaSize = 'invisible' | 'normal' | 'compact';

/** Opens the challenge; what it yields comes back through the component's events. */
export interface RecaptchaHandle {
  open(): void;
  close(): void;
}

export interface RecaptchaProps {
  ref?: Ref<RecaptchaHandle>;
  siteKey: string;
  /** The https address the challenge page claims to come from; the site key is registered for it. */
  baseUrl: string;
  size?: RecaptchaSize;
  /** The language of the challenge's texts. */
  lang?: string;
  enterprise?: boolean;
  /** A development build on the fixture backend: the challenge passes at once. */
  instant?: boolean;
  /** A token that the backend takes as proof; each is good for one verification. */
  onVerify: (token: string) => void;
  /** The token ran out before it was used. */
  onExpire?: () => void;
  /** The challenge could not run; the reason, when it gave one. */
  onError?: (reason?: string) => void;
}
