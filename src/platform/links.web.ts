// On the web the app's own links are page addresses of its origin, and an
// outside address opens in a new tab, so the app stays where it is.
export { getInitialURL } from './links.shared';

/**
 * The page address of a path, its slashes kept ("dl/" stays "/dl/", so a
 * code appended to it makes a whole link).
 */
export function createURL(path: string): string {
  return `${window.location.origin}/${path.replace(/^\/+/, '')}`;
}

/**
 * A running web app receives no links: a new address loads the page anew.
 * (The link library would report every window message, such as a page's
 * outcome posted from a frame, as a link to the current address, which
 * would replay the link that opened the app.)
 */
export function onLink(_listener: (url: string) => void): () => void {
  return () => {};
}

export async function openURL(url: string): Promise<true> {
  window.open(url, '_blank', 'noopener');
  return true;
}
