// Opens the camera screen for a video; the video is uploaded and its server
// address goes to the component of `reference`, then `actions` run.
import Api from '../../server/Api';
import { type ActionDefinition, BaseAction, type ComponentDefinition, navigateTo, ROUTES, type ScreenHost } from '../../runtime/kindKit';
import { deliverMedia } from './cameraMedia';

export default class ActionSelectVideo extends BaseAction {
  static async callbackCamera(
    result: { uri?: unknown } | undefined,
    _kind: string,
    component: ComponentDefinition,
    action: ActionDefinition,
    screen: ScreenHost,
  ): Promise<void> {
    const uri = typeof result?.uri === 'string' ? result.uri : '';
    const reply = uri ? await Api.uploadVideo(uri) : {};
    await deliverMedia(screen, component, action, uri, reply.path);
  }

  static executeAction(screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): undefined {
    navigateTo(screen.navigation, ROUTES.CAMERA, { file: 'video', callback: ActionSelectVideo.callbackCamera, component, action, screen });
    return undefined;
  }
}
