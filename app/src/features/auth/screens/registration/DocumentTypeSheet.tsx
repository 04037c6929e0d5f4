/*
 * Shows a bottom sheet that lists document types, narrows them by a search text and hands back the
 * one tapped. The typed text lives in a controller, while the outcome of the search is separate
 * state, refreshed through `onChanged`; the body is chosen from both. A tap on a row passes the
 * whole type to the caller's callback and then closes the sheet with the type's name.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { CustomText } from '../../../../ui/components/CustomText';
import { CustomTextField } from '../../../../ui/components/CustomTextField';
import { MaterialIcon } from '../../../../ui/components/MaterialIcon';
import { openModalBottomSheet, useKeyboardHeight } from '../../../../ui/components/sheets';
import {
  TextEditingController,
  useControllerText,
  useFocusNode,
} from '../../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../../ui/l10n';
import type { OverlayHandle } from '../../../../ui/overlay';
import { useResponsive } from '../../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../../ui/theme/AppThemeProvider';
import { withOpacity } from '../../../../ui/theme/HexColor';
import type { DocTypeItem } from '../../models/replies';
import { searchAll } from './documentRules';

function DocumentTypeSheet({
  types,
  onChoose,
}: {
  /**
   * A type without an `id` is keyed by its position in the list shown, and one without a `doctype`
   * appears as a row with no text.
   */
  types: readonly DocTypeItem[];
  onChoose: (type: DocTypeItem) => void;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  const keyboard = useKeyboardHeight();
  // The initialiser function makes one controller for the life of the sheet; building it directly
  // in the body would create a new one on each render and lose the typed text.
  const [search] = useState(() => new TextEditingController());
  const query = useControllerText(search);
  const focus = useFocusNode();
  // `matchFound` starts false, yet the sheet opens with the full list, because the "no match" text
  // also needs a query that is not blank.
  const [result, setResult] = useState({ matches: [] as DocTypeItem[], matchFound: false });
  // The text is trimmed first, so " pass " searches for "pass". The updater form hands `searchAll`
  // the latest `matchFound`, even when several changes are queued before a render.
  const onChanged = (text: string) => setResult((r) => searchAll(types, text.trim(), r.matchFound));
  // Falls back to the full list while there are no matches, as on opening. For a query that found
  // nothing this list is built but not drawn, since the message takes its place.
  const shown = result.matches.length > 0 ? result.matches : types;
  return (
    <View
      testID="doc-type-sheet"
      style={{
        height: ph(50),
        marginBottom: keyboard,
        backgroundColor: cs.surface,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        paddingHorizontal: 20,
      }}
    >
      <View
        style={{
          alignSelf: 'center',
          width: 64,
          height: 8,
          borderRadius: 8,
          marginTop: 12,
          marginBottom: 24,
          backgroundColor: cs.outlineVariant,
        }}
      />
      <CustomText text={t.documentType} fontSize={14} weight={700} textAlign="center" color={cs.onSurface} />
      <View style={{ marginTop: 20, marginBottom: 16 }}>
        <CustomTextField
          label={t.search}
          controller={search}
          focusNode={focus}
          textInputAction="next"
          onChanged={onChanged}
          prefixIcon={<MaterialIcon name="search" size={20} color={cs.onSurfaceVariant} />}
          suffixWidget={
            query !== '' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t.clearSearchField}
                onPress={() => {
                  // Text and result are held apart, so both are reset in the same press: the
                  // controller is emptied, then the search runs again on the empty text.
                  search.clear();
                  onChanged('');
                }}
                style={{
                  margin: 14,
                  borderRadius: 12,
                  padding: 2,
                  backgroundColor: withOpacity(cs.onSurfaceVariant, 0.32),
                }}
              >
                <MaterialIcon name="close" size={14} color={cs.surface} />
              </Pressable>
            ) : undefined
          }
          testID="doc-type-search"
        />
      </View>
      {!result.matchFound && query.trim() !== '' ? (
        <View style={{ marginTop: ph(15) }}>
          <CustomText text={t.noMatchingDocument} textAlign="center" color={cs.onSurfaceVariant} />
        </View>
      ) : (
        <ScrollView style={{ flex: 1 }}>
          {shown.map((type, i) => (
            <Pressable
              key={`${type.id ?? i}`}
              accessibilityRole="button"
              onPress={() => onChoose(type)}
              style={{ paddingVertical: 14 }}
            >
              <CustomText text={type.doctype ?? ''} fontSize={13} color={cs.onSurface} />
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Opens the chooser. `onChoose` hears of a choice before the sheet closes; the sheet's result is the chosen
 * name, or undefined when it was closed without a choice.
 */
export function openDocumentTypeSheet(
  types: readonly DocTypeItem[],
  onChoose: (type: DocTypeItem) => void,
): OverlayHandle<string> {
  // The list is captured when the sheet opens; a new array that the caller builds later does not
  // reach a sheet already open.
  return openModalBottomSheet<string>((handle) => (
    <DocumentTypeSheet
      types={types}
      onChoose={(type) => {
        // Runs synchronously before the close and its result is not awaited, so what it sets is in
        // place when the sheet starts to close. If it throws, the close is not reached and the
        // sheet stays open.
        onChoose(type);
        // A type without a name still closes with a string, so a caller telling a choice from a
        // dismissal should compare with undefined rather than test for truthiness.
        handle.close(type.doctype ?? '');
      }}
    />
  ));
}
