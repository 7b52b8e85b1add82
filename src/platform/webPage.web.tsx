// A web page inside the app, in the browser: a frame of its own, sandboxed so
// the page cannot reach the app (no shared origin, no top navigation) and sent
// no referrer.
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

export default function WebPage({ address, style, testID }: { address: string; style?: object; testID?: string }) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        src: address,
        sandbox: 'allow-scripts allow-forms allow-popups',
        referrerPolicy: 'no-referrer',
        title: address,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
