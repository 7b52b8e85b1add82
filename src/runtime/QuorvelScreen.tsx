// The screen host: one instance per screen route. It takes its definition from
// its route, the carried screens or the server, fills the screen's references,
// draws the component tree, and answers what happens to the screen: the back
// button, notifications, links that open the app, the network state, focus.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { systemAlert } from '../platform/alert';
import { onBack } from '../platform/back';
import { chrome } from '../platform/device';
import { giveKeysTo } from '../platform/keyboardScroll';
import { getInitialURL, onLink } from '../platform/links';
import { isConnected, onConnectivity } from '../platform/netState';
import { now } from '../platform/pressTime';
import { onOpened, onReceived, presentInForeground, type PushData } from '../platform/push';
import Api from '../server/Api';
import { config } from '../server/config';
import { actionTypesIn, navigateTargets } from './actionLists';
import AlertDialog from './dialogs/AlertDialog';
import { catalogue } from './catalogue';
import DialogAudioRecorder from './dialogs/DialogAudioRecorder';
import LoadingDialog from './dialogs/LoadingDialog';
import DynamicAction from './DynamicAction';
import { checkServedScreen } from './definitionShape';
import { setOrAssignState } from './hostState';
import ScreenBoundary from './ScreenBoundary';
import DynamicComponent, { ComponentHost } from './DynamicComponent';
import { componentTypesIn } from './kinds';
import Errors from './Errors';
import { EVENTS } from './eventIds';
import { resetTo, type RouteParams } from './navigation';
import OfflineIcon, { prepareOfflineBadge } from './OfflineIcon';
import { declaredScreenParams, isSharedLink, notificationList, sharedLinkList } from './outsideLists';
import { outsideListRefusal } from './outsideListRules';
import PreLoadedScreens from './PreLoadedScreens';
import { headerParams, preloadTreePictures, screenParamValues, storedReferences } from './screenLoading';
import { preloadScreens } from './screenPreload';
import { defaultComponentJson, isDrawable } from './screenRecords';
import type { ScreenHost, ScreenNavigation, Unsubscribe } from './ScreenHost';
import SyncProcess from './SyncProcess';
import type { ActionDefinition, ComponentDefinition, EventDefinition, ScreenDefinition } from './types';
import { unawaited } from './unawaited';
import { parseJSONText, sameId } from './values';
import { viewStyle } from './viewStyle';

interface Props {
  navigation: ScreenNavigation;
  route: { params?: RouteParams };
}

interface State {
  appIsReady: boolean;
  deepLink: boolean;
  online: boolean;
  progressVisible: boolean;
  processingQueue: boolean;
  loadFailed: boolean;
  showDialog: boolean;
  messageDialog: string;
  actionsMessage: ActionDefinition[];
  componentMessage: ComponentDefinition | Record<string, never>;
  showDialogConfirm: boolean;
  positiveButton: () => void;
  showDialogNoInternet: boolean;
  messageDialogNoInternet: string;
  showDialogNoLocation: boolean;
  messageDialogNoLocation: string;
  showRecordAudio: boolean;
  componentRecordAudio: { component: ComponentDefinition } | null;
}

// A link that launched the app is replayed once per run of the app, not at
// every restart (a failing shared action would otherwise loop restart → replay).
let launchLinkReplayed = false;

export default class QuorvelScreen extends Component<Props, State> implements ScreenHost {
  readonly originalParams: RouteParams;
  readonly referenced_components = new Map<string, ComponentDefinition>();
  readonly inputReferences: ComponentDefinition[] = [];
  readonly data = new Map<string, unknown>();
  readonly labelSelect = new Map<string, unknown>();
  readonly secretReferences = new Set<string>();
  updateOnFocus = false;
  frontSince: number | undefined;
  private readonly defaultComponent = defaultComponentJson();
  private readonly ownReferences = new Map<string, unknown>();
  // Reference sets that outside action lists run with, the latest in force.
  private readonly overrides: { references: Map<string, unknown> }[] = [];
  // This instance's own definition, from the start of loading on.
  private loaded: ScreenDefinition | undefined;
  private shown: ScreenDefinition | undefined;
  private mounted = false;
  private removed = false;
  private focusListeners: Unsubscribe[] = [];
  private held = new Map<'back' | 'received' | 'opened' | 'link', Unsubscribe>();
  private stopConnectivity?: Unsubscribe;
  private recordingDialogs = 0;
  private preloaded = false;
  private view: unknown = null;

