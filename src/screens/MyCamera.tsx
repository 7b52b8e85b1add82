// The camera and gallery screen: takes one photo, records one video or picks
// one item of the media library, hands it to its opener's function and goes
// back. While it is open the device may turn and the status bar is hidden.
import type { CameraType, CameraView } from 'expo-camera';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppText } from '../platform/texts';
import { onBack } from '../platform/back';
import { cameraLibrary } from '../platform/cameraLibrary';
import { askCamera, askMediaLibrary, askMicrophone } from '../platform/cameraPermissions';
import { lockTo, onOrientation, unlockAll } from '../platform/orientation';
import { deleteRorate, type Picture } from '../platform/photo';
import { takePhoto } from '../platform/takePhoto';
import { config } from '../server/config';
import { catalogue } from '../runtime/catalogue';
import AlertDialog from '../runtime/dialogs/AlertDialog';
import { Icon } from '../runtime/icons';
import { goBack, type Navigator, type RouteParams } from '../runtime/navigation';
import { sharedStyles } from '../runtime/sharedStyles';
import { cameraView, captureMode, handOver, isPortrait, nextFlash, pickerOptions, previewSize, type FlashMode } from './cameraRules';

// The orientation of the app's build settings.
const ORIENTATION_INIT = 'PORTRAIT';

export default function MyCamera({ navigation, route }: { navigation: Navigator; route: { params?: RouteParams } }) {
  const params = route.params ?? {};
  const file = captureMode(params.file);
  const opener = { component: params.component, action: params.action, screen: params.screen };
  const windowSize = useWindowDimensions();
  const camera = useRef<CameraView | null>(null);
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
    goBack(navigation);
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

  const view = cameraView(ready, hasCameraPermission, hasVideoPermission, file);
  const { Loading } = catalogue();
  if (view === 'loading') return <Loading />;
  if (view !== 'camera') {
    return (
      <View style={styles.refused} testID="camera_refused">
        <AppText style={[sharedStyles.textSecundary, styles.refusedText]}>
          {view === 'noCamera' ? 'No permission Camera' : 'No permission Video'}
        </AppText>
      </View>
    );
  }

  const size = previewSize(windowSize.width, windowSize.height, isPortrait(orientation));
  const flashGlyph = flash === 'auto' ? 'flash-auto' : flash === 'on' ? 'flash-on' : 'flash-off';
  let actionControl;
  if (cameraMode === 'photo') {
    actionControl = takingPicture ? (
      <ActivityIndicator size="large" color={config.colorLoading} testID="camera_busy" />
    ) : (
      <Pressable onPress={() => void takePicture()} testID="camera_shutter" accessibilityRole="button">
        <Icon family="FontAwesome" name="circle" size={60} color="white" />
      </Pressable>
    );
  } else {
    actionControl = (
      <Pressable onPress={() => (videoState === 'stop' ? void startVideo() : stopVideo())} testID="camera_record" accessibilityRole="button">
        <Icon family="FontAwesome" name={videoState === 'stop' ? 'circle' : 'stop-circle'} size={60} color="red" />
      </Pressable>
    );
  }

  return (
    <View style={styles.fill} testID="camera">
      <AlertDialog showDialog={noRoll} message="No permission Camera Roll" positiveButton={() => setNoRoll(false)} />
      <View style={styles.top}>
        <Pressable onPress={() => setFlash(nextFlash)} testID="camera_flash" accessibilityRole="button">
          <Icon family="MaterialIcons" name={flashGlyph} size={20} color="white" />
        </Pressable>
        <Pressable onPress={() => setType((t) => (t === 'back' ? 'front' : 'back'))} testID="camera_lens" accessibilityRole="button">
          <Icon family="Ionicons" name="camera-reverse" size={20} color="white" />
        </Pressable>
      </View>
      <View style={styles.previewRow}>
        {Preview && (
          <Preview
            ref={camera}
            style={{ width: size.width, height: size.height }}
            facing={type}
            flash={flash}
            mode={cameraMode === 'video' ? 'video' : 'picture'}
            videoQuality="4:3"
          />
        )}
      </View>
      <View style={styles.bottom}>
        <Pressable onPress={() => void openImagePicker()} testID="camera_gallery" accessibilityRole="button">
          <Icon family="FontAwesome" name="photo" size={30} color="white" />
        </Pressable>
        {actionControl}
        {file === 'all' ? (
          <Pressable onPress={() => setCameraMode((m) => (m === 'photo' ? 'video' : 'photo'))} testID="camera_mode" accessibilityRole="button">
            <Icon family="FontAwesome" name={cameraMode === 'photo' ? 'video-camera' : 'camera'} size={30} color="white" />
          </Pressable>
        ) : (
          <View style={styles.spacer} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black' },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#E3E3E3' },
  refusedText: { color: '#585858' },
  top: { height: 40, backgroundColor: 'black', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16 },
  previewRow: { flexDirection: 'row', justifyContent: 'center' },
  bottom: { flex: 1, backgroundColor: 'black', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 24 },
  spacer: { width: 30 },
});
