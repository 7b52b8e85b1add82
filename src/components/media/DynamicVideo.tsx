// A video at the component's value, with an optional tap control.
import { ActivityIndicator, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { openVideo, VideoSurface, videoFit, type Video, type VideoReport } from '../../platform/video';
import { BaseDynamicComponent, Icon, type KindProps, type KindState, playerAddress, viewStyle } from '../../runtime/kindKit';
import { config } from '../../server/config';
import { afterReport, tapVideo, videoFlags, type VideoFlags, type VideoMarks } from './videoFlags';

/**
 * Adds to the three marks the looping flag, which `onReport` needs to judge an end, and the
 * address, whose change brings the redraw once the player exists.
 */
interface VideoState extends KindState, VideoMarks {
  shouldPlay: boolean;
  isLooping: boolean;
  value: string;
}

export default class DynamicVideo extends BaseDynamicComponent<VideoState> {
  private video?: Video;
  private readonly flags: VideoFlags;

  constructor(props: KindProps) {
    super(props);
    this.flags = videoFlags(this.definition.customParams);
  }

  initialState(): VideoState {
    // Works the flags out from the props because `this.flags` is assigned only after `super`
    // returns; this way the method does not depend on when it is called.
    const flags = videoFlags(this.props.component.customParams);
    return {
      shouldPlay: flags.shouldPlay,
      isLooping: flags.isLooping,
      isPlay: flags.shouldPlay,
      isFinish: false,
      loadingVideo: true,
      value: '',
    };
  }

  beforeFirstDraw(): void {
    super.beforeFirstDraw();
    this.getValue().then(
      (value) => {
        // The component may have gone while the address was read. A player opened then would miss
        // the release in `componentWillUnmount`.
        if (!this._isMounted) return;
        const address = playerAddress(value);
        const { isMuted, isLooping, shouldPlay } = this.flags;
        // The player is a plain field, so assigning it redraws nothing. It must be in place before
        // `setKindState`, whose redraw is the one that finds it and mounts the surface.
        this.video = openVideo(address, { muted: isMuted, loop: isLooping, autoplay: shouldPlay }, (r) => this.onReport(r));
        this.setKindState({ value: address });
      },
      (e: unknown) => console.warn('video: the address could not be read:', e),
    );
  }

  private marks(): VideoMarks {
    const { loadingVideo, isPlay, isFinish } = this.state;
    return { loadingVideo, isPlay, isFinish };
  }

  private onReport(report: VideoReport): void {
    const next = afterReport(this.marks(), report, this.state.isLooping);
    const now = this.marks();
    // Sets state only if one of the three marks differs, so a report that repeats what is known
    // causes no redraw and no refresh event.
    if (next.loadingVideo !== now.loadingVideo || next.isPlay !== now.isPlay || next.isFinish !== now.isFinish) this.setKindState(next);
  }

  private tap = () => {
    const video = this.video;
    // Until the address has been read there is no player, and a tap is dropped without touching
    // the marks.
    if (!video) return;
    const { command, marks } = tapVideo(this.marks());
    // The command doubles as the name of the player's method, so a new `TapCommand` needs a method
    // of that name on `Video`.
    video[command]();
    this.setKindState(marks);
  };

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.video?.release();
    this.video = undefined;
  }

  renderKind() {
    const code = this.definition.code_style ?? {};
    const box = viewStyle(code);
    const { controlVideo } = this.flags;
    const content = (
      <View style={box} testID={this.testID}>
        <View style={styles.area}>
          {this.video && <VideoSurface video={this.video} fit={videoFit(code.backgroundSize)} />}
          {controlVideo && !this.state.isPlay && (
            <View style={styles.over} pointerEvents="none">
              <Icon family="Ionicons" name="play" size={50} color="#585858" />
            </View>
          )}
          {this.state.loadingVideo && (
            <View style={styles.over} pointerEvents="none">
              <ActivityIndicator size="large" color={config.colorLoading} />
            </View>
          )}
        </View>
      </View>
    );
    // The touchable takes a single child, hence the one outer view in `content`. The layers over
    // the video let touches through, so a tap on the glyph reaches this handler.
    return controlVideo ? <TouchableWithoutFeedback onPress={this.tap}>{content}</TouchableWithoutFeedback> : content;
  }
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
