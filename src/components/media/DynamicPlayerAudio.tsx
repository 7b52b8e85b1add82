// A play and pause button for the sound at the component's value.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { loadSound, setPlaybackMode, type Sound, type SoundStatus } from '../../platform/audio';
import { languageCode } from '../../platform/locale';
import { loadsSoundAtEachPlay } from '../../platform/soundLoading';
import { AppText } from '../../platform/texts';
import { BaseDynamicComponent, Icon, type KindState, playerAddress, Utils, viewStyle } from '../../runtime/kindKit';
import { playingStatusOf, type PlayingStatus } from './playerStatus';

/**
 * `positionMillis` moves only with reports of a playing sound, so after a pause or the end it
 * still holds the last position heard. `play` relies on that to tell a first play, at 0, from a
 * later one.
 */
interface PlayerState extends KindState {
  playingStatus: PlayingStatus;
  positionMillis: number;
  isPlaying: boolean;
}

export const loadingText = () => (languageCode() === 'es' ? 'Cargando...' : 'Loading...');

export default class DynamicPlayerAudio extends BaseDynamicComponent<PlayerState> {
  fileAudio = '';
  /**
   * The one sound this component owns. `load` releases it before opening another, and unmounting
   * releases the last.
   */
  private sound?: Sound;

  initialState(): PlayerState {
    return { ...super.initialState(), playingStatus: 'load', positionMillis: 0, isPlaying: false };
  }

  /** Reads the sound's address and, where it is loaded once, loads it, not started; the player never fires LOAD. */
  afterFirstDraw(): void {
    void this.prepare();
  }

  private async prepare(): Promise<void> {
    try {
      this.fileAudio = playerAddress(await this.getValue());
      await setPlaybackMode().catch((e: unknown) => console.warn('audio mode:', e));
      // The two awaits above leave time for an unmount. Loading after it would open a sound that
      // nothing releases, since `componentWillUnmount` has already run.
      if (!this._isMounted) return;
      // Where each play loads its own sound, no report can arrive before the first press. The
      // state must leave "load" here, because "load" draws the text and no button to press.
      if (loadsSoundAtEachPlay) this.setKindState({ playingStatus: 'pause' });
      else this.load();
    } catch (e) {
      console.warn('audio player: the sound could not be loaded:', e instanceof Error ? e.message : e);
    }
  }

  private load(): Sound {
    this.sound?.release();
    const sound = loadSound(this.fileAudio, (status) => {
      // A report counts only while its sound is the current one. Late reports of a replaced or
      // released sound would otherwise overwrite the status of the new one.
      if (this.sound === sound) this.onStatus(status);
    });
    this.sound = sound;
    return sound;
  }

  private onStatus(status: SoundStatus): void {
    const next: Partial<PlayerState> = { isPlaying: status.playing, playingStatus: playingStatusOf(status) };
    if (status.playing) next.positionMillis = status.positionMillis;
    this.setKindState(next);
  }

  /** A play after a pause or after the end starts from the beginning: a new sound, or the one sound rewound. */
  private play = async () => {
    let sound = this.sound;
    if (loadsSoundAtEachPlay) {
      sound = this.load();
    } else {
      if (!sound) return;
      // With a last position of 2000 and the sound paused, it is rewound first; on the first play
      // the position is 0 and the rewind is skipped. A failed rewind is swallowed, so the play
      // still goes ahead.
      if (this.state.positionMillis !== 0 && !this.state.isPlaying) await sound.rewind().catch(() => undefined);
    }
    sound.play();
    // Set without waiting for a report, so the button turns to pause at the press; later reports
    // then decide the status.
    this.setKindState({ playingStatus: 'playing' });
  };

  private pause = () => {
    this.sound?.pause();
    this.setKindState({ playingStatus: 'pause' });
  };

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.sound?.release();
    this.sound = undefined;
  }

  renderKind() {
    const style = viewStyle(this.definition.code_style);
    const status = this.state.playingStatus;
    if (status === 'load') {
      return (
        <View style={styles.centre} testID={this.testID}>
          <AppText style={[styles.loading, { color: style.color, fontSize: style.fontSize, fontFamily: style.fontFamily }]}>{loadingText()}</AppText>
        </View>
      );
    }
    // The icon is 30 smaller than the button: the default width of 40 gives an icon of 10, a style
    // width of 50 gives 20.
    const width = Number(style.width ?? 40);
    const playing = status === 'playing';
    return (
      <View style={styles.centre} testID={this.testID}>
        <TouchableOpacity
          style={[{ width: 40 }, style, styles.button]}
          onPress={playing ? this.pause : this.play}
          accessibilityRole="button"
          accessibilityLabel={playing ? 'pause' : 'play'}
        >
          <Icon
            family="FontAwesome"
            name={playing ? 'pause' : 'play'}
            size={width - 30}
            color="white"
            style={playing ? undefined : { marginLeft: Utils.scaleStyle(5, 'marginLeft') as number }}
          />
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  loading: { textAlign: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
});
