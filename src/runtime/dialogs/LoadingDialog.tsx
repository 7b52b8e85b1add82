// The loading indicator over the whole window; only its owner removes it.
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { config } from '../../server/config';

export function LoadingDialog() {
  return (
    <Modal transparent animationType="none" visible onRequestClose={() => {}}>
      <View style={styles.cover} testID="loading_dialog">
        <ActivityIndicator size="large" color={config.colorLoading} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: '#000000AA', alignItems: 'center', justifyContent: 'center' },
});
