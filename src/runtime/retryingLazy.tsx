// A view taken from its own module the first time it is drawn, so that what
// starts the app does not load it. The `fallback` shows meanwhile. A module
// that cannot be loaded draws `NotLoaded` this time; the next drawing tries again.
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

export function retryingLazy<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  { NotLoaded, fallback, what }: { NotLoaded: ComponentType<P>; fallback: ReactNode; what: string },
): ComponentType<P> {
  const take = (): Promise<{ default: ComponentType<P> }> =>
    load().catch((e: unknown) => {
      console.warn(`${what} could not be loaded:`, e instanceof Error ? e.message : e);
      Taken = lazy(take);
      return { default: NotLoaded };
    });
  let Taken = lazy(take);
  return function Lazily(props: P) {
    // Read here, outside the boundary: the drawing that a failed load ends in keeps the lazy it began with.
    const Current = Taken as ComponentType<P>;
    return (
      <Suspense fallback={fallback}>
        <Current {...props} />
      </Suspense>
    );
  };
}
