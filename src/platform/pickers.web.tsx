// Date and time pickers in the browser: the browser's own <input type="date">
// and <input type="time">, laid invisibly over the field so that a press on
// the field opens it; `open` asks the browser to show its picker.
import { createElement, forwardRef, useImperativeHandle, useRef, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PickerFieldProps, PickerHandle } from './pickers';

export type { PickerFieldProps, PickerHandle } from './pickers';

const two = (n: number) => String(n).padStart(2, '0');

function inputValue(mode: 'date' | 'time', value: Date | undefined): string {
  if (!value) return '';
  return mode === 'date'
    ? `${String(value.getFullYear()).padStart(4, '0')}-${two(value.getMonth() + 1)}-${two(value.getDate())}`
    : `${two(value.getHours())}:${two(value.getMinutes())}`;
}

function dateOf(mode: 'date' | 'time', text: string): Date | undefined {
  if (mode === 'date') {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
  }
  const m = /^(\d{2}):(\d{2})/.exec(text);
  if (!m) return undefined;
  const d = new Date();
  d.setHours(Number(m[1]), Number(m[2]), 0, 0);
  return d;
}

export const PickerField = forwardRef<PickerHandle, PickerFieldProps>(function PickerField(props, ref) {
  const input = useRef<HTMLInputElement | null>(null);
  useImperativeHandle(ref, () => ({
    open() {
      const el = input.current;
      if (!el) return;
      el.focus();
      try {
        el.showPicker?.();
      } catch {
        // Browsers refuse to show a picker without a user gesture; the focus stays.
      }
    },
  }));
  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const date = dateOf(props.mode, e.target.value);
    if (date) props.onPick(date);
  };
  return (
    <View style={[props.style, styles.holder]} testID={props.testID}>
      {props.children}
      {createElement('input', {
        ref: input,
        type: props.mode,
        lang: props.locale,
        'aria-label': props.mode,
        defaultValue: inputValue(props.mode, props.value),
        key: inputValue(props.mode, props.value),
        onChange,
        style: overlay,
      })}
    </View>
  );
});

const overlay = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', opacity: 0, border: 0, padding: 0, margin: 0, cursor: 'pointer' };

const styles = StyleSheet.create({ holder: { position: 'relative' } });
