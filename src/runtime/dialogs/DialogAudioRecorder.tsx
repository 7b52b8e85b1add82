// The recording dialog: record with the microphone, listen, then discard,
// repeat or confirm. A confirmed recording reaches the target component
// through the `change` installed on its definition, as a media data value.
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { AppState, Modal, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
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
  const latest = useRef({ props, state });
  latest.current = { props, state };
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

  useEffect(() => {
    let live = true;
    askRecordingPermission().then((granted) => {
      if (live) dispatch({ type: 'permission', granted, ownerValue: latest.current.props.value });
    });
    // A recording or a playback goes on; only the dialog hides.
    const sub = AppState.addEventListener('change', () => setHiddenFor(latest.current.props));
    return () => {
      live = false;
      sub.remove();
      clearInterval(blink.current);
      releaseSound();
      void stopRecording();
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
    const file = latest.current.state.fileAudio;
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
    const { props: now, state: at } = latest.current;
    const target = now.component.component;
    if (isLocalRecording(at.fileAudio)) {
      let value: string;
      try {
        value = mediaValue(await readAsBase64(at.fileAudio));
      } catch (e) {
        warn('the recording could not be read')(e);
        dispatch({ type: 'okFailed' });
        return;
      }
      await Promise.resolve(target.change?.(value)).catch(warn('the recording could not be handed on'));
    }
    releaseSound();
    dispatch({ type: 'okDone' });
    now.screen?.visibleLoadingDialog(false);
    now.onClose();
  };

  const discard = () => {
    const now = latest.current.props;
    Promise.resolve(now.component.component.change?.(undefined)).catch(warn('the recording could not be discarded'));
    now.onClose();
    releaseSound();
    dispatch({ type: 'discard' });
  };

  const repeat = () => {
    releaseSound();
    dispatch({ type: 'repeat' });
  };

  const buttons = config.buttons_style;
  const label = [styles.label, setKeys(buttons, ['fontFamily', 'fontSize', 'color'])];
  const content = setKeys(config.content_style);
  const button = (text: string, onPress: () => void, testID: string) => (
    <TouchableOpacity style={[styles.button, sized.button, { backgroundColor: buttons.backgroundColor }]} onPress={onPress} testID={testID} accessibilityRole="button">
      <AppText style={label}>{text}</AppText>
    </TouchableOpacity>
  );
  const round = (glyph: string, size: number, onPress: () => void, testID: string, nudge = false) => (
    <TouchableOpacity style={[styles.round, sized.round, { backgroundColor: buttons.backgroundColor }]} onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={glyph}>
      <Icon family="FontAwesome" name={glyph as any} size={sized.byWidth(size)} color="white" style={nudge ? sized.nudge : undefined} />
    </TouchableOpacity>
  );

  const body = () => {
    switch (state.stateAudioRecorder) {
      case 'init':
        if (state.hasAudioRecordingPermission !== true) {
          return (
            <>
              <AppText style={[styles.text, sized.text, content]}>{state.hasAudioRecordingPermission === null ? texts.pending : texts.refused}</AppText>
              {button(texts.close, () => latest.current.props.onClose(), 'record_close')}
            </>
          );
        }
        return (
          <>
            {round('microphone', 60, () => void startRecording(), 'record_start')}
            <AppText style={[styles.text, sized.text, content]}>{texts.start}</AppText>
          </>
        );
      case 'recording':
        return (
          <>
            {round('stop', 40, () => void stopRecording(), 'record_stop')}
            <AppText style={[styles.text, sized.text, sized.blinking, content]}>{showText ? texts.recording : ' '}</AppText>
          </>
        );
      case 'finish':
        return (
          <>
            {state.playingStatus === 'load' ? (
              <AppText style={[styles.loading, setKeys(buttons, ['fontFamily', 'fontSize'])]}>{texts.loading}</AppText>
            ) : state.playingStatus === 'playing' ? (
              round('pause', 40, pause, 'record_pause')
            ) : (
              round('play', 40, () => void play().catch(warn('the recording could not be played')), 'record_play', true)
            )}
            <View style={styles.row}>
              {button(texts.discard, discard, 'record_discard')}
              {button(texts.repeat, repeat, 'record_repeat')}
              {button(texts.ok, () => void confirm(), 'record_ok')}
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
