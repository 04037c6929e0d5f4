/*
 * Lets the user pick, view, remove and reorder an ad's pictures inside a validating form. The
 * owner holds the value as two lists, files and urls; the field joins them for display, and each
 * edit is split again and handed back through onChanged. Thumbnails report their positions to a
 * shared TileLayout as they are laid out, and a drop consults it to find its target. Validation
 * runs on each render, but its message waits for a change or a form check.
 */
import { Image } from 'expo-image';
import Camera from 'lucide-react-native/icons/camera';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import ImageIcon from 'lucide-react-native/icons/image';
import ImagePlus from 'lucide-react-native/icons/image-plus';
import React, { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { pickImages, type ImageSource, type PickedImage } from '../../../core/platform/imagePicks';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { DashedRect } from '../../../ui/components/rows';
import { openModalBottomSheet } from '../../../ui/components/sheets';
import { useFormField } from '../../../ui/format/FormState';
import { DrawnIcon } from '../../../ui/icons/DrawnIcon';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  addImages,
  fieldValue,
  isMaxReached,
  localImage,
  removeImageAt,
  reorderImages,
  splitImages,
  validateImages,
  type FieldImage,
} from './imageField';
import { ActionSheet } from './screenKit';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';

/**
 * Both the drawn size and the size the drop test assumes, so the two must change together.
 */
const TILE = 100;
const GAP = 8;
/**
 * A pan starts after this hold, which leaves quicker swipes to a surrounding scroll view.
 */
const LONG_PRESS_MS = 500;

interface TileProps {
  image: FieldImage;
  dragging?: boolean;
  onDelete?: () => void;
}

/**
 * Draws one thumbnail. The spinner and the error box are for server pictures alone; a local file
 * is drawn without either, whatever its load state.
 */
