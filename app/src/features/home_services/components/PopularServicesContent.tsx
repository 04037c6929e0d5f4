/*
 * Draws a single service tile and the title row that stands above a group of tiles. Both are
 * purely presentational: they hold no state, take their texts and handlers from the caller, and
 * read only the theme, the translations and the screen measures. The tile picks its picture from
 * the form of the image string together with the tint and asset flags.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { CustomText, useNameLanguage } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { TileLabel } from '../../../ui/components/TileLabel';
import { AssetImage } from '../../../ui/components/states';
import { CustomNetWorkWidget } from '../../../ui/components/networkImage';
import { raisedFace } from '../../../ui/components/raisedFace';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';

export interface PopularServicesContentProps {
  /**
   * Without it the tile is still drawn and announced as a button, but a tap does nothing.
   */
  onTap?: () => void;
  /** No gap to the right of the tile. */
  flush?: boolean;
  /** A network address, or a bundled picture's path with `asset`. */
  image: string;
  /**
   * Serves as both the visible text and the spoken name.
   */
  label: string;
  /**
   * Colours bundled pictures only; network pictures are drawn without it.
   */
  tint?: boolean;
  /**
   * Takes effect only together with tint, because the bundled branch asks for both.
   */
  asset?: boolean;
  isNew?: boolean;
  testID?: string;
}

/** One service tile: the icon box, the "New" badge, the label under it. */
export function PopularServicesContent({
  onTap,
  flush,
  image,
  label,
  tint,
  asset,
  isNew,
  testID,
}: PopularServicesContentProps) {
  const t = useAppLocalizations();
  const { colorScheme } = useAppTheme();
  const { ph, pw, sp } = useResponsive();
  const tintColor = tint ? colorScheme.primary : undefined;
  const language = useNameLanguage(label);
  // The order matters: bundled pictures are settled first, then anything starting with "http" is
  // fetched, and the rest, such as an empty string, gets a general icon. The 28 taken off the
  // network picture is the box's padding of 14 on both sides, so a box 60 wide leaves 32 for the
  // picture.
  const picture =
    tint && asset ? (
      <AssetImage path={image} width={sp(30)} height={sp(21)} tintColor={tintColor} />
    ) : image.startsWith('http') ? (
      <CustomNetWorkWidget url={image} width={pw(16) - 28} height={ph(7) - 28} text="" />
    ) : (
      <MaterialIcon name="image" size={20} color={colorScheme.primary} />
    );
  // The whole tile, picture and label, is one control named once by its label ("New" included where it shows);
  // the picture is decoration.
  return (
    <Pressable
      {...language}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={isNew ? `${label}, ${t.newService}` : label}
      testID={testID}
      style={{ width: pw(18), marginRight: flush ? 0 : 8, alignItems: 'center' }}
    >
      <View
        style={{
          width: pw(16),
          height: ph(7),
          padding: 14,
          ...raisedFace(colorScheme, 8),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {picture}
        {isNew ? (
          <View
            style={{
              position: 'absolute',
              top: 0,
              right: 12,
              paddingHorizontal: 4,
              borderRadius: 4,
              backgroundColor: colorScheme.primaryFill,
            }}
          >
            <CustomText text={t.newService} fontSize={sp(9)} weight={700} color="#FFFFFF" />
          </View>
        ) : null}
      </View>
      <View style={{ height: 10 }} />
      <TileLabel text={label} width={pw(18)} fontSize={sp(10.3)} />
    </Pressable>
  );
}

/** The title of a block of tiles with its "See All" link. */
export function SeeAllRow({ title, onLink }: { title: string; onLink?: () => void }) {
  const t = useAppLocalizations();
  const { colorScheme } = useAppTheme();
  const { sp } = useResponsive();
  // A missing onLink leaves the link visible but without effect.
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
      <CustomText text={title} fontSize={sp(13)} weight={500} color={colorScheme.onSurfaceVariant} />
      <Pressable onPress={onLink} accessibilityRole="link" accessibilityLabel={t.seeAll}>
        <CustomText text={t.seeAll} fontSize={sp(12.5)} color={colorScheme.primary} />
      </Pressable>
    </View>
  );
}
