// The component host: draws one component definition through its kind,
// registers it under its reference id, and runs its click events, with a
// guard that keeps one press from running twice at once.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { TouchableOpacity, View, type GestureResponderEvent } from 'react-native';
import { controlLabel, InsideControl } from './component/accessibility';
import { isClickable, runEventLists } from './component/events';
import { hostCopy } from './component/hostCopy';
import { catalogue } from './catalogue';
import { holdsFocus, moveFocusTo } from '../platform/focus';
import { pressOf, pressStart, type PressStart } from '../platform/pressTime';
import DynamicAction from './DynamicAction';
import { EVENTS } from './eventIds';
import { noteShown, shownMark, shownSince, type FocusTaker } from './component/focusHandOver';
import { PictureButton } from './component/PictureBox';
import { isOnStack, screenRouteKey } from './navigation';
import { publishRecordFields } from './references';
import { packagedPictures, packagedPictureTexts, pictureSource } from './pictures';
import { setOrAssignState } from './hostState';
import { noteTaken } from './component/lastPress';
import { afterRefusal, takesPress } from './component/pressGuard';
import type { ComponentKind } from './kinds';
import type { ActionDefinition, ComponentDefinition, DataRecord, ScreenHost, Style } from './types';
import { viewStyle } from './component/viewStyle';
import { isPresent } from './values';

interface Props {
  component: ComponentDefinition;
  screen: ScreenHost;
  /** The parent's data row, which the component shares. */
  row?: DataRecord;
}

const TOUCH_KEYS = ['flex', 'flexDirection', 'alignItems', 'justifyContent'] as const;

/** A component that fails while drawing leaves an empty place; its siblings and the rest of the screen stay. */
class ComponentBoundary extends Component<{ children: ReactNode; id: unknown }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: Error, _info: ErrorInfo) {
    console.warn(`component ${String(this.props.id)} could not be drawn:`, error.message);
  }
  render() {
    return this.state.failed ? <View /> : this.props.children;
  }
}

/** The component host inside a boundary of its own: how screens and containers draw a component. */
export function ComponentHost(props: Props) {
  return (
    <ComponentBoundary id={props.component?.id}>
      <DynamicComponent {...props} />
    </ComponentBoundary>
  );
}

export default class DynamicComponent extends Component<Props, { visible: unknown }> implements FocusTaker {
  static contextType = InsideControl;
  readonly component: ComponentDefinition;
  readonly screen: ScreenHost;
  readonly childHost = ComponentHost;
  private isClicking = false;
  private drawn = false;
  private pressedIn: PressStart | undefined;
  // Whether the host was last told to hide its component (the state follows at the next draw).
  private hidden = false;
  private control: View | null = null;
  private focusWanted = false;

  constructor(props: Props) {
    super(props);
    this.state = { visible: true };
    this.component = hostCopy(props.component, props.row, catalogue().components);
    this.screen = props.screen;
    this.setComponentReferences();
    this.component._isMounted = true;
  }

  componentDidMount(): void {
    this.drawn = true;
    // A kind hidden by its flag tells its host from its own first draw, which
    // ends before the host's: the host draws its empty view now, so that
    // showing the component again builds a new kind.
    if (this.state.visible === false) this.forceUpdate();
  }

  componentDidUpdate(): void {
    if (this.focusWanted && this.control) this.focusNow();
  }

  componentWillUnmount(): void {
    this.component._isMounted = false;
  }

  /** Moves the focus to this host's control, now or once it is drawn. */
  takeFocus(): void {
    this.focusWanted = true;
    if (this.control) this.focusNow();
  }

  private focusNow(): void {
    this.focusWanted = false;
    moveFocusTo(this.control);
  }

  private setControl = (control: View | null) => {
    this.control = control;
  };

  /**
   * The kind of `type` when it is loaded. Screens load their kinds before they
   * draw; a definition that arrives later (a row, a tab) may name one that is
   * not loaded yet: it is drawn empty until its kind is in.
   */
  private kindOf(type: unknown): ComponentKind | undefined {
    const kinds = catalogue().components;
    const Kind = kinds.get(type);
    if (Kind || !kinds.has(type)) return Kind;
    kinds.load([type]).then(
      () => this.component._isMounted && this.forceUpdate(),
      (e: unknown) => console.warn(`the kind of component type ${String(type)} could not be loaded:`, e instanceof Error ? e.message : e),
    );
    return undefined;
  }