  constructor(props: Props) {
    super(props);
    this.originalParams = Object.assign(Object.create(null), props.route.params);
    this.state = {
      appIsReady: false,
      deepLink: this.originalParams.firstScreen === true,
      online: true,
      progressVisible: false,
      processingQueue: false,
      loadFailed: false,
      showDialog: false,
      messageDialog: '',
      actionsMessage: [],
      componentMessage: {},
      showDialogConfirm: false,
      positiveButton: () => {},
      showDialogNoInternet: false,
      messageDialogNoInternet: '',
      showDialogNoLocation: false,
      messageDialogNoLocation: '',
      showRecordAudio: false,
      componentRecordAudio: null,
    };
    this.loaded = this.definitionAtHand();
    if (isDrawable(this.loaded) && this.originalParams.firstScreen !== true) this.shown = this.loaded;
  }

  // ---- the surface for actions and components -------------------------------

  get navigation(): ScreenNavigation {
    return this.props.navigation;
  }

  get references(): Map<string, unknown> {
    return this.overrides.length ? this.overrides[this.overrides.length - 1].references : this.ownReferences;
  }

  get definition(): ScreenDefinition | undefined {
    return this.shown;
  }

  get components(): ComponentDefinition[] {
    return this.shown?.components ?? [];
  }

  get online(): boolean {
    return this.state.online;
  }

  showMessageDialog = (message: string, actions: ActionDefinition[] = [], component: ComponentDefinition | Record<string, never> = {}) => {
    this.update({ showDialog: true, messageDialog: message, actionsMessage: actions, componentMessage: component });
  };

  showMessageDialogConfirm = (message: string, positive: () => void) => {
    this.update({ showDialogConfirm: true, messageDialog: message, positiveButton: positive });
  };

  showMessageDialogNoInternet = (message: string) => {
    this.update({ showDialogNoInternet: true, messageDialogNoInternet: message });
  };

  showMessageDialogNoLocation = (message: string) => {
    if (this.state.showDialogNoLocation) return;
    this.update({ showDialogNoLocation: true, messageDialogNoLocation: message });
  };

  // What the indicator was last asked to be: a redraw may still be on its way,
  // so the state alone would let an "off" right after an "on" be skipped.
  private loadingWanted = false;

  visibleLoadingDialog = (visible: boolean) => {
    if (visible === this.loadingWanted) return;
    this.loadingWanted = visible;
    this.update({ progressVisible: visible });
  };

  /** Opens a fresh recording dialog for `component`: each opening starts anew. */
  goRecordAudioDialog = (component: ComponentDefinition) => {
    this.recordingDialogs += 1;
    this.update({ showRecordAudio: true, componentRecordAudio: { component } });
  };

  redraw = () => {
    if (this.mounted && !this.removed) this.forceUpdate();
  };

  restartApp = () => {
    resetTo(this.props.navigation, 'Home', {}, 'home');
  };

  // ---- loading --------------------------------------------------------------

  private update(partial: Partial<State>): void {
    if (!this.removed) setOrAssignState(this, this.mounted, partial);
  }

  /** The definition at hand at once: the route's own, or a fresh copy of a carried one loaded already. */
  private definitionAtHand(): ScreenDefinition | undefined {
    const { screen, screenId } = this.originalParams as { screen?: unknown; screenId?: unknown };
    if (screen) return checkServedScreen(screen);
    if (screenId === undefined || screenId === null) return undefined;
    return PreLoadedScreens.copyAtHand(screenId);
  }

