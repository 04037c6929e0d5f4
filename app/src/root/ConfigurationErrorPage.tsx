import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Shown instead of the app when the build names no usable cooperative: a developer-facing page, so its texts
// stay here rather than in the member catalogues.
const TITLE = 'This app is not configured for a cooperative.';

export function ConfigurationErrorPage({ problem }: { problem: string }) {
  return (
    <View style={styles.page} accessibilityLabel={TITLE}>
      <Text style={styles.title}>{TITLE}</Text>
      <Text testID="configuration-problem" style={styles.detail}>
        {problem}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', color: '#1B1B1F' },
  detail: { fontSize: 14, textAlign: 'center', color: '#45464F' },
});
