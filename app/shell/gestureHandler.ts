// The browser needs no set-up of the gesture system: the few swipes of the signed-in app bring it
// in their own bundle.
export {};
