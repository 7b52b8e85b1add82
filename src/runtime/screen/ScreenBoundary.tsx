// Whatever escapes the component hosts while a screen's roots are drawn stops
// here: the roots give way to an empty area and the screen says it failed,
// so the app never goes blank.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

interface Props {
  screenId: unknown;
  onFailure: () => void;
  children: ReactNode;
}

export default class ScreenBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    console.warn(`screen ${String(this.props.screenId)} could not be drawn:`, error.message);
    this.props.onFailure();
  }

  render(): ReactNode {
    return this.state.failed ? <View /> : this.props.children;
  }
}
