// A picture: a packaged one by its id, or one loaded from an address. A
// packaged picture whose content matters is an image to a screen reader,
// named by what it shows; any other picture is decoration, hidden from it.
import { Dimensions, View } from 'react-native';
import { PictureView } from '../platform/pictureView';
import { BaseDynamicComponent, boundPictureAddress, imageAddress, isShownValue, type KindState, languageSuffix, packagedPictures, packagedPictureTexts, pictureAccessibility, pictureId, pictureText, viewStyle } from '../runtime/kindKit';

interface ImageState extends KindState {
  value: unknown;
}

// Narrow windows show the whole picture; wider ones fill the box.
const narrowWindow = Dimensions.get('window').width <= 350;

export default class DynamicImage extends BaseDynamicComponent<ImageState> {
  initialState(): ImageState {
    return { value: this.props.component.text };
  }

  renderKind() {
    const def = this.definition;
    let value = this.state.value;
    const field = def.data && def.data_source_attribute ? def.data[def.data_source_attribute] : undefined;
    if (def.reference_id) {
      const localized = def.getReferencedValue(def, def.reference_id + languageSuffix());
      let current = localized !== undefined ? localized : def.getReferencedValue(def, def.reference_id);
      if (current === undefined && def.data && def.data_source_attribute) current = field;
      if (isShownValue(current)) value = current;
    } else if (def.data && def.data_source_attribute) {
      value = field;
    }
    const { backgroundSize, ...rest } = def.code_style ?? {};
    const style = viewStyle(rest);
    const resizeMode = backgroundSize ?? (narrowWindow ? 'contain' : 'cover');
    // The value itself says what it is: an address (from the text, a
    // reference or a row) is loaded; anything else names a carried picture.
    // A picture bound to a row is the row's address unless it names a
    // carried one: a path of the server's, a file, whatever the row holds.
    const shown = isShownValue(value) ? String(value) : '';
    const bound = Boolean(def.data && def.data_source_attribute);
    const carried = packagedPictures()[pictureId(shown)];
    const uri = bound && carried === undefined ? boundPictureAddress(shown) : imageAddress(shown);
    const address = uri !== undefined;
    let source;
    if (address) {
      source = { uri };
    } else {
      value = pictureId(shown);
      source = packagedPictures()[value as string];
    }
    this.state.value !== value && Object.assign(this.state, { value });
    if (!source) return <View style={style} testID={this.testID} />;
    return (
      <PictureView
        source={source}
        defaultSource={address ? undefined : source}
        fadeDuration={address ? 300 : 0}
        resizeMode={resizeMode}
        style={style}
        testID={this.testID}
        {...pictureAccessibility(address ? undefined : pictureText(value, packagedPictureTexts()))}
      />
    );
  }
}
