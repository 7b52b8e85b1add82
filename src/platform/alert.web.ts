// react-native-web has no Alert: the browser's own alert stands in for the system one.
export function systemAlert(title: string): void {
  window.alert(title);
}
