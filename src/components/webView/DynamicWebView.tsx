// A web page at the component's value, read once before the first draw.
import { View } from 'react-native';
import WebPage from '../../platform/webPage';
import { BaseDynamicComponent, type KindState, viewStyle } from '../../runtime/kindKit';
import { webPageAddress } from './webAddress';

interface WebViewState extends KindState {
  value: string;
}

export default class DynamicWebView extends BaseDynamicComponent<WebViewState> {
  initialState(): WebViewState {
    return { value: '' };
  }

  beforeFirstDraw(): void {
    super.beforeFirstDraw();
    // Nothing waits for this read, so the box can be drawn before the value arrives; setting the
    // state then brings the page in. A failed read ends as a warning and leaves the state as it
    // was.
    this.getValue().then(
      (value) => this.setKindState({ value: String(value) }),
      (e: unknown) => console.warn('web view: the address could not be read:', e),
    );
  }

  renderKind() {
    const { display: _display, color: _color, ...style } = viewStyle(this.definition.code_style);
    const address = webPageAddress(this.state.value);
    // The bare box keeps the testID but takes no style.
    if (address === undefined) return <View testID={this.testID} />;
    return <WebPage address={address} style={style} testID={this.testID} />;
  }
}
