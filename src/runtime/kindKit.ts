// What the action and component kinds may use of the runtime, and the one
// module they import it from: the bases they derive from, the screen's and a
// definition's types, the dispatcher, navigation, references and values,
// pictures, styles and the component rules that kinds of several families
// share. The registries, the hosts and the screen's own machinery stay out.

// The bases and the dispatcher.
export { default as BaseAction } from './BaseAction';
export { default as BaseDynamicComponent, hasDataSource, languageSuffix, type KindState } from './BaseDynamicComponent';
export { default as DynamicAction } from './DynamicAction';
export { runInTurn } from './actionLists';
export { componentTraits, modelWriteOf, takeActionKind, templateRoleOf } from './catalogue';
export type { KindProps, KindTraits, TemplateRole } from './kinds';
export { EVENTS } from './eventIds';

// The screen and the definitions.
export type { ActionDefinition, ComponentDefinition, DataRecord, FilterRecord, KindMembers, MapDirection, ScreenHost, Style, Unsubscribe } from './types';

// Messages, navigation and the signed-in user.
export { default as Errors, errorCodes } from './Errors';
export { cameraRouteKey, goBack, navigateTo, resetTo, ROUTE_KEYS, ROUTES, screenRouteKey, type RouteName, type RouteParams } from './navigation';
export { keepSignedInUser, loginMode, openDestination, removeUserKeys, signInRouteKey } from './signIn';

// References, templates and values.
export { getReferencedComponent, publishRowFields, storeKeyOf } from './references';
export { sharedReferences } from './sharedReferences';
export { textForm } from './templates';
export { asText, decimalOf, isEmpty, isFlagOff, isLooselyTrue, isPresent, isRecord, isShownValue, isTruthy, looselyEqual, parseJSONText, sameId, wholeOf } from './values';
export { compareValues, isDecimalText } from './valueOrder';
export { photoDataUri } from './media';
export { unawaited } from './unawaited';

// Addresses, as every kind that opens, frames, loads, posts or mails one reads them, and text from outside the app.
export { readAddress } from './addresses';
export { carryOutside, holdsOutside, usableAddress } from './outsideText';
export { boundPictureAddress, playerAddress } from './mediaAddresses';

// Pictures, styles, icons and dialogs.
export { imageAddress, packagedPictures, packagedPictureTexts, pictureAddress, pictureId, pictureSource, pictureText } from './pictures';
export { default as PictureBox, pictureAccessibility } from './component/PictureBox';
export { viewStyle } from './component/viewStyle';
export { sharedStyles } from './sharedStyles';
export { Icon } from './icons';
export { default as Utils } from './Utils';
export { DialogAudioRecorder } from './dialogs/takenRecorder';
export { loadDialogStyles, type ModalConfiguration } from './dialogs/ModalConfiguration';
export { recordingAddress } from './dialogs/recorderState';

// The component rules several kinds share.
export { componentValueNow, fixedText } from './component/componentValues';
export { firstLoadedRow } from './component/dataSource';
export { isClickable, isClickEvent } from './component/events';
export { componentFilters, filterRecords, isFilterGroup } from './component/filters';
export { focusNext, joinFocusChain } from './component/focusChain';
export { firstPageCursor, listRead, nextPageAt } from './component/paging';