  setComponentReferences(): void {
    const c = this.component;
    if (!isPresent(c.reference_id)) return;
    const id = String(c.reference_id);
    if (c.data) {
      c.data.referenced_components ??= new Map();
      c.data.referenced_components.set(id, c);
    }
    this.screen.referenced_components.set(id, c);
  }

  /**
   * Redraws the component (only while the host is drawn). The host keeps
   * nothing of a kind's state but `visible`, which decides whether it draws
   * the kind at all.
   */
  updateState(partial: Record<string, any>): void {
    const next: { visible?: unknown } = {};
    if ('visible' in partial) {
      if (this.hidden && partial.visible !== false) noteShown(this);
      this.hidden = partial.visible === false;
      next.visible = partial.visible;
    }
    setOrAssignState(this, this.drawn && !!this.component._isMounted, next);
  }

  setDataReferences(): void {
    publishRecordFields(this.component);
  }

  processAction(action: ActionDefinition): Promise<unknown> {
    this.setDataReferences();
    return DynamicAction.executeAction(this.screen, this.component, action);
  }

  /** Runs every click event's actions in order; a false result ends the whole run. */
  async click(): Promise<void> {
    if (this.isClicking) {
      console.log('AVOIDING CLICK REPETITION');
      return;
    }
    this.isClicking = true;
    const focused = holdsFocus(this.control);
    const mark = shownMark();
    try {
      await runEventLists(this.component, EVENTS.CLICK, (action) => this.processAction(action));
    } catch (e) {
      console.warn('click run failed:', e instanceof Error ? e.message : e);
    } finally {
      this.isClicking = false;
      if (focused && this.hidden) shownSince(mark)?.takeFocus();
    }
  }

  private isOnStack = (screenId: unknown) => isOnStack(this.screen.navigation, screenRouteKey(screenId));

  private pressIn = (event?: GestureResponderEvent) => {
    this.pressedIn = pressStart(event);
  };

  private press = (event?: GestureResponderEvent) => {
    // The control's box is read here, once a press ends (see pressGuard).
    const press = pressOf(event, this.pressedIn, this.control);
    this.pressedIn = undefined;
    const { front } = this.screen;
    if (!takesPress(front, press)) {
      if (front) this.screen.front = afterRefusal(front, press);
      return;
    }
    noteTaken(press);
    void this.click();
  };

  dynamicComponent(c: ComponentDefinition): ReactNode {
    if (this.state.visible === false) return <View />;
    const Kind = this.kindOf(c.component_type);
    const testID = c.reference_id ? String(c.reference_id) : undefined;
    const kind = Kind ? <Kind holderComponent={this} component={c} screen={this.screen} /> : <View />;
    if (!catalogue().components.has(c.component_type)) console.log('component type without a kind:', c.component_type);
    if (!isClickable(c)) return kind;

    // A box's style is its touch area's (see component/touchArea).
    const style: Style = (catalogue().components.is(c.component_type, 'box') && c.container_style) || {};
    // A control inside another is reached through the outer one.
    const control = (this.context as boolean)
      ? { focusable: false }
      : { accessibilityRole: 'button' as const, accessibilityLabel: controlLabel(c, this.isOnStack, packagedPictureTexts(), catalogue().components, catalogue().actions) };
    const content = <InsideControl.Provider value>{kind}</InsideControl.Provider>;
    const background = style.backgroundImage;
    if (!background) {
      return (
        <TouchableOpacity ref={this.setControl} style={viewStyle(style)} onPressIn={this.pressIn} onPress={this.press} testID={testID} {...control}>
          {content}
        </TouchableOpacity>
      );
    }
    const inner: Style = {};
    for (const key of TOUCH_KEYS) if (style[key] !== undefined) inner[key] = style[key];
    // The whole picture takes the press; the content keeps its place within it.
    return (
      <PictureButton
        ref={this.setControl}
        source={pictureSource(String(background), packagedPictures())}
        resizeMode={style.backgroundSize ?? 'cover'}
        style={style}
        innerStyle={inner}
        testID={testID}
        onPressIn={this.pressIn}
        onPress={this.press}
        control={control}
      >
        {content}
      </PictureButton>
    );
  }

  render(): ReactNode {
    return this.dynamicComponent(this.component);
  }
}
