// Hosts and kinds change their state before their first draw too (a screen
// while it loads, a kind while it is built) and after they are gone (a load
// that ends late). React takes no state change from a component that is not
// on screen, so then the change is written into the state record itself,
// where the first draw reads it.
import type { Component } from 'react';

/** Merges `partial` into `host`'s state: with a redraw while `onScreen`, else in place. */
export function setOrAssignState<S extends object>(host: Component<any, S>, onScreen: boolean, partial: Partial<S>): void {
  if (onScreen) host.setState(partial as S);
  else Object.assign(host.state as S, partial);
}
