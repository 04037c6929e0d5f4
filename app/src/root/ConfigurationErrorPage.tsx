import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../ui/l10n';

// Shown instead of the app when the build names no usable cooperative, before the stored language can be
// read: outside the text provider the lookup gives the English table, which reads no store.
export function ConfigurationErrorPage({ problem }: { problem: string }) {
  const t = useAppLocalizations();
  return (
    <View style={styles.page} accessibilityLabel={t.appNotConfigured}>
      <Text style={styles.title}>{t.appNotConfigured}</Text>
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
