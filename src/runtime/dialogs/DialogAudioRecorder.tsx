// The recording dialog: record with the microphone, listen, then discard,
// repeat or confirm. A confirmed recording reaches the target component
// through the `change` installed on its definition, as a media data value.
import { useEffect, useEffectEvent, useMemo, useReducer, useRef, useState } from 'react';
import { AppState, Modal, StyleSheet, TouchableOpacity, useWindowDimensions, View, type StyleProp, type TextStyle } from 'react-native';
import { askRecordingPermission, loadSound, setPlaybackMode, setRecordingMode, useRecorder, type Sound } from '../../platform/audio';
import { readAsBase64 } from '../../platform/fileData';
import { languageCode } from '../../platform/locale';
import { AppText } from '../../platform/texts';
import { Icon } from '../icons';
import type { ScreenHost } from '../ScreenHost';
import type { ComponentDefinition } from '../types';
import { columnWidth } from '../Utils';
import { setKeys } from './ModalConfiguration';
import { initialRecorderState, isLocalRecording, mediaValue, recorderReducer } from './recorderState';
import { useDialogStyles } from './useDialogStyles';

export interface DialogAudioRecorderProps {
  screen?: ScreenHost;
  showDialog: boolean;
  /** A holder whose `component` is the definition that receives the recording. */
  component: { component: ComponentDefinition };
  /** The address of an existing recording. */
  value?: unknown;
  onClose(): void;
}

const TEXTS = {
  es: {
    start: 'Presione el microfono para iniciar grabación',
    recording: 'Grabando! Presione el icono para terminar de grabar',
    discard: 'Descartar',
    repeat: 'Repetir',
    ok: 'Ok',
    loading: 'Cargando...',
    close: 'Cerrar',
    pending: 'Necesitas permiso de grabación de audio.',
    refused: 'No tienes permiso de grabación de audio.',
  },
  en: {
    start: 'Press the microphone for start recording',
    recording: 'Recording, press icon to end',
    discard: 'Discard',
    repeat: 'Repeat',
    ok: 'Ok',
    loading: 'Loading...',
    close: 'Close',
    pending: 'Requesting for audio recording permission',
    refused: 'No permission audio recording',
  },
};

const BLINK_MS = 750;

