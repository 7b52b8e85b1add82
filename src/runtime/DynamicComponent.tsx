// The component host: draws one component definition through its kind,
// registers it under its reference id, and runs its click events, with a
// guard that keeps one press from running twice at once.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { TouchableOpacity, View, type GestureResponderEvent } from 'react-native';
import { controlLabel, InsideControl } from './accessibility';
import { catalogue } from './catalogue';
import { holdsFocus, moveFocusTo } from '../platform/focus';
import { pressOf, pressStart, type PressStart } from '../platform/pressTime';
import DynamicAction from './DynamicAction';
import { EVENTS } from './eventIds';
import { noteShown, shownMark, shownSince, type FocusTaker } from './focusHandOver';
import images, { pictureTexts } from './images';
import { PictureButton } from './PictureBox';
import { isOnStack } from './navigation';
import { publishRecordFields } from './references';
import { pictureSource } from './pictures';
import { setOrAssignState } from './hostState';
import { noteTaken } from './lastPress';
import { takesPress } from './pressGuard';
import { COMPONENT_TYPES } from './typeIds';
import type { ComponentKind } from './kinds';
import type { ScreenHost } from './ScreenHost';
import type { ActionDefinition, ComponentDefinition, Style } from './types';
import Utils from './Utils';
import { sameId } from './values';
import { viewStyle } from './viewStyle';

interface Props {
  component: ComponentDefinition;
  screen: ScreenHost;
}

const isClickEvent = (e: { event_type: unknown }) => sameId(e.event_type, EVENTS.CLICK);
const isBox = (type: unknown) => sameId(type, COMPONENT_TYPES.BOX) || sameId(type, COMPONENT_TYPES.LISTITEM);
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
    this.component = { ...props.component };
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
    if (c.reference_id === undefined || c.reference_id === null) return;
    const id = String(c.reference_id);
    if (c.data) {
      c.data.referenced_components ??= new Map();
      c.data.referenced_components.set(id, c);
    }
    this.screen.referenced_components.set(id, c);
  }

  /** Merges `partial` into the host state; redraws only while the host is drawn. */
  updateState(partial: Record<string, any>): void {
    if ('visible' in partial) {
      if (this.hidden && partial.visible !== false) noteShown(this);
      this.hidden = partial.visible === false;
    }
    setOrAssignState(this, this.drawn && !!this.component._isMounted, partial);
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
      for (const event of this.component.events ?? []) {
        if (!isClickEvent(event) || !event.eventActions) continue;
        for (const action of event.eventActions) if (!(await this.processAction(action))) return;
      }
    } catch (e) {
      console.warn('click run failed:', e instanceof Error ? e.message : e);
    } finally {
      this.isClicking = false;
      if (focused && this.hidden) shownSince(mark)?.takeFocus();
    }
  }

  private isOnStack = (screenId: unknown) => isOnStack(this.screen.navigation, `screen_${String(screenId)}`);

  private pressIn = (event?: GestureResponderEvent) => {
    this.pressedIn = pressStart(event);
  };

  private press = (event?: GestureResponderEvent) => {
    const press = pressOf(event, this.pressedIn);
    this.pressedIn = undefined;
    if (!takesPress(this.screen.front, press)) return;
    noteTaken(press);
    void this.click();
  };

  dynamicComponent(c: ComponentDefinition): ReactNode {
    if (c.data && !c.data.record_references) c.data.record_references = new Map();
    if (this.state.visible === false) return <View />;
    const Kind = this.kindOf(c.component_type);
    const testID = c.reference_id ? String(c.reference_id) : undefined;
    const kind = Kind ? <Kind holderComponent={this} component={c} screen={this.screen} /> : <View />;
    if (!catalogue().components.has(c.component_type)) console.log('component type without a kind:', c.component_type);
    if (!(c.events ?? []).some(isClickEvent)) return kind;

    let style: Style = {};
    if (isBox(c.component_type)) {
      // The box style moves onto the touch area, scaled once; restyles that
      // arrive later are kept there too.
      if (!c.container_style) c.container_style = Utils.scaleComponent<Style>(JSON.parse(JSON.stringify(c.code_style ?? {})));
      else if (Object.keys(c.code_style ?? {}).length) c.container_style = { ...c.container_style, ...c.code_style };
      style = c.container_style;
      c.code_style = {};
    }
    // A control inside another is reached through the outer one.
    const control = (this.context as boolean)
      ? { focusable: false }
      : { accessibilityRole: 'button' as const, accessibilityLabel: controlLabel(c, this.isOnStack, pictureTexts) };
    const content = <InsideControl.Provider value>{kind}</InsideControl.Provider>;
    const background = style.backgroundImage;
    if (!background) {
      return (
        <TouchableOpacity ref={this.setControl} style={viewStyle(style)} onPressIn={this.pressIn} onPress={this.press} testID={testID} {...control}>
          {content}
        </TouchableOpacity>
      );
    }
    c.backgroundImage = String(background).replace('url("', '').replace('")', '');
    c.coverMode = style.backgroundSize ?? 'cover';
    const inner: Style = {};
    for (const key of TOUCH_KEYS) if (style[key] !== undefined) inner[key] = style[key];
    // The whole picture takes the press; the content keeps its place within it.
    return (
      <PictureButton
        ref={this.setControl}
        source={pictureSource(c.backgroundImage, images)}
        resizeMode={c.coverMode}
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
