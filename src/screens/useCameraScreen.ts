// What the camera and gallery screen knows and does, apart from how it is
// drawn: the permissions asked when it opens, the lens, flash and mode, and
// the photo, recording or library item it hands to its opener's function
// before going back. While it is open the device may turn and the status bar
// is hidden.
import type { CameraType, CameraView } from 'expo-camera';
import { useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';
import { StatusBar, useWindowDimensions } from 'react-native';
import { onBack } from '../platform/back';
import { cameraLibrary } from '../platform/cameraLibrary';
import { askCamera, askMediaLibrary, askMicrophone } from '../platform/cameraPermissions';
import { lockTo, onOrientation, unlockAll } from '../platform/orientation';
import { deleteRorate, type Picture } from '../platform/photo';
import { takePhoto } from '../platform/takePhoto';
import { goBack, type Navigator, type RouteParams } from '../runtime/navigation';
import { cameraView, captureMode, handOver, isPortrait, nextFlash, pickerOptions, previewSize, type FlashMode } from './cameraRules';

// The orientation of the app's build settings.
const ORIENTATION_INIT = 'PORTRAIT';

/** The screen's state and what its controls do; `camera` is the preview the view draws. */
export function useCameraScreen(navigation: Navigator, route: { key: string; params?: RouteParams }, camera: RefObject<CameraView | null>) {
  const params = route.params ?? {};
  const file = captureMode(params.file);
  const opener = { component: params.component, action: params.action, screen: params.screen };
  const windowSize = useWindowDimensions();
  const [Preview, setPreview] = useState<typeof CameraView | null>(null);
  const busy = useRef(false);
  const recording = useRef(false);
  const [ready, setReady] = useState(false);
  const [hasCameraPermission, setCameraPermission] = useState(false);
  const [hasVideoPermission, setVideoPermission] = useState(false);
  const [cameraMode, setCameraMode] = useState<'photo' | 'video'>(file === 'video' ? 'video' : 'photo');
  const [videoState, setVideoState] = useState<'stop' | 'play'>('stop');
  const [takingPicture, setTakingPicture] = useState(false);
  const [flash, setFlash] = useState<FlashMode>('auto');
  const [type, setType] = useState<CameraType>('back');
  const [orientation, setOrientation] = useState(ORIENTATION_INIT);
  const [noRoll, setNoRoll] = useState(false);
  const live = useRef(true);

  const finish = (result: unknown, kind: 'image' | 'video' | 'gallery') => {
    handOver(params.callback, result, kind, opener);
    // A result may come after the hardware back left the screen (a recording
    // that press stopped, a photo still on its way): it is handed over all
    // the same, and the go-back then finds the route gone.
    goBack(navigation, route.key);
  };

  const stopVideo = () => {
    if (recording.current) camera.current?.stopRecording();
  };

  // The permissions are asked once, when the screen opens, for what it opened to take.
  const [asksMicrophone] = useState(file !== 'photo');
  const backPressed = useEffectEvent(() => stopVideo());
  useEffect(() => {
    live.current = true;
    unlockAll();
    const stopOrientation = onOrientation(setOrientation);
    let stopBack: (() => void) | undefined;
    (async () => {
      const [cameraGranted, library] = await Promise.all([askCamera(), cameraLibrary().catch(() => null)]);
      const microphoneGranted = asksMicrophone ? await askMicrophone() : false;
      if (!live.current) return;
      if (library) setPreview(() => library.CameraView);
      setCameraPermission(cameraGranted && library !== null);
      setVideoPermission(microphoneGranted);
      StatusBar.setHidden(true);
      setReady(true);
      // A recording under way ends with the press and is still handed over.
      stopBack = onBack(() => {
        backPressed();
        return false;
      });
    })();
    return () => {
      live.current = false;
      stopOrientation();
      stopBack?.();
      StatusBar.setHidden(false);
      lockTo(isPortrait(ORIENTATION_INIT));
    };
  }, [asksMicrophone]);

  const takePicture = async () => {
    // One photo per tap, however fast the taps come.
    if (busy.current || !camera.current) return;
    busy.current = true;
    setTakingPicture(true);
    try {
      finish(await takePhoto(camera.current), 'image');
    } catch (e) {
      console.warn('the camera did not take the picture:', e instanceof Error ? e.message : 'unknown error');
      busy.current = false;
      if (live.current) setTakingPicture(false);
    }
  };

  const startVideo = async () => {
    if (recording.current || !camera.current) return;
    recording.current = true;
    setVideoState('play');
    try {
      const video = await camera.current.recordAsync();
      // A recording without a file (the browser records nothing) is no recording.
      if (!video?.uri) throw new Error('no recording');
      finish(video, 'video');
    } catch {
      console.warn('the camera did not record');
      if (live.current) setVideoState('stop');
    } finally {
      recording.current = false;
    }
  };

  const openImagePicker = async () => {
    if (busy.current) return;
    if (!(await askMediaLibrary())) {
      setNoRoll(true);
      return;
    }
    busy.current = true;
    setTakingPicture(true);
    try {
      const { launchImageLibraryAsync } = await import('expo-image-picker');
      const picked = await launchImageLibraryAsync(pickerOptions(file));
      console.log('the media library answered', picked.canceled ? 'cancelled' : 'with an item');
      if (picked.canceled || !picked.assets?.length) throw new Error('cancelled');
      const item = picked.assets[0] as unknown as Picture;
      finish(file === 'photo' ? await deleteRorate(item) : item, 'gallery');
    } catch {
      busy.current = false;
      if (live.current) setTakingPicture(false);
    }
  };

  return {
    /** What the screen shows: the loading view, a refusal, or the camera. */
    view: cameraView(ready, hasCameraPermission, hasVideoPermission, file),
    file,
    Preview,
    size: previewSize(windowSize.width, windowSize.height, isPortrait(orientation)),
    flash,
    type,
    cameraMode,
    videoState,
    takingPicture,
    noRoll,
    takePicture: () => void takePicture(),
    record: () => (videoState === 'stop' ? void startVideo() : stopVideo()),
    openImagePicker: () => void openImagePicker(),
    nextFlash: () => setFlash(nextFlash),
    turnLens: () => setType((t) => (t === 'back' ? 'front' : 'back')),
    switchMode: () => setCameraMode((m) => (m === 'photo' ? 'video' : 'photo')),
    closeNoRoll: () => setNoRoll(false),
  };
}
