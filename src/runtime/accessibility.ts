// What a screen reader is told of a clickable component. A control with a
// text of its own is named by that text (the reader takes it from the
// control's content); a control drawn only as a picture is named by what it
// does, when that is going back, else by what its picture shows (a toy tile
// by its toy). A control inside another control is part of the outer one:
// one tab stop and one name per control.
import { createContext } from 'react';
import { languageCode } from '../platform/locale';
import { EVENTS } from './eventIds';
import { pictureText } from './pictures';
import { ACTION_TYPES, COMPONENT_TYPES } from './typeIds';
import type { ComponentDefinition } from './types';
import { sameId } from './values';

/** True below a clickable component: its clickable descendants are not controls of their own. */
export const InsideControl = createContext(false);

function hasOwnText(c: ComponentDefinition): boolean {
  if (sameId(c.component_type, COMPONENT_TYPES.TEXT) && typeof c.text === 'string' && c.text.trim() !== '') return true;
  return Array.isArray(c.childComponents) && c.childComponents.some((child) => child && hasOwnText(child));
}

/** The picture values a component shows, its own first, then its children's in order. */
function picturesOf(c: ComponentDefinition): unknown[] {
  const own = sameId(c.component_type, COMPONENT_TYPES.IMAGE) ? c.text : (c.container_style?.backgroundImage ?? c.code_style?.backgroundImage);
  return [own, ...(Array.isArray(c.childComponents) ? c.childComponents.flatMap((child) => (child ? picturesOf(child) : [])) : [])];
}

/**
 * The name of a clickable component that has no text of its own: "Atrás" (or
 * "Back") when its first click action goes back, or navigates to a screen
 * already on the stack (which returns to it); else the text of the first
 * picture it shows that has one (`texts`, the picture index's); nothing otherwise.
 */
export function controlLabel(c: ComponentDefinition, isOnStack: (screenId: unknown) => boolean, texts: ReadonlyMap<string, string>): string | undefined {
  if (hasOwnText(c)) return undefined;
  const first = (c.events ?? []).find((e) => sameId(e.event_type, EVENTS.CLICK))?.eventActions?.[0];
  const goesBack = first && (sameId(first.action_type_id, ACTION_TYPES.BACK) || (sameId(first.action_type_id, ACTION_TYPES.NAVIGATE) && isOnStack(first.params?.screen_id)));
  if (goesBack) return backLabel();
  for (const picture of picturesOf(c)) {
    const text = pictureText(picture, texts);
    if (text) return text;
  }
  return undefined;
}

export const backLabel = (): string => (languageCode() === 'es' ? 'Atrás' : 'Back');
