import { StyleSheet, Text, View } from 'react-native';

/** Chooses the signed-in or the signed-out stack by the token. */
export function RootStackScreen() {
  return (
    <View style={styles.container} accessibilityRole="summary" accessibilityLabel="Dorur">
      <Text style={styles.title}>Dorur</Text>
      <Text style={styles.text}>Raise a pet together with a friend.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#7B5CFF' },
  title: { fontSize: 40, fontWeight: '800', color: 'white' },
  text: { marginTop: 8, fontSize: 16, color: 'white' },
});
