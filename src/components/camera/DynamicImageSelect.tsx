// A button that opens the camera screen for a photo and keeps it in the
// component's reference; a check mark shows once a photo is kept.
import { TouchableOpacity } from 'react-native';
import { BaseDynamicComponent, Icon, type KindState, navigateTo, photoDataUri, ROUTES, viewStyle } from '../../runtime/kindKit';

/**
 * Draws a pressable icon that navigates to the camera screen and hands it a callback. When that
 * screen calls back with a result, the photo is written to the reference as a data address and
 * `done` is set, and the redraw swaps the upload icon for the check mark.
 */
interface ImageSelectState extends KindState {
  done?: boolean;
}

export default class DynamicImageSelect extends BaseDynamicComponent<ImageSelectState> {
  /**
   * An arrow property keeps `this` bound when another screen calls it later.
   */
  callbackCamera = (result: { base64?: unknown } | undefined, _kind?: string) => {
    const def = this.definition;
    // Writes the reference without `change`, so no CHANGE event runs for a new photo.
    def.setReferenceValue(photoDataUri(result?.base64), def, def.reference_id);
    this.setKindState({ done: true });
  };

  openCamera = () => {
    navigateTo(this.screen.navigation, ROUTES.CAMERA, { file: 'photo', callback: this.callbackCamera });
  };

  renderKind() {
    const style = viewStyle(this.definition.code_style);
    // A `fontSize` that is missing or not a number gives an icon of size 25.
    const glyphSize = typeof style.fontSize === 'number' ? style.fontSize : 25;
    return (
      <TouchableOpacity style={style} onPress={this.openCamera} testID={this.definition.reference_id ?? undefined} accessibilityRole="button">
        {this.state.done ? (
          <Icon family="Ionicons" name="checkmark" size={glyphSize} color="green" testID="image_select_done" />
        ) : (
          <Icon family="MaterialIcons" name="file-upload" size={glyphSize} color={style.color ?? '#0070C0'} testID="image_select_empty" />
        )}
      </TouchableOpacity>
    );
  }
}
