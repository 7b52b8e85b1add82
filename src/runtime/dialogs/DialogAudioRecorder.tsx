// The recording dialog, as drawn: record with the microphone, listen, then
// discard, repeat or confirm. What it knows and does is useRecorderDialog's.
import { useMemo } from 'react';
import { Modal, StyleSheet, TouchableOpacity, useWindowDimensions, View, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from '../../platform/texts';
import { Icon } from '../icons';
import { columnWidth } from '../Utils';
import { setKeys } from './ModalConfiguration';
import { useDialogStyles } from './useDialogStyles';
import { useRecorderDialog, type DialogAudioRecorderProps } from './useRecorderDialog';

export type { DialogAudioRecorderProps };

/** The dialog's sizes, given for a window 409 by 818 and scaled to the app's column and the window's height. */
function sizedStyles(width: number, height: number) {
  // In a column 818 wide a length of 80 becomes 80 * 818 / 409 = 160. Round buttons take both
  // sides and the radius from here, so they stay circles whatever the window's proportions; text
  // buttons take their height from `byHeight` instead.
  const byWidth = (n: number) => (n * columnWidth(width)) / 409;
  const byHeight = (n: number) => (n * height) / 818;
  // `byWidth` is handed out along with the styles because icon sizes are numbers given per button,
  // scaled only when drawn.
  return {
    byWidth,
    content: { height: byHeight(200) },
    round: { width: byWidth(80), height: byWidth(80), borderRadius: byWidth(40) },
    nudge: { marginLeft: byWidth(5) },
    text: { marginHorizontal: byWidth(10) },
    blinking: { height: byHeight(50) },
    button: { width: byWidth(100), height: byHeight(50), marginHorizontal: byWidth(5) },
  };
}

type Sized = ReturnType<typeof sizedStyles>;

/** How the dialog's buttons look: their sizes, the settings' button colour and label style. */
interface ButtonLook {
  sized: Sized;
  /**
   * Passed on from the settings unchecked, and cast to a string only where it is drawn.
   */
  color: unknown;
  label: StyleProp<TextStyle>;
}

function TextButton({ text, onPress, testID, look }: { text: string; onPress(): void; testID: string; look: ButtonLook }) {
  return (
    <TouchableOpacity style={[styles.button, look.sized.button, { backgroundColor: look.color as string }]} onPress={onPress} testID={testID} accessibilityRole="button">
      <AppText style={look.label}>{text}</AppText>
    </TouchableOpacity>
  );
}

/**
 * `glyph` is both the icon's name and the label screen readers speak, so changing the icon changes
 * what is read out. `size` is in the units of the 409-wide design: a 60 glyph in the 80 circle
 * leaves 10 on each side. `nudge` moves the glyph right by 5 of those units.
 */
function RoundButton({ glyph, size, onPress, testID, nudge = false, look }: { glyph: string; size: number; onPress(): void; testID: string; nudge?: boolean; look: ButtonLook }) {
  const { sized } = look;
  return (
    <TouchableOpacity style={[styles.round, sized.round, { backgroundColor: look.color as string }]} onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={glyph}>
      <Icon family="FontAwesome" name={glyph as any} size={sized.byWidth(size)} color="white" style={nudge ? sized.nudge : undefined} />
    </TouchableOpacity>
  );
}

/**
 * Draws from two sources: the settings' styles for the looks, and the hook for the stage, the
 * texts and the actions. It holds no state of its own about the recording, so a new stage or
 * action has to start in the hook and then get its branch in `body`.
 */
export default function DialogAudioRecorder(props: DialogAudioRecorderProps) {
  // The stored record alone: without settings the dialog keeps the empty styles.
  const { styles: config } = useDialogStyles({ withoutDefault: true });
  const window = useWindowDimensions();
  // Worked out again only when the window changes size, as on rotation; other redraws, such as
  // those of the blinking text, reuse the same styles.
  const sized = useMemo(() => sizedStyles(window.width, window.height), [window.width, window.height]);
  const dialog = useRecorderDialog(props);
  const { state, texts } = dialog;

  const buttons = config.buttons_style;
  const look: ButtonLook = { sized, color: buttons.backgroundColor, label: [styles.label, setKeys(buttons, ['fontFamily', 'fontSize', 'color'])] };
  const content = setKeys(config.content_style);

  // One branch per stage. There is no default, so a stage without a branch would show an empty
  // frame.
  const body = () => {
    switch (state.stateAudioRecorder) {
      case 'init':
        // Recording is offered only when the permission is exactly true. Null means the answer is
        // still awaited and shows the pending text; any other value shows the refusal. Both leave
        // closing as the only button.
        if (state.hasAudioRecordingPermission !== true) {
          return (
            <>
              <AppText style={[styles.text, sized.text, content]}>{state.hasAudioRecordingPermission === null ? texts.pending : texts.refused}</AppText>
              <TextButton text={texts.close} onPress={dialog.close} testID="record_close" look={look} />
            </>
          );
        }
        return (
          <>
            <RoundButton glyph="microphone" size={60} onPress={dialog.startRecording} testID="record_start" look={look} />
            <AppText style={[styles.text, sized.text, content]}>{texts.start}</AppText>
          </>
        );
      // In the blink's off phase a single space is drawn instead of the text, and `sized.blinking`
      // fixes the line's height, so the stop button does not jump as the text comes and goes.
      case 'recording':
        return (
          <>
            <RoundButton glyph="stop" size={40} onPress={dialog.stopRecording} testID="record_stop" look={look} />
            <AppText style={[styles.text, sized.text, sized.blinking, content]}>{dialog.showText ? texts.recording : ' '}</AppText>
          </>
        );
      // The top control follows the playback: a loading text, pause while playing, and play for
      // any other status. The row below stays in all three, so `discard`, `repeat` and `confirm`
      // can be called while the sound is loading or playing and must cope with that.
      case 'finish':
        return (
          <>
            {state.playingStatus === 'load' ? (
              <AppText style={[styles.loading, setKeys(buttons, ['fontFamily', 'fontSize'])]}>{texts.loading}</AppText>
            ) : state.playingStatus === 'playing' ? (
              <RoundButton glyph="pause" size={40} onPress={dialog.pause} testID="record_pause" look={look} />
            ) : (
              <RoundButton glyph="play" size={40} onPress={dialog.play} testID="record_play" nudge look={look} />
            )}
            <View style={styles.row}>
              <TextButton text={texts.discard} onPress={dialog.discard} testID="record_discard" look={look} />
              <TextButton text={texts.repeat} onPress={dialog.repeat} testID="record_repeat" look={look} />
              <TextButton text={texts.ok} onPress={dialog.confirm} testID="record_ok" look={look} />
            </View>
          </>
        );
    }
  };

  // A close request from the system, such as Android's back button, runs the same `close` as the
  // button of the permission stage, but can come in any stage, even during a recording.
  return (
    <Modal transparent animationType="none" visible={dialog.shown} onRequestClose={dialog.close}>
      <View style={styles.backdrop}>
        <View style={[styles.frame, setKeys(config.dialog_style)]} testID="record_dialog">
          <View style={[styles.content, sized.content]}>{body()}</View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Only what does not depend on the window; lengths that do come from `sizedStyles`, listed after
 * these so that they win. The three buttons in `row` take 3 * (100 + 2 * 5) = 330 of the design's
 * 409, within the 361 left by the backdrop's padding of 24 on each side.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000055', padding: 24 },
  frame: { borderRadius: 10, overflow: 'hidden', alignSelf: 'stretch', backgroundColor: 'white' },
  content: { alignItems: 'center', justifyContent: 'space-evenly', padding: 0 },
  round: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
  loading: { color: 'black' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  button: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
