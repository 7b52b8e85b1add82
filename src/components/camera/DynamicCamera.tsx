// A live camera preview in the screen; firing TAKE_PICTURE on it takes a
// photo into its reference before that event's actions run.
import type { CameraView } from 'expo-camera';
import { createRef } from 'react';
import { cameraLibrary } from '../../platform/cameraLibrary';
import { takePhoto } from '../../platform/takePhoto';
import { EVENTS, photoDataUri, sameId, unawaited } from '../../runtime/kindKit';
import CameraBox from './cameraBox';

/**
 * Loads the camera library while the base class asks for the permission, and draws the live view
 * once both have succeeded. The view's ref is the link between drawing and taking a photo:
 * TAKE_PICTURE uses it, and the result goes through `change` as a data address.
 */
export default class DynamicCamera extends CameraBox {
  private camera = createRef<CameraView>();
  private Preview?: typeof CameraView;

  beforeFirstDraw(): void {
    super.beforeFirstDraw();
    const read = this.getValue().then((value) => {
      const def = this.definition;
      this.value = value;
      this.setKindState({});
      if (def.reference_id) def.setReferenceValue(value, def, def.reference_id);
    });
    unawaited(read, 'camera: the value could not be read');
  }

  protected preparePreview(): Promise<boolean> {
    return cameraLibrary().then(
      ({ CameraView: Preview }) => {
        // Stored before the promise gives true, because the base class redraws on that answer and
        // `renderPreview` then needs the component.
        this.Preview = Preview;
        return true;
      },
      (e: unknown) => {
        console.warn('camera: the camera library could not be loaded:', e);
        // Resolving to false instead of rejecting lets the base class finish its `Promise.all` and
        // draw its text in place of the preview.
        return false;
      },
    );
  }

  /** TAKE_PICTURE takes the photo into the reference before its actions run. */
  async triggerEventFunction(type: unknown): Promise<void> {
    if (sameId(type, EVENTS.TAKE_PICTURE)) await this.takePicture();
    await super.triggerEventFunction(type);
  }

  private async takePicture(): Promise<void> {
    // Null while no preview is mounted, for example without the permission; the event's own
    // actions then run without a photo.
    const camera = this.camera.current;
    if (!camera) {
      console.log('take picture: the camera shows no preview, so no photo is taken');
      return;
    }
    const kept = await takePhoto(camera);
    // A rejected `change` is only logged, so it does not keep the event's own actions from
    // running.
    this.definition.change(photoDataUri(kept.base64)).catch((e: unknown) => console.warn('the photo could not be kept:', e));
  }

  renderPreview(style: object, children: React.ReactNode) {
    const Preview = this.Preview;
    if (!Preview) return null;
    return (
      <Preview ref={this.camera} style={style} ratio="1:1">
        {children}
      </Preview>
    );
  }
}
