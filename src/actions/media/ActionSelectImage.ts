// Opens the camera screen for a photo; the photo goes to the component of
// `reference`, and `actions` run once it has arrived.
import { type ActionDefinition, BaseAction, cameraRouteKey, type ComponentDefinition, navigateTo, photoDataUri, ROUTES, type ScreenHost } from '../../runtime/kindKit';
import { deliverMedia } from './cameraMedia';

export default class ActionSelectImage extends BaseAction {
  static async callbackCamera(
    result: { uri?: unknown; base64?: unknown } | undefined,
    _kind: string,
    component: ComponentDefinition,
    action: ActionDefinition,
    screen: ScreenHost,
  ): Promise<void> {
    await deliverMedia(screen, component, action, result?.uri, photoDataUri(result?.base64));
  }

  static executeAction(screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): undefined {
    const params = { file: 'photo', callback: ActionSelectImage.callbackCamera, component, action, screen };
    navigateTo(screen.navigation, ROUTES.CAMERA, params, cameraRouteKey(Date.now()));
    return undefined;
  }
}
