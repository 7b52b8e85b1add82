// Action type id (as text) to action kind. Ids the map lacks count as done.
import { Registry, type ActionKind } from '../runtime/kinds';
import ActionAccountKitLogin from './ActionAccountKitLogin';
import ActionAddContact from './ActionAddContact';
import ActionAnimate from './ActionAnimate';
import ActionBack from './ActionBack';
import ActionChangePassword from './ActionChangePassword';
import ActionChangeStyle from './ActionChangeStyle';
import ActionCustomPost from './ActionCustomPost';
import ActionDeleteModel from './ActionDeleteModel';
import ActionDownloadCsv from './ActionDownloadCsv';
import ActionEditModel from './ActionEditModel';
import ActionExecuteEvent from './ActionExecuteEvent';
import ActionFilterDataSource from './ActionFilterDataSource';
import ActionFirebasePhoneLogin from './ActionFirebasePhoneLogin';
import ActionFormatReference from './ActionFormatReference';
import ActionGenerateUid from './ActionGenerateUid';
import ActionGetLocation from './ActionGetLocation';
import ActionHideComponent from './ActionHideComponent';
import ActionHideLoading from './ActionHideLoading';
import ActionHideMapPath from './ActionHideMapPath';
import ActionInsertModel from './ActionInsertModel';
import ActionLoadDataSource from './ActionLoadDataSource';
import ActionLogin from './ActionLogin';
import ActionLogout from './ActionLogout';
import ActionMathematicalCalculation from './ActionMathematicalCalculation';
import ActionNavigate from './ActionNavigate';
import ActionOpenLink from './ActionOpenLink';
import ActionPay from './ActionPay';
import ActionRecordAudio from './ActionRecordAudio';
import ActionRecoverPassword from './ActionRecoverPassword';
import ActionScrollToDataId from './ActionScrollToDataId';
import ActionSelectImage from './ActionSelectImage';
import ActionSelectVideo from './ActionSelectVideo';
import ActionSendEmail from './ActionSendEmail';
import ActionSendNotificationPush from './ActionSendNotificationPush';
import ActionSetReferenceValue from './ActionSetReferenceValue';
import ActionShare from './ActionShare';
import ActionShareDeepLink from './ActionShareDeepLink';
import ActionShowComponent from './ActionShowComponent';
import ActionShowLoading from './ActionShowLoading';
import ActionShowMapPath from './ActionShowMapPath';
import ActionShowMessage from './ActionShowMessage';
import ActionStartTimer from './ActionStartTimer';
import ActionStopTimer from './ActionStopTimer';
import ActionTestCondition from './ActionTestCondition';
import ActionTestInternetConnection from './ActionTestInternetConnection';

export const actionTypeMap = new Registry<ActionKind>(() => [
  ['20', ActionNavigate],
  ['21', ActionShowMessage],
  ['3917', ActionInsertModel],
  ['4505', ActionLogin],
  ['5219', ActionRecoverPassword],
  ['5234', ActionChangePassword],
  ['8769', ActionFilterDataSource],
  ['9090', ActionEditModel],
  ['9812', ActionOpenLink],
  ['10809', ActionTestCondition],
  ['11119', ActionBack],
  ['16402', ActionLogout],
  ['24017', ActionDeleteModel],
  ['31686', ActionShowComponent],
  ['31687', ActionHideComponent],
  ['32418', ActionMathematicalCalculation],
  ['32614', ActionAccountKitLogin],
  ['33080', ActionSendNotificationPush],
  ['50447', ActionSetReferenceValue],
  ['133113', ActionSendEmail],
  ['163497', ActionChangeStyle],
  ['213214', ActionDownloadCsv],
  ['242152', ActionGenerateUid],
  ['263977', ActionSelectImage],
  ['321472', ActionShowLoading],
  ['321473', ActionHideLoading],
  ['469123', ActionPay],
  ['881488', ActionAnimate],
  ['928506', ActionStartTimer],
  ['928507', ActionStopTimer],
  ['946559', ActionGetLocation],
  ['946562', ActionExecuteEvent],
  ['946565', ActionShare],
  ['946566', ActionSelectVideo],
  ['946568', ActionShowMapPath],
  ['946569', ActionFormatReference],
  ['946570', ActionCustomPost],
  ['946571', ActionLoadDataSource],
  ['946572', ActionHideMapPath],
  ['946573', ActionScrollToDataId],
  ['946576', ActionFirebasePhoneLogin],
  ['946577', ActionShareDeepLink],
  ['946578', ActionRecordAudio],
  ['946579', ActionAddContact],
  ['2514671', ActionTestInternetConnection],
]);

/** Kinds refused while the REST client counts itself offline (two ids have no kind). */
export const onlineActionTypes: ReadonlySet<string> = new Set([
  '3917', '4505', '5219', '5234', '9090', '24017', '32614', '33080', '133113',
  '213214', '242152', '946564', '946565', '946570', '946576', '946577', '946580',
]);

/**
 * Kinds that stay inside the app: the only ones that an action list arriving
 * from outside (a shared link, a notification) may run.
 */
export const localActionTypes: ReadonlySet<string> = new Set([
  '20', '21', '11119', '10809', '50447', '32418', '946562', '946569', '2514671',
  '31686', '31687', '163497', '321472', '321473', '881488', '928506', '928507', '946573',
]);