  private async initScreen(): Promise<void> {
    const { screen, screenId } = this.originalParams as { screen?: unknown; screenId?: unknown };
    const carried = !screen && PreLoadedScreens.isCarried(screenId);
    let def = this.loaded;
    if (!def && carried) {
      try {
        def = await PreLoadedScreens.copyOf(screenId);
      } catch (e) {
        return this.failLoading(e);
      }
      this.loaded = def;
      if (this.originalParams.firstScreen !== true) this.shown = def;
    }
    if (!def && !screen && screenId !== undefined && screenId !== null) {
      const reply = await Api.getScreen(screenId as string | number);
      def = reply?.response === undefined ? undefined : checkServedScreen(reply.response);
      if (!isDrawable(def)) return this.failLoading('the server sent no screen to draw');
      this.loaded = def;
      this.evaluateParams(def);
      this.renderNavigation(def);
    } else if (isDrawable(def)) {
      this.renderNavigation(def);
      this.evaluateParams(def);
    } else {
      return this.failLoading('the route names no screen to draw');
    }
    await this.updatePreferenceUser(def);
    try {
      await Promise.all([catalogue().components.load(componentTypesIn(def.components)), carried ? preloadTreePictures(def) : undefined]);
    } catch (e) {
      return this.failLoading(e);
    }
    this.shown = def;
    this.update({ appIsReady: true });
  }

