// The screen host: one instance per screen route. It wires the plain modules
// of screen/ (loading, dialogs, references, outside lists, listeners, screen
// events) into the life of a React view, offers actions and components their
// surface, and draws the screen.
import { Component, type ReactNode } from 'react';
import { giveKeysTo } from '../platform/keyboardScroll';
import { offerLocationSettings } from '../platform/locationSettings';
import { isConnected } from '../platform/netState';
import { now } from '../platform/pressTime';
import { presentInForeground, type PushData } from '../platform/push';
import { catalogue } from './catalogue';
import DynamicAction from './DynamicAction';
import Errors, { errorCodes } from './Errors';
import { EVENTS } from './eventIds';
import { setOrAssignState } from './hostState';
import { lastTakenPress } from './component/lastPress';
import type { Front } from './component/pressGuard';
import { resetTo, ROUTE_KEYS, ROUTES, screenIdsOnStack, type RouteParams } from './navigation';
import { afterNextPaint, preloadAfterPaint } from './screen/afterPaint';
import { afterChange, afterQuery, mayRestart, type NetworkStep } from './screen/connectivity';
import { defaultComponentJson } from './screen/defaultComponent';
import { screenGoneUnpainted, screenPainted } from './screen/firstScreenPainted';
import { answerDialog, closedDialogs, dialogsReducer, type DialogAction, type DialogName, type DialogsState } from './screen/dialogs';
import { launchingLink } from './screen/launchingLink';
import { isFirstScreen, ScreenLoad } from './screen/loading';
import { addPasswordFields, headerParams, mirrorStore, screenParamValues } from './screen/loadingSteps';
import { openNotification, openSharedLink, runOutsideList, type RunList } from './screen/outsideRun';
import { ScreenReferences } from './screen/referenceScope';
import { aheadOfOpening } from './screen/screenPreload';
import ScreenDialogs from './screen/ScreenDialogs';
import ScreenFrame from './screen/ScreenFrame';
import { startScreenEvents } from './screen/screenEvents';
import { listenForLife, Subscriptions, type LivingScreen, type ScreenListener } from './screen/subscriptions';
import type { ActionDefinition, ComponentDefinition, ScreenDefinition, ScreenHost, ScreenNavigation } from './types';

interface Props {
  navigation: ScreenNavigation;
  route: { key: string; params?: RouteParams };
}

interface State {
  appIsReady: boolean;
  /** The first screen waits for its launching link; any screen while it opens a shared link. */
  deepLink: boolean;
  online: boolean;
  processingQueue: boolean;
  loadFailed: boolean;
  dialogs: DialogsState;
}

export default class QuorvelScreen extends Component<Props, State> implements ScreenHost, LivingScreen {
  readonly originalParams: RouteParams;
  readonly referenced_components = new Map<string, ComponentDefinition>();
  readonly inputReferences: ComponentDefinition[] = [];
  readonly data = new Map<string, unknown>();
  readonly labelSelect = new Map<string, unknown>();
  readonly secretReferences = new Set<string>();
  updateOnFocus = false;
  front: Front | undefined;
  private readonly defaultComponent = defaultComponentJson();
  private readonly scope = new ScreenReferences();
  private readonly load: ScreenLoad;
  private readonly subscriptions = new Subscriptions<ScreenListener>();
  // The dialogs as last changed: a redraw may still be on its way.
  private dialogs = closedDialogs();
  private shown: ScreenDefinition | undefined;
  private mounted = false;
  private removed = false;
  private preloaded = false;
  private painted = false;
  // What may run next on the screen was asked for as it opened (see screenPreload).
  private aheadAsked = false;
  private view: unknown = null;

  constructor(props: Props) {
    super(props);
    this.originalParams = Object.assign(Object.create(null), props.route.params);
    this.state = { appIsReady: false, deepLink: isFirstScreen(this.originalParams), online: true, processingQueue: false, loadFailed: false, dialogs: this.dialogs };
    this.load = new ScreenLoad(this.originalParams);
  }

  // ---- the surface for actions and components -------------------------------

