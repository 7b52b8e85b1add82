// Every change of the stack goes through this module.
//
// Routes may carry a route key. Opening a key that is on the stack returns to
// that very route (the same screen instance, with its params as they were) and
// drops the routes above it; a key that is not on the stack is pushed. The
// stack navigator finds routes by the key through `getId`, which reads it from
// the route's params, so a return and a push are one atomic step of the
// router: two quick navigations to one key push once.
import { CommonActions, StackActions } from '@react-navigation/native';
import type { NavigationState, ParamListBase } from '@react-navigation/native';
import { isPresent } from './values';

export type RouteParams = Record<string, unknown>;

/** The routes of the stack, by name (the app's route table installs each). */
export const ROUTES = {
  HOME: 'Home',
  SCREEN: 'QuorvelScreen',
  CAMERA: 'MyCamera',
  ACCOUNT_KIT: 'AccountKit',
  PHONE_LOGIN: 'FirebasePhoneLogin',
  SCANNER: 'BarcodeScanner',
  PAY: 'ScreenPay',
  /** A second name for Home, to which nothing navigates. */
  HOME_STADIUM: 'HomeStadium',
} as const;

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

/** The route keys of the fixed routes that have one. */
export const ROUTE_KEYS = {
  HOME: 'home',
  PAY: 'screen_pay',
  ACCOUNT_KIT: 'screen_account_kit',
  PHONE_LOGIN: 'screen_firebase_phone_login',
} as const;

/** The key of the screen route of `screenId`: "screen_<id>". */
export const screenRouteKey = (screenId: unknown): string => `screen_${String(screenId)}`;

/** The key of a camera route opened at `time` (milliseconds since the epoch): "camera_<time>". */
export const cameraRouteKey = (time: number): string => `camera_${time}`;

/** The part of a navigation object (a screen's, or the container's) that the app uses. */
export interface Navigator {
  dispatch(action: any): void;
  getState(): NavigationState<ParamListBase> | undefined;
}

/** The route param that holds a route's key. */
export const ROUTE_KEY = 'routeKey';

/** For the stack's `getId`: the key a route was opened with, if any. */
export function routeKeyOf({ params }: { params?: object }): string | undefined {
  const key = (params as RouteParams | undefined)?.[ROUTE_KEY];
  return typeof key === 'string' ? key : undefined;
}

function withKey(params: RouteParams, key: string | undefined): RouteParams {
  return key === undefined ? { ...params } : { ...params, [ROUTE_KEY]: key };
}

type StackRoute = NavigationState<ParamListBase>['routes'][number];

/**
 * The push-or-return rule: the step that opens route `name` on a stack of
 * `routes`. Without a key the route is always pushed. With a key, a route of
 * that key on the stack is returned to, whatever its name, with its params as
 * they were, and the routes above it are dropped; else the route is opened
 * under the key, which the router finds by (so a second opening of it before
 * the first is drawn returns to it rather than pushing again).
 */
export function openingStep(routes: readonly StackRoute[] | undefined, name: RouteName, params: RouteParams, key?: string) {
  if (key === undefined) return StackActions.push(name, withKey(params, undefined));
  const onStack = routes?.find((r) => routeKeyOf(r) === key);
  return CommonActions.navigate(onStack ? onStack.name : name, onStack ? onStack.params : withKey(params, key), { pop: true });
}

/** Opens route `name` by the push-or-return rule (`openingStep`). */
export function navigateTo(nav: Navigator, name: RouteName, params: RouteParams, key?: string): void {
  nav.dispatch(openingStep(nav.getState()?.routes, name, params, key));
}

/** Replaces the whole stack by one route, which keeps the key it is given. */
export function resetTo(nav: Navigator, name: RouteName, params: RouteParams, key?: string): void {
  nav.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name, params: withKey(params, key), ...(key === undefined ? {} : { key }) }],
    }),
  );
}

/**
 * Goes back from the route of `routeKey`, a screen's own: the route below it
 * becomes current, and whatever stands above it goes too. A screen may ask
 * late (a second code read, a photo that arrives after the hardware back),
 * so nothing happens once its route is no longer on the stack; nor on the
 * bottom route, which has nothing below it. True when it went back.
 */
export function goBack(nav: Navigator, routeKey: string): boolean {
  const state = nav.getState();
  if (!state) return false;
  const at = state.routes.findIndex((r) => r.key === routeKey);
  if (at < 1) return false;
  // Popped from the route in front, named as the source: a screen's own
  // navigation object names itself otherwise, and the router would then
  // take out that one route and leave those above it.
  const front = state.routes[state.index];
  nav.dispatch({ ...StackActions.pop(state.index - at + 1), source: front.key, target: state.key });
  return true;
}

/** The hardware back's go-back: from the route in front when it is pressed. */
export function goBackFromFront(nav: Navigator): boolean {
  const state = nav.getState();
  return state !== undefined && goBack(nav, state.routes[state.index].key);
}

/** Whether a route of `key` is on the stack (opening it would return to it). */
export function isOnStack(nav: Navigator, key: string): boolean {
  return Boolean(nav.getState()?.routes.some((r) => routeKeyOf(r) === key));
}

/** The ids (as text) of the screens whose routes are on the stack. */
export function screenIdsOnStack(nav: Navigator): Set<string> {
  const ids = new Set<string>();
  for (const route of nav.getState()?.routes ?? []) {
    const id = (route.params as RouteParams | undefined)?.screenId;
    if (isPresent(id)) ids.add(String(id));
  }
  return ids;
}

/** The screen that start-up opens, and where a flow with nowhere else to go lands. */
export const FIRST_SCREEN_ID = 799111;

/** The part of a screen's navigation object that writes its route's params. */
export interface ParamsWriter extends Navigator {
  setParams(params: object): void;
}

/**
 * A screen's navigation object whose `setParams` leaves out a write that
 * changes nothing the route shows (`unchanged(before, after)`), so that the
 * navigator does not redraw for it.
 */
export function skippingUnchangedParams<N extends ParamsWriter>(
  nav: N,
  routeKey: string,
  unchanged: (before: RouteParams, after: RouteParams) => boolean,
): N {
  return {
    ...nav,
    setParams(params: object) {
      const before = nav.getState()?.routes.find((r) => r.key === routeKey)?.params as RouteParams | undefined;
      if (before && unchanged(before, { ...before, ...params })) return;
      nav.setParams(params);
    },
  };
}
