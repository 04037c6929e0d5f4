/*
 * Draws a centred notice in place of a page that cannot be built: a heading, the page and route
 * names, and a Back button when a handler is given. RouteStack shows it when reading a route's
 * inputs throws a RouteInputError, and passes in the names and the handler, so nothing here
 * navigates by itself.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePageTitle } from '../ui/components/PageHeading';
import { useAppLocalizations } from '../ui/l10n';
import { useAppTheme } from '../ui/theme';

interface StandInProps {
  pageName: string;
  routeName: string;
  /**
   * RouteStack passes this only when the navigator can pop; left out, no button is drawn, as on
   * the stack's first page.
   */
  onBack?: () => void;
}

/**
 * `title` is a key into the text table, not the text, so the wording follows the language in
 * force.
 */
function StandIn({
  title,
  pageName,
  routeName,
  onBack,
}: StandInProps & { title: 'pageInPreparation' | 'pageCannotOpen' }) {
  const t = useAppLocalizations();
  const { colorScheme } = useAppTheme();
  // The same key feeds the page title and the visible heading, so the two cannot differ.
  usePageTitle(t[title]);
  return (
    <View style={[styles.page, { backgroundColor: colorScheme.surface }]}>
      <Text
        accessibilityRole="header"
        aria-level={1}
        style={[styles.title, { color: colorScheme.onSurface }]}
      >
        {t[title]}
      </Text>
      <Text testID="stand-in-page" style={{ color: colorScheme.onSurfaceVariant }}>
        {pageName} ({routeName})
      </Text>
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.back}
          onPress={onBack}
          style={[styles.button, { backgroundColor: colorScheme.primaryFill }]}
        >
          <Text style={{ color: colorScheme.onPrimary }}>{t.back}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** Shown when a request lacks an input its page cannot be built without. */
export function RouteInputErrorPage(props: StandInProps) {
  // The spread comes last and would override `title`, but StandInProps declares none.
  return <StandIn title="pageCannotOpen" {...props} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  button: { marginTop: 12, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 8 },
});