  get navigation(): ScreenNavigation {
    return this.props.navigation;
  }
  get routeKey(): string {
    return this.props.route.key;
  }
  get references(): Map<string, unknown> {
    return this.scope.current;
  }
  get definition(): ScreenDefinition | undefined {
    return this.shown ?? this.load.early;
  }
  get components(): ComponentDefinition[] {
    return this.definition?.components ?? [];
  }
  get online(): boolean {
    return this.state.online;
  }

  showMessageDialog = (text: string, actions: ActionDefinition[] = [], component: ComponentDefinition | Record<string, never> = {}) =>
    this.dialog({ type: 'message', text, actions, component });
  showMessageDialogConfirm = (text: string, positive: () => void) => this.dialog({ type: 'confirm', text, positive });
  showMessageDialogNoInternet = (text: string) => this.dialog({ type: 'noInternet', text });
  showMessageDialogNoLocation = (text: string) => this.dialog({ type: 'noLocation', text });
  visibleLoadingDialog = (visible: boolean) => this.dialog({ type: 'loading', visible });
  /** Opens a fresh recording dialog for `component`: each opening starts anew. */
  goRecordAudioDialog = (component: ComponentDefinition) => this.dialog({ type: 'recordAudio', component });
  redraw = () => {
    if (this.mounted && !this.removed) this.forceUpdate();
  };
  restartApp = () => resetTo(this.props.navigation, ROUTES.HOME, {}, ROUTE_KEYS.HOME);

  renderNavigation(def: ScreenDefinition): void {
    this.props.navigation.setParams(headerParams(def, this.originalParams.reset_navigation));
  }
  evaluateParams(def: ScreenDefinition): void {
    for (const [id, value] of screenParamValues(def, this.originalParams)) this.scope.own.set(id, value);
  }
  updatePreferenceUser(def: ScreenDefinition | undefined): Promise<void> {
    // The screen's password fields are known from its definition on, before any of them is drawn.
    if (def) addPasswordFields(this.secretReferences, def, catalogue().components);
    return mirrorStore(this.scope.own, def, () => this.state.online, this.secretReferences);
  }
  askAhead(def: ScreenDefinition): Promise<void> | undefined {
    const ahead = aheadOfOpening(def, isFirstScreen(this.originalParams), () => screenIdsOnStack(this.props.navigation), () => this.removed);
    this.aheadAsked = ahead !== undefined;
    return ahead;
  }

  // ---- screen events, outside lists -------------------------------------------

  getFirstComponent(): ComponentDefinition | undefined {
    return this.referenced_components.values().next().value;
  }
  processAction = (action: ActionDefinition): Promise<unknown> =>
    DynamicAction.executeAction(this, this.getFirstComponent() ?? this.defaultComponent, action);
  /** Starts the screen's events of `type`; true when one of them has an action. */
  triggerEvent = (type: string | number): boolean => startScreenEvents(this.definition?.events, type, this.processAction);
  handleBackButton = (): boolean => this.triggerEvent(EVENTS.BACK);
  /** Runs an outside action list with the reference set that came with it, when its rules let it. */
  processActionWithExternalReferences(references: unknown, actions: unknown = [], source = 'an outside action list'): Promise<void> {
    return runOutsideList(this.scope, { references, actions }, this.processAction, source);
  }
  private runList: RunList = (list, source) => this.processActionWithExternalReferences(list.references, list.actions, source);
  handleDeepLink = (url: string | null | undefined): Promise<void> => openSharedLink(url, (deepLink) => this.update({ deepLink }), this.runList);
  handleOpenedNotification = (data: PushData): Promise<void> => openNotification(data, this.props.navigation.isFocused(), this.runList);

  // ---- life -------------------------------------------------------------------

  private update(partial: Partial<State>): void {
    if (!this.removed) setOrAssignState(this, this.mounted, partial);
  }
  private dialog(action: DialogAction): void {
    const next = dialogsReducer(this.dialogs, action);
    if (next !== this.dialogs) this.update({ dialogs: (this.dialogs = next) });
  }
  private answer = (name: DialogName, confirmed = true) => {
    const { state, work } = answerDialog(this.dialogs, name, { confirmed, mayRestart: mayRestart(this.state.online) });
    if (state === this.dialogs) return;
    this.dialogs = state;
    this.update({ dialogs: state, ...(work?.kind === 'restart' ? { appIsReady: false } : {}) });
    if (work?.kind === 'run') void DynamicAction.procesActions(work.actions, this, work.component as ComponentDefinition);
    if (work?.kind === 'call') work.positive();
    if (work?.kind === 'restart') this.restartApp();
    if (work?.kind === 'locationSettings') void offerLocationSettings();
  };

