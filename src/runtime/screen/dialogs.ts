// The screen's dialogs as one state: which are open, what each shows, and
// what its answer does. Opening, closing and answering are actions of one
// reducer; an answer's work beyond closing (run the follow-up actions, call the
// confirmed function, restart the app) is handed back for the host to do.
import type { ActionDefinition, ComponentDefinition } from '../types';

/** The dialogs that show a text. */
export type TextDialog = 'message' | 'confirm' | 'noInternet' | 'noLocation';
export type DialogName = TextDialog | 'recordAudio';

/**
 * The message and the confirmation dialogs show one text between them:
 * opening either sets it for both, so a confirmation opened over a message
 * changes the message's text too.
 */
export const SHARED_TEXT: readonly TextDialog[] = ['message', 'confirm'];

/** The dialogs whose text changes when `dialog` opens with a new one. */
export const dialogsSharingText = (dialog: TextDialog): readonly TextDialog[] => (SHARED_TEXT.includes(dialog) ? SHARED_TEXT : [dialog]);

/** The component a message's follow-up actions run with: none given is an empty record. */
export type MessageComponent = ComponentDefinition | Record<string, never>;

export interface DialogsState {
  /** Each dialog's text, kept when it closes. */
  readonly texts: Readonly<Record<TextDialog, string>>;
  /** The open dialogs, each with what its answer needs. */
  readonly message?: { readonly actions: ActionDefinition[]; readonly component: MessageComponent };
  readonly confirm?: { readonly positive: () => void };
  readonly noInternet?: true;
  readonly noLocation?: true;
  /** The recording dialog for `component.component`; `opening` numbers it, so that each opening starts anew. */
  readonly recordAudio?: { readonly component: { component: ComponentDefinition }; readonly opening: number };
  /** The loading indicator covers the screen. */
  readonly loading: boolean;
}

export const closedDialogs = (): DialogsState => ({ texts: { message: '', confirm: '', noInternet: '', noLocation: '' }, loading: false });

export type DialogAction =
  | { type: 'message'; text: string; actions: ActionDefinition[]; component: MessageComponent }
  | { type: 'confirm'; text: string; positive: () => void }
  | { type: 'noInternet'; text: string }
  | { type: 'noLocation'; text: string }
  | { type: 'recordAudio'; component: ComponentDefinition }
  | { type: 'loading'; visible: boolean }
  | { type: 'close'; dialog: DialogName };

function withText(state: DialogsState, dialog: TextDialog, text: string): DialogsState {
  const texts = { ...state.texts };
  for (const sharing of dialogsSharingText(dialog)) texts[sharing] = text;
  return { ...state, texts };
}

/** The state after `action`; the same state when nothing changes (an open no-location dialog, the indicator as it is). */
export function dialogsReducer(state: DialogsState, action: DialogAction): DialogsState {
  switch (action.type) {
    case 'message':
      return { ...withText(state, 'message', action.text), message: { actions: action.actions, component: action.component } };
    case 'confirm':
      return { ...withText(state, 'confirm', action.text), confirm: { positive: action.positive } };
    case 'noInternet':
      return { ...withText(state, 'noInternet', action.text), noInternet: true };
    case 'noLocation':
      return state.noLocation ? state : { ...withText(state, 'noLocation', action.text), noLocation: true };
    case 'recordAudio':
      return { ...state, recordAudio: { component: { component: action.component }, opening: (state.recordAudio?.opening ?? 0) + 1 } };
    case 'loading':
      return state.loading === action.visible ? state : { ...state, loading: action.visible };
    case 'close': {
      if (!state[action.dialog]) return state;
      const next = { ...state };
      delete next[action.dialog];
      return next;
    }
  }
}

/** What an answer leaves the host to do once its dialog is closed. */
export type AnswerWork =
  | { kind: 'run'; actions: ActionDefinition[]; component: MessageComponent }
  | { kind: 'call'; positive: () => void }
  | { kind: 'restart' }
  | { kind: 'locationSettings' }
  | undefined;

/**
 * The answer to an open dialog: OK (or CANCEL when `confirmed` is false) closes
 * it and yields what is left to do: the message's follow-up actions, the
 * confirmed function, the restart that the no-internet dialog's OK asks
 * for, or the way to the location settings that the no-location dialog's OK
 * offers (they open when the location services are off). The no-internet OK
 * restarts only while `mayRestart` (online, or the app runs in offline mode);
 * otherwise the dialog stays open. An answer to a closed dialog does nothing.
 */
export function answerDialog(
  state: DialogsState,
  dialog: DialogName,
  { confirmed = true, mayRestart = true }: { confirmed?: boolean; mayRestart?: boolean } = {},
): { state: DialogsState; work: AnswerWork } {
  if (!state[dialog] || (dialog === 'noInternet' && !mayRestart)) return { state, work: undefined };
  const closed = dialogsReducer(state, { type: 'close', dialog });
  const { message, confirm } = state;
  if (message && dialog === 'message' && message.actions.length) return { state: closed, work: { kind: 'run', actions: message.actions, component: message.component } };
  if (confirm && dialog === 'confirm' && confirmed) return { state: closed, work: { kind: 'call', positive: confirm.positive } };
  if (dialog === 'noInternet') return { state: closed, work: { kind: 'restart' } };
  if (dialog === 'noLocation') return { state: closed, work: { kind: 'locationSettings' } };
  return { state: closed, work: undefined };
}
