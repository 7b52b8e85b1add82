// The phone's hardware back button. A listener that returns true consumes the
// press; otherwise the navigator's own handling follows (the last added
// listener is asked first).
import { BackHandler } from 'react-native';

export function onBack(listener: () => boolean): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => sub.remove();
}

/** The navigator handles an unconsumed press itself on the phone. */
export function setDefaultBack(_handler: () => boolean): () => void {
  return () => {};
}
