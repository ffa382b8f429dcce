import type { WebPageProps } from './WebPage';

/** In the browser the page is shown in a frame that fills the screen. */
export default function WebPage({ address }: WebPageProps) {
  return <iframe src={address} title={address} style={{ flex: 1, width: '100%', height: '100%', border: 0 }} />;
}
