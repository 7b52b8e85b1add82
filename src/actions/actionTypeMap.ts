// Action type id (as text) to action kind. Ids the map lacks count as done.
import { Registry, type ActionKind } from '../runtime/kinds';

export const actionTypeMap = new Registry<ActionKind>(() => [
  ['20', () => import('./ActionNavigate')],
  ['21', () => import('./ActionShowMessage')],
  ['3917', () => import('./ActionInsertModel')],
  ['4505', () => import('./ActionLogin')],
  ['5219', () => import('./ActionRecoverPassword')],
  ['5234', () => import('./ActionChangePassword')],
  ['8769', () => import('./ActionFilterDataSource')],
  ['9090', () => import('./ActionEditModel')],
  ['9812', () => import('./ActionOpenLink')],
  ['10809', () => import('./ActionTestCondition')],
  ['11119', () => import('./ActionBack')],
  ['16402', () => import('./ActionLogout')],
  ['24017', () => import('./ActionDeleteModel')],
  ['31686', () => import('./ActionShowComponent')],
  ['31687', () => import('./ActionHideComponent')],
  ['32418', () => import('./ActionMathematicalCalculation')],
  ['32614', () => import('./ActionAccountKitLogin')],
  ['33080', () => import('./ActionSendNotificationPush')],
  ['50447', () => import('./ActionSetReferenceValue')],
  ['133113', () => import('./ActionSendEmail')],
  ['163497', () => import('./ActionChangeStyle')],
  ['213214', () => import('./ActionDownloadCsv')],
  ['242152', () => import('./ActionGenerateUid')],
  ['263977', () => import('./ActionSelectImage')],
  ['321472', () => import('./ActionShowLoading')],
  ['321473', () => import('./ActionHideLoading')],
  ['469123', () => import('./ActionPay')],
  ['881488', () => import('./ActionAnimate')],
  ['928506', () => import('./ActionStartTimer')],
  ['928507', () => import('./ActionStopTimer')],
  ['946559', () => import('./ActionGetLocation')],
  ['946562', () => import('./ActionExecuteEvent')],
  ['946565', () => import('./ActionShare')],
  ['946566', () => import('./ActionSelectVideo')],
  ['946568', () => import('./ActionShowMapPath')],
  ['946569', () => import('./ActionFormatReference')],
  ['946570', () => import('./ActionCustomPost')],
  ['946571', () => import('./ActionLoadDataSource')],
  ['946572', () => import('./ActionHideMapPath')],
  ['946573', () => import('./ActionScrollToDataId')],
  ['946576', () => import('./ActionFirebasePhoneLogin')],
  ['946577', () => import('./ActionShareDeepLink')],
  ['946578', () => import('./ActionRecordAudio')],
  ['946579', () => import('./ActionAddContact')],
  ['2514671', () => import('./ActionTestInternetConnection')],
]);

/** Kinds refused while the REST client counts itself offline (two ids have no kind). */
export const onlineActionTypes: ReadonlySet<string> = new Set([
  '3917', '4505', '5219', '5234', '9090', '24017', '32614', '33080', '133113',
  '213214', '242152', '946564', '946565', '946570', '946576', '946577', '946580',
]);

/**
 * Kinds that stay inside the app: the only ones that an action list arriving
 * from outside (a shared link, a notification) may run. Execute event is not
 * among them: the event lists it fires may hold any kind.
 */
export const localActionTypes: ReadonlySet<string> = new Set([
  '20', '21', '11119', '10809', '50447', '32418', '946569', '2514671',
  '31686', '31687', '163497', '321472', '321473', '881488', '928506', '928507', '946573',
]);

/** The params (as paths of keys) that name the references a local kind writes. */
export const writtenReferenceParams: ReadonlyMap<string, readonly (readonly string[])[]> = new Map([
  ['50447', [['reference_destination']]],
  ['32418', [['reference_out']]],
  ['946569', [['destination', 'reference']]],
]);
