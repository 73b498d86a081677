import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Shown until the real root component takes over the entry. */
export const PlaceholderRoot = () => (
  <View style={styles.container} testID="placeholder-root">
    <Text style={styles.title}>Zumra</Text>
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24 },
});