  /**
   * The kinds of this screen's actions, the screens it can open and the
   * offline badge's glyph are loaded while the player looks at it: once it is
   * painted, so that their work does not hold up its first frame.
   */
  private preloadAfterPaint(): void {
    const def = this.shown;
    if (this.preloaded || !def) return;
    this.preloaded = true;
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (this.removed) return;
        catalogue().actions.load(actionTypesIn(def)).catch(() => {});
        void preloadScreens(navigateTargets(def));
        prepareOfflineBadge();
      }, 0),
    );
  }

  /** A load that finds nothing to draw, or throws, ends on a message, never on a spinner for ever. */
  private failLoading(e: unknown): void {
    console.warn('the screen could not be loaded:', e instanceof Error ? e.message : e);
    this.update({ loadFailed: true });
    this.showMessageDialogNoInternet(Errors.getMessage('401003'));
  }

  /** The header title, style and back flag, written into the route's params. */
  renderNavigation(def: ScreenDefinition): void {
    this.props.navigation.setParams(headerParams(def, this.originalParams.reset_navigation));
  }

  /** Screen params take their route param of the same name, else their default. */
  evaluateParams(def: ScreenDefinition): void {
    for (const [id, value] of screenParamValues(def, this.originalParams)) this.ownReferences.set(id, value);
  }

  /** Refreshes the signed-in user's stored fields, then mirrors the store into "app_reference_<key>". */
  async updatePreferenceUser(def: ScreenDefinition | undefined): Promise<void> {
    try {
      for (const [id, value] of await storedReferences(def, () => this.state.online, this.secretReferences)) this.ownReferences.set(id, value);
    } catch (e) {
      console.warn('stored values could not be read:', e instanceof Error ? e.message : e);
    }
  }

  // ---- screen events, outside actions ----------------------------------------

  getFirstComponent(): ComponentDefinition | undefined {
    return this.referenced_components.values().next().value;
  }

  processAction(action: ActionDefinition): Promise<unknown> {
    return DynamicAction.executeAction(this, this.getFirstComponent() ?? this.defaultComponent, action);
  }

  /** Starts the screen's events of `type`; true when one of them has an action. */
  triggerEvent(type: string | number): boolean {
    const events = parseJSONText<EventDefinition[] | null>(this.shown?.events, null);
    if (!Array.isArray(events)) return false;
    let found = false;
    for (const event of events) {
      if (!sameId(event?.event_type, type) || !Array.isArray(event.eventActions)) continue;
      if (event.eventActions.length) found = true;
      void (async () => {
        for (const action of event.eventActions!) if (!(await this.processAction(action))) return;
      })();
    }
    return found;
  }

  handleBackButton = (): boolean => this.triggerEvent(EVENTS.BACK);

  /** Runs an outside action list with the reference set that came with it, when its rules let it. */
  async processActionWithExternalReferences(references: unknown, actions: unknown = [], source = 'an outside action list'): Promise<void> {
    const refusal = await outsideListRefusal(actions, declaredScreenParams);
    if (refusal !== undefined) {
      console.warn(`${source} was refused: ${refusal}`);
      return;
    }
    const set = typeof references === 'string' ? parseJSONText<object | null>(references, null) : references;
    // One set for the whole list, so each action sees what the earlier ones wrote.
    const given = set && typeof set === 'object' ? new Map<string, unknown>(Object.entries(set)) : undefined;
    for (const action of actions as ActionDefinition[]) {
      // A missing set gives each action a map of its own, whose writes are dropped.
      const entry = { references: given ?? new Map<string, unknown>() };
      this.overrides.push(entry);
      let result: unknown;
      try {
        result = await this.processAction(action);
      } finally {
        this.overrides.splice(this.overrides.indexOf(entry), 1);
      }
      if (!result) return;
    }
  }

  async handleDeepLink(url: string | null | undefined): Promise<void> {
    if (!isSharedLink(url)) return;
    this.update({ deepLink: true });
    try {
      const list = await sharedLinkList(url);
      if (!list) {
        systemAlert('Wrong Link');
        return;
      }
      if (Array.isArray(list.actions) && list.actions.length) {
        await this.processActionWithExternalReferences(list.references, list.actions, `the list of the link ${url}`);
      }
    } catch (e) {
      console.warn('the link could not be handled:', e instanceof Error ? e.message : e);
    } finally {
      this.update({ deepLink: false });
    }
  }

  private async readLaunchingLink(): Promise<void> {
    const url = await getInitialURL().catch(() => null);
    if (launchLinkReplayed || !url || !url.includes('/dl/')) {
      this.update({ deepLink: false });
      return;
    }
    launchLinkReplayed = true;
    await this.handleDeepLink(url);
  }

  private async onNotificationOpened(data: PushData): Promise<void> {
    if (!this.props.navigation.isFocused()) return;
    const list = await notificationList(data);
    if (list) await this.processActionWithExternalReferences(list.references, list.actions, 'the list of an opened notification');
  }

  // ---- listeners ------------------------------------------------------------

  private hold(name: 'back' | 'received' | 'opened' | 'link', start: () => Unsubscribe): void {
    if (!this.held.has(name)) this.held.set(name, start());
  }

  private release(...names: ('back' | 'received' | 'opened' | 'link')[]): void {
    for (const name of names) {
      this.held.get(name)?.();
      this.held.delete(name);
    }
  }

  private takeUpListeners(): void {
    this.hold('back', () => onBack(this.handleBackButton));
    this.hold('received', () =>
      onReceived(() => {
        if (this.props.navigation.isFocused()) this.triggerEvent(EVENTS.NOTIFICATION_RECEIVED);
      }),
    );
    this.hold('opened', () => onOpened((data) => unawaited(this.onNotificationOpened(data), 'the opened notification could not be handled')));
    this.hold('link', () => onLink((url) => void this.handleDeepLink(url)));
  }

  private async checkConnectivity(): Promise<void> {
    const connected = await isConnected().catch(() => true);
    if (!connected) this.goOffline();
    else if (!this.state.online) {
      this.update({ online: true });
      this.restartApp();
    }
  }

  private goOffline(): void {
    this.update({ online: false });
    if (!config.offline_mode) this.showMessageDialogNoInternet(Errors.getMessage('401003'));
  }

  componentDidMount(): void {
    this.mounted = true;
    this.takeUpListeners();
    presentInForeground();
    void this.checkConnectivity();
    this.stopConnectivity = onConnectivity((connected) => (connected ? this.update({ online: true }) : this.goOffline()));
    const nav = this.props.navigation;
    this.focusListeners.push(
      nav.addListener('blur', () => {
        this.frontSince = undefined;
        this.release('back', 'received', 'opened', 'link');
        if (this.state.appIsReady || this.state.deepLink) this.updateOnFocus = true;
      }),
      nav.addListener('focus', () => {
        this.takeUpListeners();
        this.comeToFront();
        this.takeKeys();
        if (this.updateOnFocus) void this.updatePreferenceUser(this.shown);
      }),
    );
    this.initScreen().catch((e: unknown) => this.failLoading(e));
    if (this.originalParams.firstScreen === true) void this.readLaunchingLink();
  }

  componentDidUpdate(_: Props, before: State): void {
    if (this.isShown(this.state) && !this.isShown(before)) {
      this.comeToFront();
      this.takeKeys();
      this.preloadAfterPaint();
    }
  }

  componentWillUnmount(): void {
    this.removed = true;
    this.release('back', 'received', 'opened', 'link');
    this.stopConnectivity?.();
    for (const stop of this.focusListeners) stop();
  }

  // ---- drawing --------------------------------------------------------------

  private isShown(state: State): boolean {
    return state.appIsReady && !state.deepLink && this.shown !== undefined;
  }

  /** Marks the time from which the screen, drawn and focused, is in front (see pressGuard). */
  private comeToFront(): void {
    if (this.isShown(this.state) && this.props.navigation.isFocused()) this.frontSince = now();
  }

  /** The screen in front takes the keyboard, so that the page keys scroll it. */
  private takeKeys(): void {
    if (this.isShown(this.state) && this.props.navigation.isFocused()) giveKeysTo(this.view);
  }

  private setView = (view: unknown) => {
    this.view = view;
  };

  private failDrawing = () => this.showMessageDialogNoInternet(Errors.getMessage('401003'));

  private closeMessage = () => {
    const { actionsMessage, componentMessage } = this.state;
    this.update({ showDialog: false });
    if (actionsMessage.length) {
      void DynamicAction.procesActions(actionsMessage, this, componentMessage as ComponentDefinition);
    }
  };

  private closeConfirm = (confirmed: boolean) => {
    const positive = this.state.positiveButton;
    this.update({ showDialogConfirm: false });
    if (confirmed) positive();
  };

  private closeNoInternet = () => {
    if (!this.state.online && !config.offline_mode) return;
    this.update({ showDialogNoInternet: false, appIsReady: false });
    this.restartApp();
  };

  private defaultHost(): ReactNode {
    return (
      <View style={styles.zero}>
        <DynamicComponent component={this.defaultComponent} screen={this} />
      </View>
    );
  }

  private dialogs(): ReactNode {
    const s = this.state;
    return (
      <>
        {s.progressVisible && <LoadingDialog />}
        <AlertDialog showDialog={s.showDialog} message={s.messageDialog} positiveButton={this.closeMessage} testID="message_dialog" />
        <AlertDialog showDialog={s.showDialogNoInternet} message={s.messageDialogNoInternet} positiveButton={this.closeNoInternet} testID="no_internet_dialog" />
        <AlertDialog
          confirmation
          showDialog={s.showDialogConfirm}
          message={s.messageDialog}
          positiveButton={() => this.closeConfirm(true)}
          negativeButton={() => this.closeConfirm(false)}
          testID="confirm_dialog"
        />
        <AlertDialog
          showDialog={s.showDialogNoLocation}
          message={s.messageDialogNoLocation}
          positiveButton={() => this.update({ showDialogNoLocation: false })}
          testID="no_location_dialog"
        />
        {s.showRecordAudio && s.componentRecordAudio && (
          <DialogAudioRecorder
            key={this.recordingDialogs}
            screen={this}
            showDialog
            component={s.componentRecordAudio}
            onClose={() => this.update({ showRecordAudio: false, componentRecordAudio: null })}
          />
        )}
      </>
    );
  }

  render(): ReactNode {
    const def = this.shown;
    if (!this.isShown(this.state) || !def) {
      const { Loading } = catalogue();
      return (
        <View style={styles.fill} testID={`screen_loading_${String(this.originalParams.screenId ?? '')}`}>
          <Loading />
          {this.defaultHost()}
          {this.state.loadFailed && this.dialogs()}
        </View>
      );
    }
    return (
      <View
        ref={this.setView}
        style={[styles.fill, viewStyle(def.code_style)]}
        testID={`screen_${def.id}`}
      >
        {chrome.statusStrip > 0 && (
          <View style={[styles.strip, { height: chrome.statusStrip }]} />
        )}
        <View style={styles.fill}>
          {this.dialogs()}
          <ScreenBoundary screenId={def.id} onFailure={this.failDrawing}>
            {def.components.map((c) => (
              <ComponentHost key={String(c.id)} component={c} screen={this} />
            ))}
          </ScreenBoundary>
          {this.defaultHost()}
          <OfflineIcon isOnline={this.state.online} screen={this} />
          <SyncProcess processingQueue={this.state.processingQueue} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  zero: { width: 0, height: 0, overflow: 'hidden' },
  strip: { backgroundColor: '#CC024C' },
});
