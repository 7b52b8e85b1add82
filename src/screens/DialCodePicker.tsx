// The dialling-code selector: a read-only face showing the chosen code, and a
// list over the screen to pick another from.
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { AppText } from '../platform/texts';
import { Icon } from '../runtime/icons';
import { sharedStyles } from '../runtime/sharedStyles';
import type { PhoneCode } from './PhoneCodes';

interface Props {
  codes: readonly PhoneCode[];
  selected: string;
  onChange(option: PhoneCode): void;
  textStyle: TextStyle;
}

export default function DialCodePicker({ codes, selected, onChange, textStyle }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable style={[sharedStyles.select, styles.face]} onPress={() => setOpen(true)} testID="dial_code" accessibilityRole="button">
        <AppText style={textStyle}>{selected}</AppText>
        <Icon family="MaterialIcons" name="arrow-drop-down" size={24} color="black" />
      </Pressable>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.list}>
            <FlatList
              data={codes as PhoneCode[]}
              keyExtractor={(option) => String(option.key)}
              renderItem={({ item }) => (
                <Pressable
                  style={styles.row}
                  onPress={() => {
                    setOpen(false);
                    onChange(item);
                  }}
                >
                  <AppText style={textStyle}>{item.label}</AppText>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 51, borderRadius: 10, marginRight: 8 },
  backdrop: { flex: 1, backgroundColor: '#00000055', justifyContent: 'center', padding: 24 },
  list: { backgroundColor: 'white', borderRadius: 10, maxHeight: '80%' },
  row: { paddingVertical: 12, paddingHorizontal: 16 },
});
