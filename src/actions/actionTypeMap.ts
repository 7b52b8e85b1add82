// Action type id (as text) to action kind. Ids the map lacks count as done.
import { Registry, type ActionKind } from '../runtime/kinds';
import ActionAnimate from './ActionAnimate';
import ActionBack from './ActionBack';
import ActionChangeStyle from './ActionChangeStyle';
import ActionExecuteEvent from './ActionExecuteEvent';
import ActionFormatReference from './ActionFormatReference';
import ActionHideComponent from './ActionHideComponent';
import ActionHideMapPath from './ActionHideMapPath';
import ActionHideLoading from './ActionHideLoading';
import ActionMathematicalCalculation from './ActionMathematicalCalculation';
import ActionNavigate from './ActionNavigate';
import ActionOpenLink from './ActionOpenLink';
import ActionRecordAudio from './ActionRecordAudio';
import ActionSetReferenceValue from './ActionSetReferenceValue';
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
  ['9812', ActionOpenLink],
  ['10809', ActionTestCondition],
  ['11119', ActionBack],
  ['31686', ActionShowComponent],
  ['31687', ActionHideComponent],
  ['32418', ActionMathematicalCalculation],
  ['50447', ActionSetReferenceValue],
  ['163497', ActionChangeStyle],
  ['321472', ActionShowLoading],
  ['321473', ActionHideLoading],
  ['881488', ActionAnimate],
  ['928506', ActionStartTimer],
  ['928507', ActionStopTimer],
  ['946562', ActionExecuteEvent],
  ['946568', ActionShowMapPath],
  ['946569', ActionFormatReference],
  ['946572', ActionHideMapPath],
  ['946578', ActionRecordAudio],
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
