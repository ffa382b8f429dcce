import type { WebPageProps } from './WebPage';

// The framed page may run its scripts and forms and open https pages in a new tab, but never
// navigate the app's own page or reach into it.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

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
