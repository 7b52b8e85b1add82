// A scroll view that keeps the focused text field in sight above the keyboard.
// While the keyboard is open the content gets room below it (keyboardRoom), and
// the field that has the focus inside this view is scrolled to stand clear of
// the keyboard: when the keyboard opens, and when the focus moves to another
// field while it is open. When the keyboard closes the view goes back to x 0,
// y 0. Only the view that holds the focused field takes part, so the screens
// below on the stack stay where they are. (No tab bar stands below it.)
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';
import { FocusedField, type MeasurableField } from './focusedField';
import { EXTRA_SCROLL_HEIGHT } from './keyboardExtra';
import { bottomPadding, keyboardRoom, offsetForField } from './keyboardRoom';

interface OpenKeyboard {
  top: number;
  room: number;
}

export default function KeyboardAwareScrollView({ contentContainerStyle, onScroll, children, ...props }: ScrollViewProps) {
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  const field = useRef<MeasurableField | null>(null);
  const [keyboard, setKeyboard] = useState<OpenKeyboard | undefined>(undefined);
  // The keyboard as last drawn, for the listeners and the focus hand-over.
  const open = useRef(keyboard);
  useLayoutEffect(() => {
    open.current = keyboard;
  }, [keyboard]);

  const bringIntoView = useCallback(() => {
    const shown = open.current;
    const focused = field.current;
    if (!shown || !focused) return;
    focused.measureInWindow((_x, y, _width, height) => {
      const to = offsetForField({ y, height }, shown.top, offset.current, EXTRA_SCROLL_HEIGHT);
      if (to !== undefined) scroller.current?.scrollTo({ x: 0, y: to, animated: true });
    });
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', ({ endCoordinates }) => {
      if (!field.current) return;
      setKeyboard({ top: endCoordinates.screenY, room: keyboardRoom(endCoordinates.height, EXTRA_SCROLL_HEIGHT) });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      if (!open.current) return;
      setKeyboard(undefined);
      scroller.current?.scrollTo({ x: 0, y: 0, animated: true });
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Once the room is drawn, the view can scroll as far as the field needs.
  useEffect(bringIntoView, [keyboard, bringIntoView]);

  const focused = useCallback(
    (next: MeasurableField | null) => {
      field.current = next;
      bringIntoView();
    },
    [bringIntoView],
  );

  const scrolled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
    onScroll?.(e);
  };
  const room = keyboard && { paddingBottom: bottomPadding(StyleSheet.flatten(contentContainerStyle)) + keyboard.room };
  return (
    <FocusedField.Provider value={focused}>
      <ScrollView ref={scroller} {...props} scrollEnabled onScroll={scrolled} scrollEventThrottle={16} contentContainerStyle={[contentContainerStyle, room]}>
        {children}
      </ScrollView>
    </FocusedField.Provider>
  );
}
