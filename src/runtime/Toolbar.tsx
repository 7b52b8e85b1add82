// The header bar of a served screen whose toolbar style does not hide it.
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { chrome } from '../platform/device';
import { backLabel } from './component/accessibility';
import { AppText } from '../platform/texts';
import { Icon } from './icons';
import { goBack, type Navigator } from './navigation';
import { sharedStyles } from './sharedStyles';
import type { Style } from './types';
import { isPresent } from './values';

export interface ToolbarProps {
  title?: string;
  codeStyle?: Style;
  /**
   * A text, not a boolean: only exactly 'true' draws the back control. Any other value, or none,
   * leaves an empty 32 by 32 box in its place, so the title is centred in what remains of the row.
   */
  showHeaderBack?: string;
  navigation: Navigator;
  /** The key of the route whose header this is. */
  routeKey: string;
  /**
   * Compared with the text 'true' as well. The box on the right is placed absolutely and takes no
   * width from the title, whether it holds a button or stays empty.
   */
  showHeaderContact?: string;
  functionRightButton?: () => void;
  iconRightButton?: () => React.ReactNode;
}

const TITLE_KEYS = ['color', 'fontSize', 'fontFamily'] as const;

/** The title keys `codeStyle` sets, over those `kept`; `kept` itself when it sets none anew. */
function withTitleKeys(kept: Style, codeStyle: Style | undefined): Style {
  // Starting from `kept` itself matters: Toolbar compares the result with its state by identity,
  // and a fresh copy each time would set the state on every render without end.
  let next = kept;
  for (const key of TITLE_KEYS) {
    const value = codeStyle?.[key];
    // Copies before writing, so the object held as state is never changed. With kept { color:
    // 'red' } and a style of { color: 'red', fontSize: 20 }, color is skipped as equal and
    // fontSize gives a new object with both.
    if (isPresent(value) && value !== next[key]) next = { ...next, [key]: value };
  }
  return next;
}

export function Toolbar({ title, codeStyle, showHeaderBack, navigation, routeKey, showHeaderContact, functionRightButton, iconRightButton }: ToolbarProps) {
  // Title keys once taken stay when a later style lacks them.
  const [kept, keep] = useState<Style>({});
  const titleStyle = withTitleKeys(kept, codeStyle);
  // Sets state while rendering, which React allows for a component's own state: it renders again
  // at once, and that pass finds the same values, gets `kept` back and stops.
  if (titleStyle !== kept) keep(titleStyle);

  const down = chrome.backShift;
  const bar = [
    sharedStyles.headerContainer,
    chrome.headerHeight === undefined ? null : { height: chrome.headerHeight },
    codeStyle ? { backgroundColor: codeStyle.backgroundColor } : null,
  ];
  const side = [styles.box, { top: down }];
  return (
    <View style={bar} testID="toolbar">
      {showHeaderBack === 'true' ? (
        <TouchableOpacity
          style={[sharedStyles.buttonBack, { top: down }]}
          onPress={() => goBack(navigation, routeKey)}
          testID="toolbar_back"
          accessibilityRole="button"
          accessibilityLabel={backLabel()}
        >
          <Icon family="Entypo" name="chevron-thin-left" size={32} color={codeStyle?.color ?? 'white'} />
        </TouchableOpacity>
      ) : (
        <View style={[styles.placeholder, { top: down }]} />
      )}
      <View style={[styles.middle, { paddingTop: chrome.titleShift }]}>
        <AppText style={[sharedStyles.headerTitles, titleStyle]}>{title ?? ''}</AppText>
      </View>
      {showHeaderContact === 'true' ? (
        <TouchableOpacity onPress={functionRightButton} style={side}>
          {iconRightButton?.()}
        </TouchableOpacity>
      ) : (
        <View style={side} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { width: 32, height: 32 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 32, height: 32, position: 'absolute', right: 0, marginRight: 10, paddingTop: 13, paddingBottom: 10 },
});
