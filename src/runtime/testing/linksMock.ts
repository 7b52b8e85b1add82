// Stand-in for the links platform module: the app's scheme needs a built
// manifest, and tests decide which link launched the app and which arrive.
type Listener = (url: string) => void;

const listeners = new Set<Listener>();

export const createURL = (path: string) => `kernaut://${path}`;
export const getInitialURL = jest.fn(async (): Promise<string | null> => null);
export const openURL = jest.fn(async () => true as const);

export function onLink(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Delivers `url` to every screen listening for incoming links. */
export function deliverLink(url: string): void {
  for (const listener of [...listeners]) listener(url);
}
