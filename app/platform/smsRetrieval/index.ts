// Reading the sign-in code from a received SMS, where the platform allows it. Where it does not,
// retrieval never starts and the user types the code (or takes the keyboard's offer of it).
import { retriever } from './retriever';

export type { SmsRetriever } from './types';

/** Starts listening for the next SMS meant for the app; true when retrieval runs. */
export const startSmsRetriever = () => retriever.start();

/** Calls `onMessage` with the text of each SMS received while retrieval runs; answers the removal. */
export const addSmsListener = (onMessage: (message: string) => void) => retriever.addListener(onMessage);

/** The hash the sign-in SMS must end with for the platform to hand it to this build; null where none is asked. */
export const smsAppHash = () => retriever.appHash();
