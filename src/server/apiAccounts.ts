// The account operations of the REST client: sign-in by each route, the
// password forms, and the user record.
import { post, resultOf, standardHeaders, type ResultReply } from './apiRequest';
import { config } from './config';

export function login(requestBody: unknown): Promise<ResultReply> {
  const url = `${config.serverAPIPath}login`;
  return resultOf('login', url, post(JSON.stringify(requestBody)));
}

export function recoverPassword(requestBody: unknown): Promise<ResultReply> {
  const url = `${config.serverAPIPath}recoverPassword`;
  return resultOf('recoverPassword', url, post(JSON.stringify(requestBody)));
}

export function changePassword(requestBody: unknown): Promise<ResultReply> {
  const url = `${config.serverAPIPath}changePassword`;
  return resultOf('changePassword', url, post(JSON.stringify(requestBody)));
}

export function authenticationAccountKit(code: unknown, appId: unknown, accountKitAppId: unknown): Promise<ResultReply> {
  const url = `${config.serverPath}authenticationAccountKit`;
  const body = JSON.stringify({ code, id_app: appId, app_id_account_kit: accountKitAppId });
  return resultOf('authenticationAccountKit', url, post(body));
}

export function authenticationFirebasePhoneLogin(userData: unknown, appId: unknown): Promise<ResultReply> {
  const url = `${config.serverPath}firebase/authentication`;
  const body = JSON.stringify({ app_id: appId, data_user: userData });
  return resultOf('authenticationFirebasePhoneLogin', url, post(body));
}

// Operations that nothing in the app calls; kept with the same failure handling.

export function loginEmail(email: string, password: string): Promise<ResultReply> {
  const url = `${config.serverPath}/login`;
  return resultOf('loginEmail', url, post(JSON.stringify({ email, password })));
}

export function registerByMail(email: string, password: string, language: string): Promise<ResultReply> {
  const url = `${config.serverPath}/register-app`;
  const body = JSON.stringify({ email, password, language });
  return resultOf('registerByMail', url, post(body));
}

export function updateUser(user: unknown): Promise<ResultReply> {
  const url = `${config.serverAPIPath}/UsersApp`;
  const options = { method: 'PUT', headers: standardHeaders(), body: JSON.stringify({ models: [user] }) };
  return resultOf('updateUser', url, options);
}
