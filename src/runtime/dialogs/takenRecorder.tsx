// The recording dialog as the screen and the audio recorder kind draw it:
// taken from its own module (on the web, a chunk of the build, with the audio
// library it records with) when it is first drawn, so that what starts the
// app carries none of it.
import { useEffect, useEffectEvent } from 'react';
import Errors, { errorCodes } from '../Errors';
import { retryingLazy } from '../retryingLazy';
import type { DialogAudioRecorderProps } from './DialogAudioRecorder';

/** A recording dialog whose module could not be loaded: once shown, it closes and says so; the next drawing tries again. */
function RecorderNotLoaded({ screen, showDialog, onClose }: DialogAudioRecorderProps) {
  const closeAndSay = useEffectEvent(() => {
    onClose();
    screen?.showMessageDialog(Errors.getMessage(errorCodes.NO_CONNECTION));
  });
  useEffect(() => {
    if (showDialog) closeAndSay();
  }, [showDialog]);
  return null;
}

export const DialogAudioRecorder = retryingLazy(() => import('./DialogAudioRecorder'), {
  NotLoaded: RecorderNotLoaded,
  fallback: null,
  what: 'the recording dialog',
});
