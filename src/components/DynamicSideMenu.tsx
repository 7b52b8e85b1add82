// A panel that slides in from the left over the window; a tap beside it slides it out and hides it.
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';
import { BaseDynamicComponent, firstLoadedRow, isFlagOff, isTruthy, viewStyle } from '../runtime/kindKit';
import { config } from '../server/config';

const HIDDEN = -400;
const SLIDE_MS = 500;

export default class DynamicSideMenu extends BaseDynamicComponent {
  private left?: Animated.Value;
  private didShow = false;

  private get offset(): Animated.Value {
    return (this.left ??= new Animated.Value(HIDDEN));
  }

  private slide(to: number, then?: () => void): void {
    Animated.timing(this.offset, { toValue: to, duration: SLIDE_MS, useNativeDriver: false }).start(() => then?.());
  }

  private show(): void {
    this.didShow = true;
    this.slide(0);
  }

  private hide = () => this.slide(HIDDEN, () => this.definition.changeVisible(false));

  afterFirstDraw(): void {
    super.afterFirstDraw();
    if (!isFlagOff(this.definition.visible)) this.show();
  }

  afterLaterUpdate(): void {
    if (!this.didShow && isTruthy(this.definition.visible) && !isFlagOff(this.definition.visible)) this.show();
    super.afterLaterUpdate();
  }

  /** The menu shows the first of its loaded rows whenever it draws its children. */
  protected showsFirstRow(): boolean {
    return !isFlagOff(this.definition.visible) && !this.state.loadingList;
  }

  renderKind() {
    const def = this.definition;
    if (isFlagOff(def.visible)) return <View />;
    if (this.state.loadingList) {
      return (
        <View>
          <ActivityIndicator size="large" color={config.colorLoading} />
        </View>
      );
    }
    const row = firstLoadedRow(def) ?? def.data;
    return (
      <Pressable style={styles.overlay} onPress={this.hide} testID={this.testID}>
        {/* The panel takes its own presses, so only a tap beside it hides the menu. */}
        <Animated.View
          onStartShouldSetResponder={() => true}
          style={[styles.panel, { left: this.offset }, viewStyle(def.code_style)]}
        >
          {this.renderChildren(row)}
        </Animated.View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flex: 1, zIndex: 9999999 },
  panel: { position: 'absolute', top: 0, bottom: 0 },
});
