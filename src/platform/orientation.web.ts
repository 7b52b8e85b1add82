// A browser window turns with the device by itself; a page cannot lock it.
export type OrientationName = string;

export function unlockAll(): void {}

export function lockTo(_portrait: boolean): void {}

export function onOrientation(_listener: (name: OrientationName) => void): () => void {
  return () => {};
}
