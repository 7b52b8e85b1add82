// The option lists of the selects: a sheet over the screen, the same on the
// phone and on the web. The single list takes one choice; the multiple one
// filters by a search text and hands over each tick and untick as it
// happens. The backdrop, the back key (Escape in a browser) and the cancel
// or "Submit" button close a sheet.
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TouchableOpacity } from 'react-native';
import { onBack } from '../../platform/back';
import { FocusedField } from '../../platform/focusedField';
import { AppText, AppTextInput } from '../../platform/texts';

interface SheetFrameProps {
  visible: boolean;
  onCancel(): void;
  children: React.ReactNode;
  testID?: string;
}

function SheetFrame({ visible, onCancel, children, testID }: SheetFrameProps) {
  const cancel = useEffectEvent(() => onCancel());
  // While the sheet shows, the back key closes it and goes no further.
  useEffect(() => {
    if (!visible) return undefined;
    return onBack(() => {
      cancel();
      return true;
    });
  }, [visible]);
  // The sheet stands over the screen: the screen's scroll view does not move
  // for a field of the sheet.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <FocusedField.Provider value={undefined}>
        <Pressable style={styles.backdrop} onPress={onCancel}>
          <Pressable style={styles.sheet} onPress={() => {}} testID={testID}>
            {children}
          </Pressable>
        </Pressable>
      </FocusedField.Provider>
    </Modal>
  );
}

export interface SingleSheetProps<O> {
  visible: boolean;
  options: readonly O[];
  labelOf(option: O): string;
  keyOf(option: O): string;
  textAlign?: 'left' | 'right' | 'center' | 'auto' | 'justify';
  cancelText: string;
  onChoose(option: O): void;
  onCancel(): void;
  testID?: string;
}

export function OptionSheet<O>(props: SingleSheetProps<O>) {
  const align = { textAlign: props.textAlign ?? 'center' } as const;
  return (
    <SheetFrame visible={props.visible} onCancel={props.onCancel} testID={props.testID}>
      <FlatList
        data={props.options as O[]}
        keyExtractor={props.keyOf}
        style={styles.list}
        renderItem={({ item }) => (
          <TouchableOpacity style={styles.option} onPress={() => props.onChoose(item)}>
            <AppText style={[styles.optionText, align]}>{props.labelOf(item)}</AppText>
          </TouchableOpacity>
        )}
      />
      <TouchableOpacity style={styles.cancel} onPress={props.onCancel}>
        <AppText style={styles.cancelText}>{props.cancelText}</AppText>
      </TouchableOpacity>
    </SheetFrame>
  );
}

export interface MultipleSheetProps {
  visible: boolean;
  items: readonly { id: string; name: string }[];
  selected: readonly string[];
  colour?: string;
  fontFamily?: string;
  /** Each tick and untick, with the whole selection. */
  onChange(ids: string[]): void;
  onClose(): void;
  testID?: string;
}

export function MultipleSheet(props: MultipleSheetProps) {
  const [search, setSearch] = useState('');
  const shown = useMemo(() => {
    const s = search.trim().toLowerCase();
    return s ? props.items.filter((i) => i.name.toLowerCase().includes(s)) : props.items;
  }, [search, props.items]);
  const look = { color: props.colour, fontFamily: props.fontFamily };
  const { selected, onChange } = props;
  const flip = (id: string) => onChange(selected.includes(id) ? selected.filter((x) => x !== id) : [...selected, id]);
  return (
    <SheetFrame visible={props.visible} onCancel={props.onClose} testID={props.testID}>
      <AppTextInput value={search} onChangeText={setSearch} placeholder="Search Items..." style={[styles.search, look, { borderColor: props.colour }]} />
      <FlatList
        data={shown as { id: string; name: string }[]}
        keyExtractor={(i) => i.id}
        extraData={selected}
        style={styles.list}
        renderItem={({ item }) => (
          <TouchableOpacity style={styles.multiOption} onPress={() => flip(item.id)} accessibilityRole="checkbox" accessibilityState={{ checked: selected.includes(item.id) }}>
            <AppText style={[styles.optionText, look]}>{item.name}</AppText>
            <AppText style={[styles.optionText, look]}>{selected.includes(item.id) ? '✓' : ''}</AppText>
          </TouchableOpacity>
        )}
      />
      <TouchableOpacity style={[styles.submit, { backgroundColor: props.colour ?? '#CC024C' }]} onPress={props.onClose}>
        <AppText style={styles.submitText}>Submit</AppText>
      </TouchableOpacity>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: 'white', maxHeight: '80%', paddingBottom: 10 },
  list: { flexGrow: 0 },
  option: { padding: 14, backgroundColor: 'white', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#DDDDDD' },
  multiOption: { flexDirection: 'row', justifyContent: 'space-between', padding: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#DDDDDD' },
  optionText: { fontSize: 20 },
  cancel: { padding: 14, backgroundColor: 'white', alignItems: 'center' },
  cancelText: { fontSize: 20, textTransform: 'capitalize' },
  search: { margin: 10, padding: 8, borderWidth: 1, borderRadius: 4, fontSize: 16 },
  submit: { margin: 10, padding: 12, alignItems: 'center', borderRadius: 4 },
  submitText: { color: 'white', fontSize: 16 },
});
