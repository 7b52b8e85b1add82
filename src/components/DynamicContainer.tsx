// A box for child components: plain, scrolling, or over a background picture,
// optionally bound to the first row of a data source.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import KeyboardAwareScrollView from '../platform/KeyboardAwareScrollView';
import BaseDynamicComponent, { hasDataSource } from '../runtime/BaseDynamicComponent';
import { isClickable } from '../runtime/component/events';
import { EVENTS } from '../runtime/eventIds';
import PictureBox from '../runtime/PictureBox';
import { isAddress, packagedPictures, packagedPictureTexts, pictureId, pictureText, unwrapUrl } from '../runtime/pictures';
import { config } from '../server/config';
import { isFlagOff, isPresent } from '../runtime/values';
import { viewStyle } from '../runtime/viewStyle';

const showsSpinner = (v: unknown) => !isPresent(v) || v === true || v === 1 || v === '1' || v === 'true';

export default class DynamicContainer extends BaseDynamicComponent {
  constructor(props: ConstructorParameters<typeof BaseDynamicComponent>[0]) {
    super(props);
    const def = this.definition;
    if (hasDataSource(def)) {
      this.setKindState({ loadingList: true });
      void this.loadComponentData(def);
      def.reloadData = (nextPage?: string | null, refreshing = false) => {
        this.setKindState({ isRefreshing: refreshing });
        return this.loadComponentData(def, nextPage);
      };
    }
  }

  beforeFirstDraw(): void {
    super.beforeFirstDraw();
    if (this.hasEventType(EVENTS.BEFORE_LOAD)) this.fire(EVENTS.BEFORE_LOAD);
  }

  renderKind() {
    const def = this.definition;
    if (isFlagOff(def.visible) || this.state.beforeProcessing) return <View />;
    if (this.state.loadingList) {
      return showsSpinner(def.showLoading) ? (
        <View>
          <ActivityIndicator size="large" color={config.colorLoading} />
        </View>
      ) : (
        <View />
      );
    }
    this.bindFirstRow();
    // A clickable container's box is drawn by its host's touch area.
    if (isClickable(def)) return <>{this.renderChildren()}</>;

    const style = def.code_style ?? {};
    if (style.backgroundImage) {
      def.backgroundImage = unwrapUrl(String(style.backgroundImage));
      delete style.backgroundImage;
      def.coverMode = style.backgroundSize ?? 'cover';
    }
    if (!def.backgroundImage) {
      if (def.disabledScroll === 'false') {
        return (
          <KeyboardAwareScrollView
            style={styles.scroll}
            contentContainerStyle={[styles.scrollContent, viewStyle(style), styles.clip]}
            keyboardShouldPersistTaps="handled"
            testID={this.testID}
          >
            {this.renderChildren()}
          </KeyboardAwareScrollView>
        );
      }
      return (
        <View style={[styles.clip, viewStyle(style)]} testID={this.testID}>
          {this.renderChildren()}
        </View>
      );
    }
    let source;
    if (isAddress(def.backgroundImage)) {
      source = { uri: def.backgroundImage };
    } else {
      def.backgroundImage = pictureId(def.backgroundImage);
      source = packagedPictures()[def.backgroundImage];
    }
    return (
      <PictureBox source={source} resizeMode={def.coverMode} style={style} testID={this.testID} description={pictureText(def.backgroundImage, packagedPictureTexts())}>
        {this.renderChildren()}
      </PictureBox>
    );
  }
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  scroll: { zIndex: 50 },
  scrollContent: { minHeight: 532 },
});
