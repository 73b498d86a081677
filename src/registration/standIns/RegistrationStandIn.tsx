import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

const describe = (value: unknown): string => {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object' && value !== null) {
    const named = value as { name?: unknown; code?: unknown };
    if (typeof named.code === 'string' && typeof named.name === 'string') return named.name;
    return JSON.stringify(value);
  }
  return String(value);
};

/**
 * Holds the place of a sign-up step that is still to be built: it shows the route and the
 * record it was handed, so that the steps before it can be followed through to here.
 */
export function RegistrationStandIn() {
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;
  const fields = Object.entries(params).filter(([, value]) => value !== undefined && typeof value !== 'function');
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      {fields.map(([name, value]) => (
        <Text key={name} testID={`param-${name}`} style={styles.field}>
          {`${name}: ${describe(value)}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 16 },
  field: { fontSize: 14, marginBottom: 4 },
});
