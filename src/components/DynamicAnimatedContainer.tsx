// A box whose style values the animate action can move to a referenced target.
import { Animated, StyleSheet, View } from 'react-native';
import { type ActionDefinition, BaseDynamicComponent, type ComponentDefinition, DynamicAction, isFlagOff, parseJSONText, type ScreenHost, Utils, viewStyle } from '../runtime/kindKit';

const KEYS = ['height', 'width', 'backgroundColor', 'marginLeft', 'marginRight', 'marginTop', 'marginBottom', 'top', 'bottom', 'left', 'right', 'opacity'];
const SIZE_KEYS = new Set(['height', 'width', 'marginLeft', 'marginRight', 'marginTop', 'marginBottom']);

interface ColourRecord {
  value: number;
  animated: Animated.Value;
  destinationColor: string;
  destinationValue: number;
}

export default class DynamicAnimatedContainer extends BaseDynamicComponent {
  // The animated style values, one per key the style sets; the kind's own, made once.
  private readonly animatedValues: Record<string, Animated.Value | ColourRecord> = {};

  constructor(props: ConstructorParameters<typeof BaseDynamicComponent>[0]) {
    super(props);
    const def = this.definition;
    const style = def.code_style ?? {};
    for (const key of KEYS) {
      if (style[key] === undefined) continue;
      this.animatedValues[key] =
        key === 'backgroundColor'
          ? { value: 0, animated: new Animated.Value(0), destinationColor: '#000', destinationValue: 1 }
          : new Animated.Value(Number(style[key]));
    }
    def.startAnimation = (action: ActionDefinition, screen: ScreenHost, target: ComponentDefinition) =>
      this.startAnimation(action, screen, target);
  }

  private startAnimation(action: ActionDefinition, screen: ScreenHost, target: ComponentDefinition): void {
    const def = this.definition;
    const { style_change: key, value: valueRef, time: timeRef, actions } = action.params ?? {};
    const goal = def.getReferencedValue(def, valueRef);
    const duration = parseInt(String(def.getReferencedValue(def, timeRef)), 10) || 0;
    const animated = this.animatedValues[key];
    if (!animated) {
      console.log('no animated value for style key', key);
      return;
    }
    const followUp = () => {
      const list = parseJSONText<ActionDefinition[]>(actions, []);
      if (list.length) void DynamicAction.procesActions(list, screen, target);
    };
    if (key === 'backgroundColor') {
      const colour = animated as ColourRecord;
      colour.destinationColor = String(goal);
      colour.destinationValue = colour.value + 1;
      this.forceUpdate();
      Animated.timing(colour.animated, { toValue: colour.value + 1, duration, useNativeDriver: false }).start(followUp);
      colour.value += 1;
      return;
    }
    const toValue = SIZE_KEYS.has(key) ? Number(Utils.scaleStyle(goal, key)) : Number(goal);
    Animated.timing(animated as Animated.Value, { toValue, duration, useNativeDriver: false }).start(followUp);
  }

  renderKind() {
    const def = this.definition;
    if (isFlagOff(def.visible)) return <View />;
    const style = def.code_style ?? {};
    const animated: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(this.animatedValues)) {
      if (key !== 'backgroundColor') animated[key] = v;
    }
    const colour = this.animatedValues.backgroundColor as ColourRecord | undefined;
    const backgroundColor = colour
      ? colour.animated.interpolate({ inputRange: [0, colour.destinationValue], outputRange: [style.backgroundColor, colour.destinationColor] })
      : '#00000000';
    return (
      <Animated.View style={[styles.clip, viewStyle(style), animated, { backgroundColor }]} testID={this.testID}>
        {this.renderChildren()}
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
