// The component kinds, one descriptor each: its type ids, its module (loaded
// when a screen first draws one) and the traits the runtime asks about (see
// ComponentTraits). A kind whose ids differ in a trait has a descriptor for
// each group of them.
import { ComponentRegistry } from '../runtime/kinds';
import { COMPONENT_TYPES as C, FURTHER_BOX_TYPES } from '../runtime/typeIds';

/**
 * Builds the table that leads from a component's type id to the module that draws it. Each `load`
 * is a function around a dynamic import, so building the table loads no component, and a module
 * that was imported once is reused by later calls. The traits sit beside the loader, which lets
 * the runtime ask about an id without loading its module. This loader is shared by two
 * descriptors, because only the first text type is a label and the screen default.
 */
const text = () => import('./DynamicText');
/**
 * Shared by the box, the list parts, the on and off templates and the further box types, which all
 * draw with the same module.
 */
const container = () => import('./DynamicContainer');

/**
 * An id may stand in one descriptor only. Sharing a module does not mean sharing traits: of the
 * types drawn by the container, only BOX and LISTITEM are marked `box`, and LISTITEM is also the
 * `listItem` template. A new type that needs other traits than its neighbours therefore gets its
 * own entry, even when its loader is the same.
 */
export const componentTypeMap = new ComponentRegistry([
  { ids: [C.TEXT], load: text, labelText: true, screenDefault: true },
  { ids: [C.SECOND_TEXT], load: text },
  { ids: [C.LIST], load: () => import('./list/DynamicList') },
  { ids: [C.TEXT_INPUT], load: () => import('./fields/DynamicTextInput') },
  { ids: [C.DATE_INPUT], load: () => import('./fields/DynamicDateInput') },
  { ids: [C.IMAGE], load: () => import('./DynamicImage'), pictureInText: true },
  { ids: [C.PASSWORD_INPUT], load: () => import('./fields/DynamicPasswordInput'), secretField: true },
  { ids: [C.SELECT], load: () => import('./select/DynamicSelect') },
  { ids: [C.TEXT_AREA], load: () => import('./fields/DynamicTextArea') },
  { ids: [C.CHECKBOX], load: () => import('./onOff/DynamicCheckbox'), tickBox: true },
  { ids: [C.SELECT_MULTIPLE], load: () => import('./select/DynamicSelectMultiple') },
  { ids: [C.DATA_TAB], load: () => import('./list/DynamicDataTab') },
  { ids: [C.ICON], load: () => import('./DynamicIcon') },
  { ids: [C.TIME_PICKER], load: () => import('./fields/DynamicTimePicker') },
  { ids: [C.CUSTOM_CHECKBOX], load: () => import('./onOff/DynamicCustomCheckbox') },
  { ids: [C.CUSTOM_SWITCH], load: () => import('./onOff/DynamicCustomSwitch') },
  { ids: [C.TIMER], load: () => import('./timer/DynamicTimer') },
  { ids: [C.SVG], load: () => import('./svg/DynamicSvg') },
  { ids: [C.BOX], load: container, box: true },
  { ids: [C.LISTITEM], load: container, box: true, template: 'listItem' },
  { ids: [C.LISTHEAD], load: container, template: 'listHead' },
  { ids: [C.LISTFOOTER], load: container, template: 'listFooter' },
  { ids: [C.LISTEMPTY], load: container, template: 'listEmpty' },
  { ids: [C.ITEMTRUE], load: container, template: 'whenOn' },
  { ids: [C.ITEMFALSE], load: container, template: 'whenOff' },
  { ids: FURTHER_BOX_TYPES, load: container },
  { ids: [C.IMAGE_CONTAINER], load: () => import('./DynamicImageContainer') },
  { ids: [C.IMAGE_SELECT], load: () => import('./camera/DynamicImageSelect') },
  { ids: [C.SCAN_QR], load: () => import('./camera/DynamicScanQr') },
  { ids: [C.WEB_VIEW], load: () => import('./webView/DynamicWebView') },
  { ids: [C.AUDIO_RECORDER], load: () => import('./media/DynamicAudioRecorder') },
  { ids: [C.PLAYER_AUDIO], load: () => import('./media/DynamicPlayerAudio') },
  { ids: [C.MAP], load: () => import('./map/DynamicMap') },
  { ids: [C.SIDE_MENU], load: () => import('./DynamicSideMenu') },
  { ids: [C.ANIMATED_CONTAINER], load: () => import('./DynamicAnimatedContainer') },
  { ids: [C.VIDEO], load: () => import('./media/DynamicVideo') },
  { ids: [C.CAMERA], load: () => import('./camera/DynamicCamera') },
  { ids: [C.CUSTOM_SCAN_QR], load: () => import('./camera/DynamicCustomScanQr') },
]);
