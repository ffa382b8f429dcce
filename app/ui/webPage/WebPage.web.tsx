import type { WebPageProps } from './WebPage';

// The framed page may run its scripts and forms and open https pages in a new tab, but never
// navigate the app's own page or reach into it. The address comes from the backend or a dictionary:
// without allow-same-origin the page runs as an origin of its own, so even a page on the app's own
// host could not lift its sandbox or read the app's storage.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** In the browser the page is shown in a frame that fills the screen. */
export default function WebPage({ address }: WebPageProps) {
  return (
    <iframe
      src={address}
      title={address}
      sandbox={SANDBOX}
      referrerPolicy="no-referrer"
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
