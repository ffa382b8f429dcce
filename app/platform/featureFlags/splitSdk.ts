// The flag service's SDK behind a module of our own, so that its bundle has a name of its own.
export { SplitFactory } from '@splitsoftware/splitio-browserjs';
