// What actions and components may use of the screen that runs them.
import type { Navigator } from './navigation';
import type { Front } from './pressGuard';
import type { ReferenceScope } from './references';
import type { ActionDefinition, ComponentDefinition, ScreenDefinition } from './types';

export type Unsubscribe = () => void;

/** A screen's navigation: the stack operations plus its focus and blur events. */
export interface ScreenNavigation extends Navigator {
  addListener(event: 'focus' | 'blur' | 'beforeRemove', listener: () => void): Unsubscribe;
  isFocused(): boolean;
  setParams(params: object): void;
}

export interface ScreenHost extends ReferenceScope {
  readonly navigation: ScreenNavigation;
  /** The definition shown (set once the screen is ready; at once for screens other than the first). */
  readonly definition: ScreenDefinition | undefined;
  /** The root component definitions shown. */
  readonly components: ComponentDefinition[];
  readonly inputReferences: ComponentDefinition[];
  readonly data: Map<string, unknown>;
  readonly labelSelect: Map<string, unknown>;
  /** Names of references that hold secrets (passwords): never stored, logged or sent in a snapshot. */
  readonly secretReferences: Set<string>;
  readonly updateOnFocus: boolean;
  readonly online: boolean;
  /** Since when the screen is drawn in front (the press clock's time) and the press that brought it there; undefined while it is not in front. */
  readonly front: Front | undefined;

  showMessageDialog(message: string, actions?: ActionDefinition[], component?: ComponentDefinition): void;
  showMessageDialogConfirm(message: string, positive: () => void): void;
  showMessageDialogNoInternet(message: string): void;
  showMessageDialogNoLocation(message: string): void;
  visibleLoadingDialog(visible: boolean): void;
  goRecordAudioDialog(component: ComponentDefinition): void;
  redraw(): void;
  restartApp(): void;
}
