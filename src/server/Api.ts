// The app's only client of the platform's REST server: one class of static
// operations, gathered from the modules that make them (apiReads, apiWrites
// and apiAccounts, over the plumbing of apiRequest). Callers never see a
// failed request: every operation logs the failure (the operation and what
// went wrong, never an address, a header, the key or a body) and yields its
// empty reply.
//
// Every value that goes into an address (the JSON text of filters and orders,
// ids, names) is encoded exactly once, so typed text such as "&", "#" or "+"
// can never change the request; an id or name that cannot stand as one path
// segment (see pathSegment.ts) sends nothing and yields the empty reply.
import { createURL } from '../platform/links';
import * as accounts from './apiAccounts';
import * as reads from './apiReads';
import { connection } from './apiRequest';
import * as writes from './apiWrites';
import { referenceSnapshot, stringifyJSON } from './stringifyJSON';

export type { FilterList, JSONRecord, ResultReply } from './apiRequest';
export type { DataSourceReply, ModelReply, Paginate, ScreenReply } from './apiReads';

class Api {
  static get online(): boolean {
    return connection.online;
  }

  static set online(online: boolean) {
    connection.online = online;
  }

  static setOnline(online = true): void {
    connection.online = online;
  }

  static readonly deepLinkUrl: string = createURL('dl/');

  static readonly stringifyJSON = stringifyJSON;

  /** The snapshot of a screen's references that requests and stored links carry: secrets left out. */
  static readonly referenceSnapshot = referenceSnapshot;

  static readonly getScreen = reads.getScreen;
  static readonly getDefault = reads.getDefault;
  static readonly getDataSource = reads.getDataSource;
  static readonly getUser = reads.getUser;
  static readonly getFirstScreen = reads.getFirstScreen;
  static readonly getApps = reads.getApps;

  static readonly insertModel = writes.insertModel;
  static readonly deleteApiModel = writes.deleteApiModel;
  static readonly generateUid = writes.generateUid;
  static readonly sendNotificationPush = writes.sendNotificationPush;
  static readonly sendEmail = writes.sendEmail;
  static readonly uploadVideo = writes.uploadVideo;
  static readonly downloadCsv = writes.downloadCsv;
  static readonly customPost = writes.customPost;

  static readonly login = accounts.login;
  static readonly recoverPassword = accounts.recoverPassword;
  static readonly changePassword = accounts.changePassword;
  static readonly authenticationAccountKit = accounts.authenticationAccountKit;
  static readonly authenticationFirebasePhoneLogin = accounts.authenticationFirebasePhoneLogin;
  static readonly loginEmail = accounts.loginEmail;
  static readonly registerByMail = accounts.registerByMail;
  static readonly updateUser = accounts.updateUser;
}

export default Api;