/** The dialog's sizes, given for a window 409 by 818 and scaled to the app's column and the window's height. */
function sizedStyles(width: number, height: number) {
  const byWidth = (n: number) => (n * columnWidth(width)) / 409;
  const byHeight = (n: number) => (n * height) / 818;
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

function RoundButton({ glyph, size, onPress, testID, nudge = false, look }: { glyph: string; size: number; onPress(): void; testID: string; nudge?: boolean; look: ButtonLook }) {
  const { sized } = look;
  return (
    <TouchableOpacity style={[styles.round, sized.round, { backgroundColor: look.color as string }]} onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={glyph}>
      <Icon family="FontAwesome" name={glyph as any} size={sized.byWidth(size)} color="white" style={nudge ? sized.nudge : undefined} />
    </TouchableOpacity>
  );
}

const warn = (what: string) => (e: unknown) => console.warn(`recording dialog: ${what}:`, e instanceof Error ? e.message : e);

export default function DialogAudioRecorder(props: DialogAudioRecorderProps) {
  // The stored record alone: without settings the dialog keeps the empty styles.
  const { styles: config } = useDialogStyles({ withoutDefault: true });
  const window = useWindowDimensions();
  const sized = useMemo(() => sizedStyles(window.width, window.height), [window.width, window.height]);
  const [state, dispatch] = useReducer(recorderReducer, undefined, initialRecorderState);
  const [showText, setShowText] = useState(true);
  // A change of the app state hides the dialog until its owner draws it again.
  const [hiddenFor, setHiddenFor] = useState<DialogAudioRecorderProps | null>(null);
  const [texts] = useState(() => (languageCode() === 'es' ? TEXTS.es : TEXTS.en));
  const recorder = useRecorder();
  const recording = useRef(false);
  const sound = useRef<Sound | undefined>(undefined);
  const blink = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const releaseSound = () => {
    sound.current?.release();
    sound.current = undefined;
  };

  const stopRecording = async () => {
    if (!recording.current) return;
    recording.current = false;
    try {
      dispatch({ type: 'recorded', uri: await recorder.stop() });
    } catch (e) {
      warn('the recording could not be stopped')(e);
      dispatch({ type: 'repeat' });
    }
  };

  const startRecording = async () => {
    await stopRecording();
    await setRecordingMode().catch(warn('audio mode'));
    try {
      await recorder.start();
      recording.current = true;
      dispatch({ type: 'recording' });
    } catch (e) {
      warn('the recording could not start')(e);
    }
  };

  const permissionAnswered = useEffectEvent((granted: boolean) => dispatch({ type: 'permission', granted, ownerValue: props.value }));
  // A recording or a playback goes on; only the dialog hides.
  const hide = useEffectEvent(() => setHiddenFor(props));
  const leave = useEffectEvent(() => {
    clearInterval(blink.current);
    releaseSound();
    void stopRecording();
  });
  useEffect(() => {
    let live = true;
    askRecordingPermission().then((granted) => {
      if (live) permissionAnswered(granted);
    });
    const sub = AppState.addEventListener('change', () => hide());
    return () => {
      live = false;
      sub.remove();
      leave();
    };
  }, []);

  // Each drawing of the finish state sets `close`, so a replay's first reports show no loading text.
  useEffect(() => {
    if (state.stateAudioRecorder === 'finish' && !state.close) dispatch({ type: 'finishDrawn' });
  }, [state.stateAudioRecorder, state.close]);

  useEffect(() => {
    if (state.stateAudioRecorder !== 'recording' || blink.current !== undefined) return;
    blink.current = setInterval(() => setShowText((shown) => !shown), BLINK_MS);
  }, [state.stateAudioRecorder]);

  const play = async () => {
    const file = state.fileAudio;
    if (!file) return;
    await setPlaybackMode().catch(warn('audio mode'));
    releaseSound();
    const s = loadSound(file, (status) => {
      const ended = status.didJustFinish || (!status.isBuffering && !status.playing && status.durationMillis > 0 && status.positionMillis >= status.durationMillis);
      if (ended && sound.current === s) s.pause();
      dispatch({ type: 'sound', isLoaded: status.isLoaded, playing: status.playing, ended });
    });
    sound.current = s;
    s.play();
    dispatch({ type: 'playing' });
  };

  const pause = () => {
    sound.current?.pause();
    dispatch({ type: 'paused' });
  };

  const confirm = async () => {
    dispatch({ type: 'okStarted' });
    const target = props.component.component;
    if (isLocalRecording(state.fileAudio)) {
      let value: string;
      try {
        value = mediaValue(await readAsBase64(state.fileAudio));
      } catch (e) {
        warn('the recording could not be read')(e);
        dispatch({ type: 'okFailed' });
        return;
      }
      await Promise.resolve(target.change?.(value)).catch(warn('the recording could not be handed on'));
    }
    releaseSound();
    dispatch({ type: 'okDone' });
    props.screen?.visibleLoadingDialog(false);
    props.onClose();
  };

  const discard = () => {
    Promise.resolve(props.component.component.change?.(undefined)).catch(warn('the recording could not be discarded'));
    props.onClose();
    releaseSound();
    dispatch({ type: 'discard' });
  };

  const repeat = () => {
    releaseSound();
    dispatch({ type: 'repeat' });
  };

  const buttons = config.buttons_style;
  const look: ButtonLook = { sized, color: buttons.backgroundColor, label: [styles.label, setKeys(buttons, ['fontFamily', 'fontSize', 'color'])] };
  const content = setKeys(config.content_style);

  const body = () => {
    switch (state.stateAudioRecorder) {
      case 'init':
        if (state.hasAudioRecordingPermission !== true) {
          return (
            <>
              <AppText style={[styles.text, sized.text, content]}>{state.hasAudioRecordingPermission === null ? texts.pending : texts.refused}</AppText>
              <TextButton text={texts.close} onPress={() => props.onClose()} testID="record_close" look={look} />
            </>
          );
        }
        return (
          <>
            <RoundButton glyph="microphone" size={60} onPress={() => void startRecording()} testID="record_start" look={look} />
            <AppText style={[styles.text, sized.text, content]}>{texts.start}</AppText>
          </>
        );
      case 'recording':
        return (
          <>
            <RoundButton glyph="stop" size={40} onPress={() => void stopRecording()} testID="record_stop" look={look} />
            <AppText style={[styles.text, sized.text, sized.blinking, content]}>{showText ? texts.recording : ' '}</AppText>
          </>
        );
      case 'finish':
        return (
          <>
            {state.playingStatus === 'load' ? (
              <AppText style={[styles.loading, setKeys(buttons, ['fontFamily', 'fontSize'])]}>{texts.loading}</AppText>
            ) : state.playingStatus === 'playing' ? (
              <RoundButton glyph="pause" size={40} onPress={pause} testID="record_pause" look={look} />
            ) : (
              <RoundButton glyph="play" size={40} onPress={() => void play().catch(warn('the recording could not be played'))} testID="record_play" nudge look={look} />
            )}
            <View style={styles.row}>
              <TextButton text={texts.discard} onPress={discard} testID="record_discard" look={look} />
              <TextButton text={texts.repeat} onPress={repeat} testID="record_repeat" look={look} />
              <TextButton text={texts.ok} onPress={() => void confirm()} testID="record_ok" look={look} />
            </View>
          </>
        );
    }
  };

  return (
    <Modal transparent animationType="none" visible={props.showDialog && hiddenFor !== props} onRequestClose={() => props.onClose()}>
      <View style={styles.backdrop}>
        <View style={[styles.frame, setKeys(config.dialog_style)]} testID="record_dialog">
          <View style={[styles.content, sized.content]}>{body()}</View>
        </View>
      </View>
    </Modal>
  );
}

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
