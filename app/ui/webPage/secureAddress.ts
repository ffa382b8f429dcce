// The app shows web pages only over https: an address from the backend or a dictionary that
// names another scheme (http, file, javascript, an app link) is never opened in the app.
const HTTPS_ADDRESS = /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

export function isSecureWebAddress(address: unknown): address is string {
  return typeof address === 'string' && HTTPS_ADDRESS.test(address);
}
