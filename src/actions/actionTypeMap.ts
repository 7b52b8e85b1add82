// The action kinds, one descriptor each: its type ids, its module (loaded on
// first use), whether it reaches the server, whether an outside list may hold
// it, the params that hold its nested action lists and those that name the
// references it writes, and what the runtime asks of the kinds that open a
// screen, go back or write a model (see ActionDescriptor). Ids the registry
// lacks count as done.
import { ActionRegistry } from '../runtime/kinds';
import { ACTION_TYPES as A, SERVER_BOUND_WITHOUT_KIND } from '../runtime/typeIds';

/**
 * The flags are independent of each other. `serverBound` puts an id among those refused offline,
 * `local` among those an outside list may hold, and no row has both. A row with neither, such as
 * LOGOUT or PAY, is not refused offline yet stays barred from outside lists. Each path is a
 * literal inside its own arrow function: the bundler can find the module, and nothing is imported
 * until the kind is needed. A new row also changes the count of 45 and possibly the id lists that
 * the registry's test pins.
 */
export const actionTypeMap = new ActionRegistry([
  { ids: [A.NAVIGATE], load: () => import('./ActionNavigate'), local: true, opensScreen: true },
  { ids: [A.SHOW_MESSAGE], load: () => import('./ActionShowMessage'), local: true },
  { ids: [A.INSERT_MODEL], load: () => import('./model/ActionInsertModel'), serverBound: true, nestedLists: ['actions'], modelWrite: 'insert' },
  { ids: [A.LOGIN], load: () => import('./account/ActionLogin'), serverBound: true },
  { ids: [A.RECOVER_PASSWORD], load: () => import('./account/ActionRecoverPassword'), serverBound: true },
  { ids: [A.CHANGE_PASSWORD], load: () => import('./account/ActionChangePassword'), serverBound: true },
  { ids: [A.FILTER_DATA_SOURCE], load: () => import('./dataSource/ActionFilterDataSource') },
  { ids: [A.EDIT_MODEL], load: () => import('./model/ActionEditModel'), serverBound: true, nestedLists: ['actions'], modelWrite: 'edit' },
  { ids: [A.OPEN_LINK], load: () => import('./link/ActionOpenLink') },
  { ids: [A.TEST_CONDITION], load: () => import('./condition/ActionTestCondition'), local: true, nestedLists: ['actionsTrue', 'actionsFalse'] },
  { ids: [A.BACK], load: () => import('./ActionBack'), local: true, goesBack: true },
  { ids: [A.LOGOUT], load: () => import('./account/ActionLogout') },
  { ids: [A.DELETE_MODEL], load: () => import('./model/ActionDeleteModel'), serverBound: true, modelWrite: 'delete' },
  { ids: [A.SHOW_COMPONENT], load: () => import('./visibility/ActionShowComponent'), local: true },
  { ids: [A.HIDE_COMPONENT], load: () => import('./visibility/ActionHideComponent'), local: true },
  {
    ids: [A.MATHEMATICAL_CALCULATION],
    // The result goes to the reference named by the `reference_out` param, so the row has to
    // declare it under `writtenReferences`; the registry exposes it as `writtenReferenceParams`,
    // where the test expects it for id 32418. Renaming the param in the kind without changing it
    // here would leave the registry naming a param that is no longer used.
    load: () => import('./ActionMathematicalCalculation'),
    local: true,
    writtenReferences: [['reference_out']],
  },
  { ids: [A.ACCOUNT_KIT_LOGIN], load: () => import('./account/ActionAccountKitLogin'), serverBound: true },
  { ids: [A.SEND_NOTIFICATION_PUSH], load: () => import('./ActionSendNotificationPush'), serverBound: true, nestedLists: ['eventClick'] },
  {
    ids: [A.SET_REFERENCE_VALUE],
    // Declares `reference_destination` as the param that names the written reference. It differs
    // from the `reference_out` of the calculation kind, so the name cannot be assumed to be common
    // to the kinds that write references.
    load: () => import('./ActionSetReferenceValue'),
    local: true,
    writtenReferences: [['reference_destination']],
  },
  { ids: [A.SEND_EMAIL], load: () => import('./ActionSendEmail'), serverBound: true },
  { ids: [A.CHANGE_STYLE], load: () => import('./ActionChangeStyle'), local: true },
  { ids: [A.DOWNLOAD_CSV], load: () => import('./dataSource/ActionDownloadCsv'), serverBound: true },
  { ids: [A.GENERATE_UID], load: () => import('./ActionGenerateUid'), serverBound: true },
  { ids: [A.SELECT_IMAGE], load: () => import('./media/ActionSelectImage'), nestedLists: ['actions'] },
  { ids: [A.SHOW_LOADING], load: () => import('./ActionShowLoading'), local: true },
  { ids: [A.HIDE_LOADING], load: () => import('./ActionHideLoading'), local: true },
  { ids: [A.PAY], load: () => import('./pay/ActionPay'), nestedLists: ['actions_ok', 'actions_error'] },
  { ids: [A.ANIMATE], load: () => import('./ActionAnimate'), local: true, nestedLists: ['actions'] },
  { ids: [A.START_TIMER], load: () => import('./timer/ActionStartTimer'), local: true },
  { ids: [A.STOP_TIMER], load: () => import('./timer/ActionStopTimer'), local: true },
  { ids: [A.GET_LOCATION], load: () => import('./ActionGetLocation') },
  // Not local: the event lists it fires may hold any kind.
  { ids: [A.EXECUTE_EVENT], load: () => import('./ActionExecuteEvent') },
  { ids: [A.SHARE], load: () => import('./share/ActionShare'), serverBound: true },
  { ids: [A.SELECT_VIDEO], load: () => import('./media/ActionSelectVideo'), nestedLists: ['actions'] },
  { ids: [A.SHOW_MAP_PATH], load: () => import('./mapPath/ActionShowMapPath') },
  {
    ids: [A.FORMAT_REFERENCE],
    // The inner array has two names where the other writing kinds have one, and together they form
    // a single entry. Splitting it into two arrays would declare two separate written references
    // and fail the registry's test.
    load: () => import('./formatReference/ActionFormatReference'),
    local: true,
    writtenReferences: [['destination', 'reference']],
  },
  { ids: [A.CUSTOM_POST], load: () => import('./ActionCustomPost'), serverBound: true, nestedLists: ['actions_ok', 'actions_error'] },
  { ids: [A.LOAD_DATA_SOURCE], load: () => import('./dataSource/ActionLoadDataSource'), nestedLists: ['actions_result', 'actions_empty'] },
  { ids: [A.HIDE_MAP_PATH], load: () => import('./mapPath/ActionHideMapPath') },
  { ids: [A.SCROLL_TO_DATA_ID], load: () => import('./dataSource/ActionScrollToDataId'), local: true },
  { ids: [A.FIREBASE_PHONE_LOGIN], load: () => import('./account/ActionFirebasePhoneLogin'), serverBound: true },
  { ids: [A.SHARE_DEEP_LINK], load: () => import('./share/ActionShareDeepLink'), serverBound: true, nestedLists: ['event_open'] },
  { ids: [A.RECORD_AUDIO], load: () => import('./ActionRecordAudio') },
  { ids: [A.ADD_CONTACT], load: () => import('./ActionAddContact') },
  {
    ids: [A.TEST_INTERNET_CONNECTION],
    // Not marked `serverBound`, although it is about the connection: a kind refused offline could
    // not run its `actionsFalse` list when there is no network. The three params are declared so
    // that the registry knows the lists nested in them; `actionsWheneverTrue` appears in no other
    // row, so dropping it here would remove it from `nestedListParams` altogether.
    load: () => import('./ActionTestInternetConnection'),
    local: true,
    nestedLists: ['actionsWheneverTrue', 'actionsTrue', 'actionsFalse'],
  },
  // Refused offline like the kinds that reach the server; online they run nothing.
  { ids: SERVER_BOUND_WITHOUT_KIND, serverBound: true },
]);
