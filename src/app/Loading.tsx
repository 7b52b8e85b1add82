// The loading view: a white screen with the app's spinner in its middle.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { config } from '../server/config';

export default function Loading() {
  return (
    <View style={styles.fill} testID="loading">
      <ActivityIndicator size="large" color={config.colorLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});