function ImageTile({ image, dragging = false, onDelete }: TileProps) {
  const t = useAppLocalizations();
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Starting at the value that fits the first dragging flag lets a tile mounted in mid-drag appear
  // raised at once. At 1 the tile has opacity 0.9 and scale 1.05; halfway, at 0.5, it has 0.95 and
  // 1.025.
  const [lift] = useState(() => new Animated.Value(dragging ? 1 : 0));
  useEffect(() => {
    Animated.timing(lift, {
      toValue: dragging ? 1 : 0,
      duration: 180,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [dragging, lift]);
  const uri = image.kind === 'local' ? image.file.uri : image.url;
  const server = image.kind === 'network';
  return (
    <Animated.View
      style={{
        width: TILE,
        height: TILE,
        opacity: lift.interpolate({ inputRange: [0, 1], outputRange: [1, 0.9] }),
        transform: [{ scale: lift.interpolate({ inputRange: [0, 1], outputRange: [1, 1.05] }) }],
      }}
    >
      <View style={{ width: TILE, height: TILE, borderRadius: 8, overflow: 'hidden' }}>
        {server && state === 'failed' ? (
          <View
            testID="image-tile-error"
            style={{ flex: 1, backgroundColor: '#E0E0E0', alignItems: 'center', justifyContent: 'center' }}
          >
            <DrawnIcon icon={CircleAlert} size={24} color="#E53935" />
          </View>
        ) : (
          <Image
            accessibilityLabel=""
            source={{ uri }}
            contentFit="cover"
            cachePolicy={server ? 'memory-disk' : 'none'}
            style={{ width: '100%', height: '100%' }}
            onLoad={() => setState('loaded')}
            onError={() => setState('failed')}
          />
        )}
        {server && state === 'loading' ? (
          <View
            style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' }}
          >
            <BusyIndicator size="small" />
          </View>
        ) : null}
      </View>
      {onDelete ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.marketRemoveImage}
          testID="image-tile-remove"
          onPress={onDelete}
          style={{
            position: 'absolute',
            top: 6,
            right: 6,
            width: 24,
            height: 24,
            borderRadius: 12,
            backgroundColor: 'rgba(0,0,0,0.54)',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <MaterialIcon name="close" size={14} color="#FFFFFF" />
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

/**
 * The top left corner is enough, since every thumbnail is TILE wide and high.
 */
interface Rect {
  x: number;
  y: number;
}

/** Where each thumbnail stands in the field, so that a drop can be matched to the thumbnail under it. */
class TileLayout {
  /**
   * Indexed like the images; an entry is undefined until that thumbnail has been laid out.
   */
  private readonly rects: (Rect | undefined)[] = [];

  place(index: number, rect: Rect): void {
    this.rects[index] = rect;
  }

  /** The place whose thumbnail holds the dragged one's centre, other than its own; none between thumbnails. */
  dropTarget(source: number, dx: number, dy: number): number | undefined {
    // With thumbnails at x 0 and 108 in one row, dragging the first by 108 puts its centre at 50 +
    // 108 = 158, inside 108 to 208, so place 1 is returned. Dragging it by 55 gives 105, which
    // falls in the gap between 100 and 108, and there is no target.
    const from = this.rects[source];
    if (!from) return undefined;
    const x = from.x + TILE / 2 + dx;
    const y = from.y + TILE / 2 + dy;
    const found = this.rects.findIndex(
      (r) => r !== undefined && x >= r.x && x <= r.x + TILE && y >= r.y && y <= r.y + TILE,
    );
    // findIndex gives -1 when nothing holds the centre; a drop back on its own place also counts
    // as no move.
    return found < 0 || found === source ? undefined : found;
  }
}

function SourceSheet({ onPick }: { onPick: (source: ImageSource) => void }) {
  const t = useAppLocalizations();
  return (
    <ActionSheet
      testID="image-source-sheet"
      actions={[
        {
          icon: Camera,
          label: t.marketCamera,
          testID: 'image-source-camera',
          onPress: () => onPick('camera'),
        },
        {
          icon: ImageIcon,
          label: t.marketGallery,
          testID: 'image-source-gallery',
          onPress: () => onPick('gallery'),
        },
      ]}
    />
  );
}

interface BodyProps {
  images: readonly FieldImage[];
  onChanged: (files: PickedImage[], urls: string[]) => void;
  errorText: string;
}

/**
 * Holds only the drag in progress and the measured layout. The pictures come from the props, so an
 * edit shows once the owner passes the new lists back.
 */
function ImageFieldBody({ images, onChanged, errorText }: BodyProps) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // Kept in state for one instance across renders; recording a position in it causes no render.
  const [layout] = useState(() => new TileLayout());
  const [drag, setDrag] = useState<{ index: number; dx: number; dy: number } | undefined>();
  const maxReached = isMaxReached(images);

  // The single way out for an add, a removal or a reorder. The two lists carry the order within
  // each kind, not how new and server pictures were mixed.
  const update = (next: readonly FieldImage[]) => {
    const { files, urls } = splitImages(next);
    onChanged(files, urls);
  };

  const pick = () => {
    if (maxReached) return;
    openModalBottomSheet<void>((sheet) => (
      <SourceSheet
        onPick={async (source) => {
          const picked = await pickImages(source, { multiple: true });
          // Cancelled or picked, the source sheet goes.
          sheet.close();
          // An empty pick skips the update, so cancelling neither calls the owner nor counts as
          // the field's first change.
          if (picked.length > 0) update(addImages(images, picked.map(localImage)));
        }}
      />
    ));
  };

  return (
    <View>
      <View style={{ opacity: maxReached ? 0.5 : 1 }} pointerEvents={maxReached ? 'none' : 'auto'}>
        <Pressable
          accessibilityRole="button"
          aria-disabled={maxReached}
          testID="select-images"
          onPress={pick}
        >
          <DashedRect color={cs.outline} strokeWidth={1} dashLength={8} gap={6} borderRadius={8}>
            <View
              style={{
                height: 56,
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 8,
              }}
            >
              <DrawnIcon icon={ImagePlus} size={22} color={cs.onSurfaceVariant} />
              <CustomText text={t.marketSelectImages} color={cs.onSurfaceVariant} />
            </View>
          </DashedRect>
        </Pressable>
      </View>
      <View style={{ height: 6 }} />
      <CustomText text={t.marketImagesHint} fontSize={11} color={cs.onSurfaceVariant} />
      {images.length > 0 ? (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: GAP, marginTop: 8 }} testID="image-tiles">
          {images.map((image, i) => {
            // Rebuilt on each render so that its callbacks see the current images and index.
            // runOnJS(true) is needed because they set React state and call the owner, which can't
            // be done from the UI thread.
            const gesture = Gesture.Pan()
              .runOnJS(true)
              .withTestId(`image-tile-drag-${i}`)
              .activateAfterLongPress(LONG_PRESS_MS)
              .onStart(() => setDrag({ index: i, dx: 0, dy: 0 }))
              .onUpdate((e) => setDrag({ index: i, dx: e.translationX, dy: e.translationY }))
              .onEnd((e) => {
                setDrag(undefined);
                // The end event's own translation is used, so the result doesn't depend on whether
                // the last setDrag has rendered.
                const target = layout.dropTarget(i, e.translationX, e.translationY);
                if (target !== undefined) update(reorderImages(images, i, target));
              })
              .onFinalize(() => setDrag((d) => (d?.index === i ? undefined : d)));
            // The outer view keeps its full size while the raised copy moves in an absolute layer
            // above it. The other thumbnails therefore stay put during a drag, and their recorded
            // positions still hold at the drop. The raised copy has no remove button.
            const dragged = drag?.index === i;
            return (
              <GestureDetector
                key={`${image.kind === 'local' ? image.file.uri : image.url}-${i}`}
                gesture={gesture}
              >
                <View
                  testID={`image-tile-${i}`}
                  style={{ width: TILE, height: TILE, zIndex: dragged ? 2 : 0 }}
                  onLayout={(e) => layout.place(i, { x: e.nativeEvent.layout.x, y: e.nativeEvent.layout.y })}
                >
                  {dragged ? (
                    <View
                      style={{
                        position: 'absolute',
                        transform: [{ translateX: drag.dx }, { translateY: drag.dy }],
                      }}
                    >
                      <ImageTile image={image} dragging />
                    </View>
                  ) : (
                    <ImageTile image={image} onDelete={() => update(removeImageAt(images, i))} />
                  )}
                </View>
              </GestureDetector>
            );
          })}
        </View>
      ) : null}
      {errorText ? (
        <View style={{ marginTop: 6 }}>
          <CustomText text={errorText} fontSize={12} color={cs.error} testID="image-field-error" />
        </View>
      ) : null}
    </View>
  );
}

export interface ImageFormFieldProps {
  /** The new pictures, in their order. */
  files: readonly PickedImage[];
  /** The addresses of the server's pictures that the ad keeps. */
  urls: readonly string[];
  /** Every change hands the owner the two lists; the field then shows what the owner passes back. */
  onChanged: (files: PickedImage[], urls: string[]) => void;
}

/**
 * The pictures of an ad: at most five, each new one at most 2 MB, the server's first. The field validates with
 * its form and shows its message after its first change.
 */
export function ImageFormField({ files, urls, onChanged }: ImageFormFieldProps) {
  const t = useAppLocalizations();
  // Derived afresh from the props, so the field keeps no copy that could drift from the owner's
  // lists.
  const images = fieldValue(files, urls);
  const [changed, setChanged] = useState(false);
  // Set by a form check, so a form submitted untouched still shows what is wrong.
  const [forced, setForced] = useState(false);
  const problem = validateImages(images);
  const message =
    problem === 'tooMany' ? t.marketImagesTooMany : problem === 'tooLarge' ? t.marketImageTooLarge : '';
  const valid = problem === undefined;
  // Gives the form its answer and reveals the message in one step. It depends on valid, so a new
  // function is passed to useFormField when validity changes; an outdated one would answer for
  // earlier pictures.
  const check = useCallback(() => {
    setForced(true);
    return valid;
  }, [valid, setForced]);
  useFormField(check);
  return (
    <GestureHandlerRootView>
      <ImageFieldBody
        images={images}
        errorText={changed || forced ? message : ''}
        onChanged={(nextFiles, nextUrls) => {
          // Marked before the owner is told, so a message caused by this very change is already
          // allowed to show.
          setChanged(true);
          onChanged(nextFiles, nextUrls);
        }}
      />
    </GestureHandlerRootView>
  );
}
