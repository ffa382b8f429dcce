// The invisible challenge that proves a person is asking, before sign-up sends an SMS.
export { default as Recaptcha } from './Recaptcha';
export type { RecaptchaHandle, RecaptchaProps, RecaptchaSize } from './types';
