// A language's date texts come in a bundle of their own, and the date library with the signed-in
// app. In the browser build metro.config.js hands the texts' module this stand-in for the library,
// so that the texts' bundles and the signed-in app share no copy of it (a shared module would join
// the script the page loads at start). The app gives the texts to the library once both are there
// (app/foundation/i18n/dates.ts).
const host = { locale: (): undefined => undefined };

export default host;
