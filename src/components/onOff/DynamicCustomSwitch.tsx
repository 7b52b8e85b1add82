// An on-off value drawn as a thumb over three pictures: the left end is "0",
// the right end "1". Only the release of a drag acts (see switchRelease).
import { Animated, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { dragSurface } from '../../platform/dragSurface';
import { PictureView } from '../../platform/pictureView';
import { BaseDynamicComponent, type KindProps, type KindState, packagedPictures, parseJSONText, pictureSource, Utils, viewStyle } from '../../runtime/kindKit';
import { sameOnOff, switchRelease, switchTarget, isOnValue } from './onOffRules';

/**
 * The sizes are scaled once, when the module loads, and the styles below use the same number, so
 * the drawn thumb and the travel agree.
 */
const THUMB = Number(Utils.scaleStyle(40, 'width'));
const END_MARGIN = Number(Utils.scaleStyle(15, 'width'));
const SLIDE_MS = 200;

interface SwitchParams {
  imageInit?: string;
  imageCenter?: string;
  imageFinish?: string;
  imageThumb?: string;
}

/**
 * The distance between the two ends: a width of 600 with a thumb of 80 and a margin of 30 gives
 * 490. An unknown width comes in as NaN and goes out as NaN, which slideTo turns into no movement.
 */
const travelOf = (width: number) => Math.floor(width) - THUMB - END_MARGIN;

export default class DynamicCustomSwitch extends BaseDynamicComponent<KindState> {
  private readonly params: SwitchParams;
  private readonly position = new Animated.Value(0);
  /**
   * Where the thumb rests or is heading, kept as a plain number because an animated value has no
   * public way to be read at once.
   */
  private at = 0;
  private startedAt = 0;
  private laidWidth: number | undefined;

  constructor(props: KindProps) {
    super(props);
    const params = parseJSONText<unknown>(this.definition.customParams, {});
    // Valid JSON may still be null or a number; reading a picture from null would throw, so those
    // become an empty object.
    this.params = params && typeof params === 'object' ? (params as SwitchParams) : {};
  }

  initialState(): KindState {
    return {};
  }

  async afterFirstDraw(): Promise<void> {
    const value = await this.getValue();
    this.value = value;
    // The thumb starts at 0, the left end, so an off value needs no slide.
    if (isOnValue(value)) await this.slideTo(this.styleTravel());
  }

  /** The travel for actions and the first slide: from the style's width, else the laid-out one. */
  private styleTravel(): number {
    const width = this.definition.code_style?.width;
    return travelOf(typeof width === 'number' ? width : this.laidWidth ?? NaN);
  }

  /**
   * Resolves when the slide ends, or at once when there is nowhere to go, so that a caller waiting
   * on it can still write its value.
   */
  private slideTo(x: number): Promise<void> {
    if (!Number.isFinite(x)) return Promise.resolve();
    // Noted before the animation starts: a finger that grabs the thumb in mid-slide counts from
    // the end it was heading for.
    this.at = x;
    return new Promise((done) => Animated.timing(this.position, { toValue: x, duration: SLIDE_MS, useNativeDriver: false }).start(() => done()));
  }

  /**
   * Changes from outside: the thumb slides first, and the value is written after it has arrived. A
   * value that is neither on nor off, or that means what is already held, does nothing. The value
   * is passed on as given, so true is not turned into "1".
   */
  async change(value: unknown): Promise<void> {
    const target = switchTarget(value);
    if (target === undefined || sameOnOff(target, this.value)) return;
    await this.slideTo(target === '1' ? this.styleTravel() : 0);
    await super.change(value);
  }

  /**
   * Here the slide and the write start together. The write goes to the base class, since this
   * class's own change would slide the thumb a second time.
   */
  private release(dx: number): void {
    const travel = travelOf(this.laidWidth ?? NaN);
    const r = switchRelease(dx, travel, Math.floor(this.startedAt), this.value);
    if (!r) return;
    if (r.slides) void this.slideTo(r.end === 'right' ? travel : 0);
    // A thumb can slide without a write: with travel 490 and "0" held, a drag of 100 sends it back
    // left and "0" is not written again.
    if (!sameOnOff(r.value, this.value)) void super.change(r.value);
  }

  /**
   * A touch is claimed as soon as it starts, so a plain tap is taken as well; it ends with dx 0,
   * for which the release does nothing.
   */
  private readonly pan = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // dx is counted from this moment, so the position belonging to it has to be taken now.
    onPanResponderGrant: () => {
      this.startedAt = this.at;
    },
    onPanResponderRelease: (_e, gesture) => this.release(gesture.dx),
  });

  /**
   * A picture that is not set or not found leaves an empty View with the same style, so the other
   * parts keep their places.
   */
  private picture(value: string | undefined, style: object) {
    const source = value ? pictureSource(value, packagedPictures()) : undefined;
    return source ? <PictureView source={source} style={style} resizeMode="contain" /> : <View style={style} />;
  }

  private onLayout = (e: LayoutChangeEvent) => {
    this.laidWidth = e.nativeEvent.layout.width;
  };

  renderKind() {
    const p = this.params;
    return (
      <View style={[styles.row, viewStyle(this.definition.code_style), dragSurface]} onLayout={this.onLayout} testID={this.testID}>
        {this.picture(p.imageInit, styles.part)}
        {this.picture(p.imageCenter, [styles.part, styles.center])}
        {this.picture(p.imageFinish, [styles.part, styles.finish])}
        <Animated.View {...this.pan.panHandlers} style={[styles.thumb, { transform: [{ translateX: this.position }] }]} testID={this.testID && `${this.testID}_thumb`}>
          {this.picture(p.imageThumb, styles.thumbPicture)}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  part: { flex: 1, height: '100%' },
  center: { marginLeft: 10 },
  finish: { marginLeft: 10, marginRight: 10 },
  thumb: { position: 'absolute', left: 0, width: THUMB, height: THUMB },
  thumbPicture: { width: THUMB, height: THUMB },
});
