// A round microphone button that opens the recording dialog; once a recording
// is at hand it shows play. The dialog lives as long as the button.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { BaseDynamicComponent, DialogAudioRecorder, Icon, isPresent, type KindState, recordingAddress, type Style, Utils, viewStyle } from '../../runtime/kindKit';

interface RecorderState extends KindState {
  visibleDialogAudio: boolean;
  valueRead: boolean;
}

export default class DynamicAudioRecorder extends BaseDynamicComponent<RecorderState> {
  private buttonStyle?: Style;

  initialState(): RecorderState {
    return { ...super.initialState(), visibleDialogAudio: false, valueRead: false };
  }

  /** Reads the recording at hand; the recorder never fires LOAD. */
  afterFirstDraw(): void {
    this.getValue().then(
      (value) => {
        this.value = recordingAddress(value);
        this.setKindState({ valueRead: true });
      },
      (e: unknown) => console.warn('audio recorder: the value could not be read:', e),
    );
  }

  private open = () => this.setKindState({ visibleDialogAudio: true });
  private close = () => this.setKindState({ visibleDialogAudio: false });

  renderKind() {
    // The button keeps the style of its first draw.
    const style = (this.buttonStyle ??= viewStyle(this.definition.code_style));
    const width = Number(style.width ?? 40);
    const empty = !isPresent(this.value) || this.value === '';
    return (
      <View testID={this.testID}>
        <TouchableOpacity onPress={this.open} accessibilityRole="button" accessibilityLabel={empty ? 'microphone' : 'play'} testID="recorder_button">
          <View style={[{ width: 40 }, style, styles.box]}>
            <Icon
              family="FontAwesome"
              name={empty ? 'microphone' : 'play'}
              size={empty ? width - 20 : width - 30}
              color={style.color}
              style={empty ? undefined : { marginLeft: Utils.scaleStyle(5, 'marginLeft') as number }}
            />
          </View>
        </TouchableOpacity>
        {/* Built once the value is known, so that its permission answer finds it. */}
        {this.state.valueRead && (
          <DialogAudioRecorder
            screen={this.screen}
            showDialog={this.state.visibleDialogAudio}
            component={{ component: this.definition }}
            value={this.value}
            onClose={this.close}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' } });