  private async initScreen(): Promise<void> {
    const outcome = await this.load.run(this);
    if ('failure' in outcome) return this.failLoading(outcome.failure);
    this.shown = outcome.definition;
    this.update({ appIsReady: true });
  }
  /** A load that finds nothing to draw, or throws, ends on a message, never on a spinner for ever. */
  private failLoading = (e: unknown): void => {
    console.warn('the screen could not be loaded:', e instanceof Error ? e.message : e);
    this.update({ loadFailed: true });
    this.showNoConnection();
  };
  private showNoConnection = () => this.showMessageDialogNoInternet(Errors.getMessage(errorCodes.NO_CONNECTION));
  private followNetwork(step: NetworkStep | undefined): void {
    if (!step) return;
    this.update({ online: step.online });
    if (step.dialog) this.showNoConnection();
    if (step.restart) this.restartApp();
  }

  componentDidMount(): void {
    this.mounted = true;
    listenForLife(this.subscriptions, this);
    presentInForeground();
    void isConnected().catch(() => true).then((connected) => this.followNetwork(afterQuery(connected, this.state.online)));
    this.initScreen().catch(this.failLoading);
    if (isFirstScreen(this.originalParams)) void launchingLink.take().then((url) => (url ? this.handleDeepLink(url) : this.update({ deepLink: false })));
  }
  networkChanged = (connected: boolean) => this.followNetwork(afterChange(connected));
  lostFocus = () => {
    this.front = undefined;
    if (this.state.appIsReady || this.state.deepLink) this.updateOnFocus = true;
  };
  gainedFocus = () => {
    this.cameToFront();
    if (this.updateOnFocus) void this.updatePreferenceUser(this.definition);
  };

  componentDidUpdate(_: Props, before: State): void {
    if (!this.isShown(this.state) || this.isShown(before)) return;
    this.cameToFront();
    if (this.preloaded) return;
    this.preloaded = true;
    afterNextPaint(() => {
      this.painted = true;
      screenPainted();
    });
    preloadAfterPaint(this.shown!, { gone: () => this.removed, open: () => screenIdsOnStack(this.props.navigation), aheadAsked: this.aheadAsked });
  }

  componentWillUnmount(): void {
    this.removed = true;
    if (!this.painted) screenGoneUnpainted();
    this.subscriptions.releaseAll();
  }

  /**
   * Once drawn and focused, the screen is in front, brought there by the last
   * press taken (see pressGuard), and takes the keyboard, so that the page keys
   * scroll it: once its frame is painted, as finding its scroll view reads the
   * style of each of its views.
   */
  private cameToFront(): void {
    if (!this.isShown(this.state) || !this.props.navigation.isFocused()) return;
    // The navigator may tell of the focus after the first draw: the screen stays in front since that draw.
    this.front ??= { since: now(), openedBy: lastTakenPress() };
    afterNextPaint(() => {
      if (!this.removed && this.front) giveKeysTo(this.view);
    });
  }

  // ---- drawing ----------------------------------------------------------------

  private setView = (view: unknown) => void (this.view = view);
  private isShown(state: State): boolean {
    return state.appIsReady && !state.deepLink && this.shown !== undefined;
  }

  render(): ReactNode {
    return (
      <ScreenFrame
        screen={this}
        shown={this.isShown(this.state) ? this.shown : undefined}
        loadingId={this.originalParams.screenId}
        defaultComponent={this.defaultComponent}
        dialogs={<ScreenDialogs dialogs={this.state.dialogs} screen={this} answer={this.answer} />}
        dialogsWhileLoading={this.state.loadFailed}
        online={this.state.online}
        processingQueue={this.state.processingQueue}
        setView={this.setView}
        onFailure={this.showNoConnection}
      />
    );
  }
}
