// On the web an outside address opens in a new tab, so the app stays where it is.
export { createURL, getInitialURL, onLink } from './links.shared';

export async function openURL(url: string): Promise<true> {
  window.open(url, '_blank', 'noopener');
  return true;
}
