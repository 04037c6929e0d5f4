/*
 * Draws the document part of a registration form: a field that opens the type chooser, then
 * thumbnails of the added pictures and tiles for those still to add. It keeps no state of its own.
 * The parent passes in the type's text, the pictures and the number of tiles, and each tap goes
 * back through a callback, so the display changes only when the parent passes new values or the
 * controller's text changes.
 */
import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { CustomText } from '../../../../ui/components/CustomText';
import { CustomTextField } from '../../../../ui/components/CustomTextField';
import { DashedRect } from '../../../../ui/components/rows';
import { MaterialIcon } from '../../../../ui/components/MaterialIcon';
import type { TextEditingController } from '../../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../../ui/l10n';
import { useResponsive } from '../../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../../ui/theme/AppThemeProvider';

export interface DocumentSectionProps {
  /**
   * Only displayed here: the field is read-only, so the chosen name has to be put into this
   * controller from outside.
   */
  typeField: TextEditingController;
  /** Set once the types are loaded; until then the field is inert. */
  onOpenChooser?: () => void;
  /**
   * Not enough by itself to show the pictures and tiles; `onOpenChooser` must be set as well.
   */
  chosen: boolean;
  images: readonly string[];
  /**
   * Number of upload tiles, not a total. The parent has to lower it as pictures arrive, since it
   * is not worked out from `images` here; at 0 no tile is drawn.
   */
  stillToAdd: number;
  /**
   * Every tile calls this same function without an index, so the parent cannot tell which tile was
   * tapped.
   */
  onAdd: () => void;
  /**
   * Gets the position in `images` rather than the uri, so the same picture added twice can still
   * be removed one copy at a time. The index is valid only for the list that was drawn.
   */
  onRemove: (index: number) => void;
}

export function DocumentSection({
  typeField,
  onOpenChooser,
  chosen,
  images,
  stillToAdd,
  onAdd,
  onRemove,
}: DocumentSectionProps) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { pw } = useResponsive();
  // The text field sits in a view with `pointerEvents="none"`, so a tap reaches the Pressable
  // around it and opens the chooser instead of focusing the input. With two images and
  // `stillToAdd` 1, the strip is 150 high with two thumbnails above one tile; with no images its
  // height and margin fall to 0. The remove button spans 55 to 79 across, just inside the 80-wide
  // thumbnail.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.documentType}
        onPress={onOpenChooser}
        testID="doc-type-field"
      >
        <View pointerEvents="none">
          <CustomTextField
            label={t.documentType}
            controller={typeField}
            readOnly
            textInputAction="done"
            focusedBorderColor={cs.outline}
            suffixWidget={<CustomText text="▾" fontSize={16} color={cs.onSurfaceVariant} hpadding={12} />}
          />
        </View>
      </Pressable>
      <View style={{ height: 24 }} />
      {onOpenChooser && chosen ? (
        <View style={{ marginTop: 28, marginBottom: 40 }}>
          <CustomText text={t.supportingDocument} color={cs.onSurfaceVariant} />
          <ScrollView
            horizontal
            style={{ marginTop: images.length ? 20 : 0, height: images.length ? 150 : 0 }}
          >
            {images.map((uri, i) => (
              <View
                key={`${uri}-${i}`}
                style={{ width: 80, height: 150, marginRight: 8 }}
                testID="doc-thumbnail"
              >
                <Image source={{ uri }} style={{ width: 80, height: 150 }} resizeMode="cover" />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t.removeDocument}
                  onPress={() => onRemove(i)}
                  style={{
                    position: 'absolute',
                    left: 55,
                    top: 4,
                    width: 24,
                    height: 24,
                    borderRadius: 12,
                    backgroundColor: cs.surface,
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <MaterialIcon name="close" size={16} color={cs.onSurface} />
                </Pressable>
              </View>
            ))}
          </ScrollView>
          <View style={{ marginTop: 30 }}>
            {Array.from({ length: stillToAdd }, (_, i) => (
              <Pressable
                key={i}
                accessibilityRole="button"
                onPress={onAdd}
                style={{ marginBottom: 14 }}
                testID="doc-upload-tile"
              >
                <DashedRect color={cs.outline} dashLength={6} gap={4} borderRadius={0}>
                  <View style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}>
                    <CustomText text="⇪" fontSize={18} color={cs.onSurfaceVariant} />
                    <View style={{ width: pw(2) }} />
                    <CustomText text={t.uploadDocument} color={cs.onSurface} />
                  </View>
                </DashedRect>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}
