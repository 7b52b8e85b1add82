// A box for child components: plain, scrolling, or over a background picture,
// optionally bound to the first row of a data source.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import KeyboardAwareScrollView from '../platform/KeyboardAwareScrollView';
import { BaseDynamicComponent, type ComponentDefinition, EVENTS, firstLoadedRow, hasDataSource, isClickable, isFlagOff, isPresent, packagedPictures, packagedPictureTexts, PictureBox, pictureAddress, pictureId, pictureSource, pictureText, viewStyle } from '../runtime/kindKit';
import { config } from '../server/config';

const showsSpinner = (v: unknown) => !isPresent(v) || v === true || v === 1 || v === '1' || v === 'true';

/**
 * Takes the background picture out of the box's style: its address or
 * picture id, and how it covers the box. Done once, when the kind is created.
 */
function takeBackground(def: ComponentDefinition): void {
  const style = def.code_style ?? {};
  if (style.backgroundImage) {
    const picture = String(style.backgroundImage);
    def.backgroundImage = pictureAddress(picture) ?? pictureId(picture);
    delete style.backgroundImage;
    def.coverMode = style.backgroundSize ?? 'cover';
  }
}

export default class DynamicContainer extends BaseDynamicComponent {
  private readonly bound: boolean;

  constructor(props: ConstructorParameters<typeof BaseDynamicComponent>[0]) {
    super(props);
    const def = this.definition;
    this.bound = hasDataSource(def);
    if (this.bound) {
      this.setKindState({ loadingList: true });
      void this.loadComponentData(def);
    }
    takeBackground(def);
  }

  beforeFirstDraw(): void {
    super.beforeFirstDraw();
    if (this.hasEventType(EVENTS.BEFORE_LOAD)) this.fire(EVENTS.BEFORE_LOAD);
  }

  reloadData(nextPage?: string | null, refreshing = false): Promise<unknown> | void {
    if (!this.bound) return super.reloadData(nextPage, refreshing);
    this.setKindState({ isRefreshing: refreshing });
    return this.loadComponentData(this.definition, nextPage);
  }

  /** The box shows the first of its loaded rows whenever it draws its children. */
  protected showsFirstRow(): boolean {
    return !isFlagOff(this.definition.visible) && !this.state.beforeProcessing && !this.state.loadingList;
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
    const row = firstLoadedRow(def) ?? def.data;
    // A clickable container's box is drawn by its host's touch area.
    if (isClickable(def)) return <>{this.renderChildren(row)}</>;

    const style = def.code_style ?? {};
    // A restyle may bring a picture of its own.
    const restyledPicture = style.backgroundImage ? String(style.backgroundImage) : undefined;
    const picture = restyledPicture ?? def.backgroundImage;
    const coverMode = restyledPicture ? (style.backgroundSize ?? 'cover') : def.coverMode;
    if (!picture) {
      if (def.disabledScroll === 'false') {
        return (
          <KeyboardAwareScrollView
            style={styles.scroll}
            contentContainerStyle={[styles.scrollContent, viewStyle(style), styles.clip]}
            keyboardShouldPersistTaps="handled"
            testID={this.testID}
          >
            {this.renderChildren(row)}
          </KeyboardAwareScrollView>
        );
      }
      return (
        <View style={[styles.clip, viewStyle(style)]} testID={this.testID}>
          {this.renderChildren(row)}
        </View>
      );
    }
    return (
      <PictureBox
        source={pictureSource(picture, packagedPictures())}
        resizeMode={coverMode}
        style={style}
        testID={this.testID}
        description={pictureText(picture, packagedPictureTexts())}
      >
        {this.renderChildren(row)}
      </PictureBox>
    );
  }
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  scroll: { zIndex: 50 },
  scrollContent: { minHeight: 532 },
});
