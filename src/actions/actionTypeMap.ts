// The action kinds, one descriptor each: its type ids, its module (loaded on
// first use), whether it reaches the server, whether an outside list may hold
// it, the params that hold its nested action lists and those that name the
// references it writes. Ids the registry lacks count as done.
import { ActionRegistry } from '../runtime/kinds';
import { ACTION_TYPES as A, SERVER_BOUND_WITHOUT_KIND } from '../runtime/typeIds';

export const actionTypeMap = new ActionRegistry([
  { ids: [A.NAVIGATE], load: () => import('./ActionNavigate'), local: true },
  { ids: [A.SHOW_MESSAGE], load: () => import('./ActionShowMessage'), local: true },
  { ids: [A.INSERT_MODEL], load: () => import('./ActionInsertModel'), serverBound: true, nestedLists: ['actions'] },
  { ids: [A.LOGIN], load: () => import('./ActionLogin'), serverBound: true },
  { ids: [A.RECOVER_PASSWORD], load: () => import('./ActionRecoverPassword'), serverBound: true },
  { ids: [A.CHANGE_PASSWORD], load: () => import('./ActionChangePassword'), serverBound: true },
  { ids: [A.FILTER_DATA_SOURCE], load: () => import('./ActionFilterDataSource') },
  { ids: [A.EDIT_MODEL], load: () => import('./ActionEditModel'), serverBound: true, nestedLists: ['actions'] },
  { ids: [A.OPEN_LINK], load: () => import('./ActionOpenLink') },
  { ids: [A.TEST_CONDITION], load: () => import('./ActionTestCondition'), local: true, nestedLists: ['actionsTrue', 'actionsFalse'] },
  { ids: [A.BACK], load: () => import('./ActionBack'), local: true },
  { ids: [A.LOGOUT], load: () => import('./ActionLogout') },
  { ids: [A.DELETE_MODEL], load: () => import('./ActionDeleteModel'), serverBound: true },
  { ids: [A.SHOW_COMPONENT], load: () => import('./ActionShowComponent'), local: true },
  { ids: [A.HIDE_COMPONENT], load: () => import('./ActionHideComponent'), local: true },
  {
    ids: [A.MATHEMATICAL_CALCULATION],
    load: () => import('./ActionMathematicalCalculation'),
    local: true,
    writtenReferences: [['reference_out']],
  },
  { ids: [A.ACCOUNT_KIT_LOGIN], load: () => import('./ActionAccountKitLogin'), serverBound: true },
  { ids: [A.SEND_NOTIFICATION_PUSH], load: () => import('./ActionSendNotificationPush'), serverBound: true, nestedLists: ['eventClick'] },
  {
    ids: [A.SET_REFERENCE_VALUE],
    load: () => import('./ActionSetReferenceValue'),
    local: true,
    writtenReferences: [['reference_destination']],
  },
  { ids: [A.SEND_EMAIL], load: () => import('./ActionSendEmail'), serverBound: true },
  { ids: [A.CHANGE_STYLE], load: () => import('./ActionChangeStyle'), local: true },
  { ids: [A.DOWNLOAD_CSV], load: () => import('./ActionDownloadCsv'), serverBound: true },
  { ids: [A.GENERATE_UID], load: () => import('./ActionGenerateUid'), serverBound: true },
  { ids: [A.SELECT_IMAGE], load: () => import('./ActionSelectImage'), nestedLists: ['actions'] },
  { ids: [A.SHOW_LOADING], load: () => import('./ActionShowLoading'), local: true },
  { ids: [A.HIDE_LOADING], load: () => import('./ActionHideLoading'), local: true },
  { ids: [A.PAY], load: () => import('./ActionPay'), nestedLists: ['actions_ok', 'actions_error'] },
  { ids: [A.ANIMATE], load: () => import('./ActionAnimate'), local: true, nestedLists: ['actions'] },
  { ids: [A.START_TIMER], load: () => import('./ActionStartTimer'), local: true },
  { ids: [A.STOP_TIMER], load: () => import('./ActionStopTimer'), local: true },
  { ids: [A.GET_LOCATION], load: () => import('./ActionGetLocation') },
  // Not local: the event lists it fires may hold any kind.
  { ids: [A.EXECUTE_EVENT], load: () => import('./ActionExecuteEvent') },
  { ids: [A.SHARE], load: () => import('./ActionShare'), serverBound: true },
  { ids: [A.SELECT_VIDEO], load: () => import('./ActionSelectVideo'), nestedLists: ['actions'] },
  { ids: [A.SHOW_MAP_PATH], load: () => import('./ActionShowMapPath') },
  {
    ids: [A.FORMAT_REFERENCE],
    load: () => import('./ActionFormatReference'),
    local: true,
    writtenReferences: [['destination', 'reference']],
  },
  { ids: [A.CUSTOM_POST], load: () => import('./ActionCustomPost'), serverBound: true, nestedLists: ['actions_ok', 'actions_error'] },
  { ids: [A.LOAD_DATA_SOURCE], load: () => import('./ActionLoadDataSource'), nestedLists: ['actions_result', 'actions_empty'] },
  { ids: [A.HIDE_MAP_PATH], load: () => import('./ActionHideMapPath') },
  { ids: [A.SCROLL_TO_DATA_ID], load: () => import('./ActionScrollToDataId'), local: true },
  { ids: [A.FIREBASE_PHONE_LOGIN], load: () => import('./ActionFirebasePhoneLogin'), serverBound: true },
  { ids: [A.SHARE_DEEP_LINK], load: () => import('./ActionShareDeepLink'), serverBound: true, nestedLists: ['event_open'] },
  { ids: [A.RECORD_AUDIO], load: () => import('./ActionRecordAudio') },
  { ids: [A.ADD_CONTACT], load: () => import('./ActionAddContact') },
  {
    ids: [A.TEST_INTERNET_CONNECTION],
    load: () => import('./ActionTestInternetConnection'),
    local: true,
    nestedLists: ['actionsWheneverTrue', 'actionsTrue', 'actionsFalse'],
  },
  // Refused offline like the kinds that reach the server; online they run nothing.
  { ids: SERVER_BOUND_WITHOUT_KIND, serverBound: true },
]);
