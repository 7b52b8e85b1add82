// How a text field tells the keyboard-aware scroll view around it that it has
// taken the focus (the field) or lost it (null). Outside such a view nobody listens.
import { createContext } from 'react';

/** What a scroll view needs of a field: its place in the window. */
export interface MeasurableField {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export const FocusedField = createContext<((field: MeasurableField | null) => void) | undefined>(undefined);
