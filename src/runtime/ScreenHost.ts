// What actions and components may use of the screen that runs them. The
// surface is declared beside the definition records (types), which name it.
export type { ScreenHost, ScreenNavigation, Unsubscribe } from './types';
