// Phones read the SMS through the platform (retriever.native.ts: the SMS Retriever API on Android,
// the keyboard's offer on iOS); the browser through WebOTP where it has it (retriever.web.ts).
import type { SmsRetriever } from './types';

export declare const retriever: SmsRetriever;
