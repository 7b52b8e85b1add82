// What a screen reader is told of a clickable component. A control with a
// text of its own is named by that text (the reader takes it from the
// control's content); a control drawn only as a picture is named by what it
// does, when that is going back, else by what its picture shows (a toy tile
// by its toy). A control inside another control is part of the outer one:
// one tab stop and one name per control.
import { createContext } from 'react';
import { languageCode } from '../../platform/locale';
import { isClickEvent } from './events';
import { pictureText } from '../pictures';
import type { ActionTraits, KindTraits } from '../kinds';
import type { ComponentDefinition } from '../types';

/** True below a clickable component: its clickable descendants are not controls of their own. */
export const InsideControl = createContext(false);

function hasOwnText(c: ComponentDefinition, kinds: KindTraits): boolean {
  if (kinds.is(c.component_type, 'labelText') && typeof c.text === 'string' && c.text.trim() !== '') return true;
  return Array.isArray(c.childComponents) && c.childComponents.some((child) => child && hasOwnText(child, kinds));
}

/** The picture values a component shows, its own first, then its children's in order. */
function picturesOf(c: ComponentDefinition, kinds: KindTraits): unknown[] {
  const own = kinds.is(c.component_type, 'pictureInText') ? c.text : (c.container_style?.backgroundImage ?? c.code_style?.backgroundImage);
  return [own, ...(Array.isArray(c.childComponents) ? c.childComponents.flatMap((child) => (child ? picturesOf(child, kinds) : [])) : [])];
}

/**
 * The name of a clickable component that has no text of its own: "Atrás" (or
 * "Back") when its first click action goes back, or navigates to a screen
 * already on the stack (which returns to it); else the text of the first
 * picture it shows that has one (`texts`, the picture index's); nothing
 * otherwise. `kinds` tells which kinds say a text and which show a picture,
 * `actions` which go back and which open a screen.
 */
export function controlLabel(
  c: ComponentDefinition,
  isOnStack: (screenId: unknown) => boolean,
  texts: ReadonlyMap<string, string>,
  kinds: KindTraits,
  actions: ActionTraits,
): string | undefined {
  if (hasOwnText(c, kinds)) return undefined;
  const first = (c.events ?? []).find(isClickEvent)?.eventActions?.[0];
  const goesBack = first && (actions.is(first.action_type_id, 'goesBack') || (actions.is(first.action_type_id, 'opensScreen') && isOnStack(first.params?.screen_id)));
  if (goesBack) return backLabel();
  for (const picture of picturesOf(c, kinds)) {
    const text = pictureText(picture, texts);
    if (text) return text;
  }
  return undefined;
}

export const backLabel = (): string => (languageCode() === 'es' ? 'Atrás' : 'Back');
