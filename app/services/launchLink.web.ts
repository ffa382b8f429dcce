// The page's address follows the screens as they change, so the address the page was opened at
// is read once, as the bundle starts: that is the link it was launched with.
const launchAddress = typeof window === 'undefined' ? null : window.location.href;

/** The address the page was opened at. */
export async function getLaunchLink(): Promise<string | null> {
  return launchAddress;
}
