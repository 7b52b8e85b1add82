// Stands in for the camera, scanner, sign-in and payment screens, which this
// build does not carry: it says so and lets the user go back.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { goBack, type Navigator } from '../runtime/navigation';

export default function NotAvailable({ navigation }: { navigation: Navigator }) {
  return (
    <View style={styles.fill}>
      <Text style={styles.text}>Esta función no está disponible en esta versión de la app.</Text>
      <Pressable accessibilityRole="button" onPress={() => goBack(navigation)} style={styles.button}>
        <Text style={styles.label}>VOLVER</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white', padding: 24 },
  text: { fontSize: 18, textAlign: 'center', color: '#7A4795', marginBottom: 24 },
  button: { backgroundColor: '#CC024C', borderRadius: 24, paddingVertical: 12, paddingHorizontal: 32 },
  label: { color: 'white', fontSize: 16 },
});
