// What the recording dialog knows and does, apart from how it is drawn:
// the permission asked when it opens, the recording, the playback, and the
// discard, repeat or confirm that ends them. A confirmed recording reaches the
// target component through the `change` installed on its definition, as a
// media data value.
import { useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { askRecordingPermission, loadSound, setPlaybackMode, setRecordingMode, useRecorder, type Sound } from '../../platform/audio';
import { readAsBase64 } from '../../platform/fileData';
import { languageCode } from '../../platform/locale';
import type { ComponentDefinition, ScreenHost } from '../types';
import { initialRecorderState, isLocalRecording, mediaValue, recorderReducer } from './recorderState';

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

const warn = (what: string) => (e: unknown) => console.warn(`recording dialog: ${what}:`, e instanceof Error ? e.message : e);

/** The dialog's state, its texts and what its buttons do. */
export function useRecorderDialog(props: DialogAudioRecorderProps) {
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

  return {
    state,
    texts,
    /** The recording text shows, between its blinks. */
    showText,
    /** Whether the dialog shows: its owner shows it, and the app state has not changed since. */
    shown: props.showDialog && hiddenFor !== props,
    close: () => props.onClose(),
    startRecording: () => void startRecording(),
    stopRecording: () => void stopRecording(),
    play: () => void play().catch(warn('the recording could not be played')),
    pause,
    confirm: () => void confirm(),
    discard,
    repeat,
  };
}
