/**
 * What makes a shape of a drawing take clicks in a browser: a plain click handler. A press would
 * hand responder handlers to the page's SVG elements, which take none; a press of null keeps the
 * drawing library from setting its own click handler over this one.
 */
export function tapProps(onTap: (() => void) | undefined): { onPress?: null; onClick?: () => void } {
  return onTap ? { onPress: null, onClick: onTap } : {};
}
