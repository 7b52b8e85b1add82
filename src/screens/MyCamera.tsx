// The camera and gallery screen, as drawn: its loading view, the refusal
// when a permission is missing, or the preview between its controls. What it
// knows and does is useCameraScreen's.
import type { CameraView } from 'expo-camera';
import { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../platform/texts';
import { config } from '../server/config';
import { catalogue } from '../runtime/catalogue';
import { AlertDialog } from '../runtime/dialogs/AlertDialog';
import { Icon } from '../runtime/icons';
import type { Navigator, RouteParams } from '../runtime/navigation';
import { sharedStyles } from '../runtime/sharedStyles';
import { useCameraScreen } from './useCameraScreen';

export default function MyCamera({ navigation, route }: { navigation: Navigator; route: { key: string; params?: RouteParams } }) {
  const preview = useRef<CameraView | null>(null);
  const camera = useCameraScreen(navigation, route, preview);
  const { view, file, Preview, size, flash, cameraMode, videoState } = camera;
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

  const flashGlyph = flash === 'auto' ? 'flash-auto' : flash === 'on' ? 'flash-on' : 'flash-off';
  let actionControl;
  if (cameraMode === 'photo') {
    actionControl = camera.takingPicture ? (
      <ActivityIndicator size="large" color={config.colorLoading} testID="camera_busy" />
    ) : (
      <Pressable onPress={camera.takePicture} testID="camera_shutter" accessibilityRole="button">
        <Icon family="FontAwesome" name="circle" size={60} color="white" />
      </Pressable>
    );
  } else {
    actionControl = (
      <Pressable onPress={camera.record} testID="camera_record" accessibilityRole="button">
        <Icon family="FontAwesome" name={videoState === 'stop' ? 'circle' : 'stop-circle'} size={60} color="red" />
      </Pressable>
    );
  }

  return (
    <View style={styles.fill} testID="camera">
      <AlertDialog showDialog={camera.noRoll} message="No permission Camera Roll" positiveButton={camera.closeNoRoll} />
      <View style={styles.top}>
        <Pressable onPress={camera.nextFlash} testID="camera_flash" accessibilityRole="button">
          <Icon family="MaterialIcons" name={flashGlyph} size={20} color="white" />
        </Pressable>
        <Pressable onPress={camera.turnLens} testID="camera_lens" accessibilityRole="button">
          <Icon family="Ionicons" name="camera-reverse" size={20} color="white" />
        </Pressable>
      </View>
      <View style={styles.previewRow}>
        {Preview && (
          <Preview
            ref={preview}
            style={{ width: size.width, height: size.height }}
            facing={camera.type}
            flash={flash}
            mode={cameraMode === 'video' ? 'video' : 'picture'}
            videoQuality="4:3"
          />
        )}
      </View>
      <View style={styles.bottom}>
        <Pressable onPress={camera.openImagePicker} testID="camera_gallery" accessibilityRole="button">
          <Icon family="FontAwesome" name="photo" size={30} color="white" />
        </Pressable>
        {actionControl}
        {file === 'all' ? (
          <Pressable onPress={camera.switchMode} testID="camera_mode" accessibilityRole="button">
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
