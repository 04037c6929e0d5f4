/*
 * Collects a document type and its images, uploads the images one after another and then opens the
 * confirmation page with the resulting ids. Type, paths and ids live in one mutable
 * DocumentUploads object that React does not watch, so changes made by the user or a reply are
 * followed by a forced redraw. The upload is a loop through the bloc: uploadNext posts an image,
 * the listener accepts the reply and calls uploadNext again until nothing is left. Refs track the
 * running upload, because the listener must see their current values at once, without waiting for
 * a render.
 */
import { Image } from 'expo-image';
import React, { useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/navigation';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { CustomText } from '../../../ui/components/CustomText';
import { showCameraChoose } from '../../../ui/components/media';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { DashedRect } from '../../../ui/components/rows';
import { openModalBottomSheet, useCloseSheet } from '../../../ui/components/sheets';
import { TextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { type OverlayHandle, popLoading, showLoading, showSnackBar } from '../../../ui/overlay';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  DocTypeGettingEvent,
  DocTypePosting,
  EtellerDocTypeError,
  EtellerDocTypeGetting,
  EtellerDocTypeGot,
  EtellerDocTypePostError,
  EtellerDocTypePosted,
  EtellerDocTypePosting,
  EtellerInfoBloc,
} from '../bloc/EtellerInfoBloc';
import { PickerField, SheetList, SheetWaiting, useSheetBox } from '../components/etellerParts';
import { EtellerPage } from '../components/EtellerPanel';
import { DocumentUploads, imagesOf } from '../rules';

/** The document types the server takes. */
export function DocTypeSheet({ bloc }: { bloc: EtellerInfoBloc }) {
  const t = useAppLocalizations();
  const close = useCloseSheet<{ doc: string }>();
  const state = useBlocState(bloc);
  const box = useSheetBox();
  // Until a reply is in there is no list to show; the sheet waits, or shows the message if the
  // request failed.
  if (!(state instanceof EtellerDocTypeGot))
    return (
      <SheetWaiting
        box={box}
        busy={state instanceof EtellerDocTypeGetting}
        message={state instanceof EtellerDocTypeError ? state.message : undefined}
      />
    );
  return (
    <SheetList
      box={box}
      testID="doc-type-sheet"
      title={t.etDocumentType}
      rows={(state.model.data ?? []).map((d, i) => ({
        key: `${d.docTypeId}-${i}`,
        text: d.docTypeName ?? '',
        // Only the name is returned, since the upload is posted by type name.
        onPress: () => close({ doc: d.docTypeName ?? '' }),
      }))}
    />
  );
}

/**
 * One image slot with two faces: an empty path gives a dashed button for picking, any other path a
 * preview with a remove button. It keeps no state; the page owns the path and hands it back after
 * each redraw.
 */
function ImageBox({
  path,
  onPick,
  onRemove,
  index,
}: {
  /**
   * An empty string means that nothing is picked.
   */
  path: string;
  onPick: () => void;
  onRemove: () => void;
  /**
   * Counts from 0, while the spoken labels add 1: index 0 is read out as document 1.
   */
  index: number;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  if (path === '')
    return (
      <Pressable
        onPress={onPick}
        accessibilityRole="button"
        accessibilityLabel={`${t.etUploadDocument} ${index + 1}`}
        testID={`doc-image-${index}`}
      >
        <DashedRect color={cs.outline} dashLength={6} gap={4} borderRadius={10}>
          <View
            style={{
              height: 70,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 8,
            }}
          >
            <MaterialIcon name="download" color={cs.primary} />
            <CustomText text={t.etUploadDocument} fontSize={14} />
          </View>
        </DashedRect>
      </Pressable>
    );
  return (
    <View style={{ width: 80, height: 120 }} testID={`doc-image-${index}-picked`}>
      <Image
        accessibilityLabel=""
        source={{ uri: path }}
        contentFit="cover"
        style={{ width: 80, height: 120, borderRadius: 10 }}
      />
      <Pressable
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel={`${t.removeDocument} ${index + 1}`}
        style={{
          position: 'absolute',
          top: -6,
          right: -6,
          width: 22,
          height: 22,
          borderRadius: 11,
          backgroundColor: '#E53935',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <MaterialIcon name="close" size={14} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/** The supporting document of a large deposit: its type and one image (two for the citizenship card). */
export function DocumentAddPage({ inputs }: InternalPageProps<'DocumentAddPage'>) {
  const t = useAppLocalizations();
  const bloc = useBloc(EtellerInfoBloc);
  const [typeController] = useState(() => new TextEditingController());
  // Created once and changed in place, so picked images and accepted ids survive renders.
  // Replacing it would lose them.
  const [uploads] = useState(() => new DocumentUploads());
  // Needed after changes to uploads, which React cannot notice by itself.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // True from the press on proceed until the last reply or a failure. It blocks a second press and
  // tells the listener whether a state concerns this page.
  const uploading = useRef(false);
  // The image whose upload is out: its reply gives that image its id.
  const inFlight = useRef<0 | 1 | undefined>(undefined);
  // Handle of the loading overlay, or undefined while none is open.
  const loading = useRef<OverlayHandle<void> | undefined>(undefined);
  // Leaving the page in the middle of an upload must not leave the overlay behind, so the cleanup
  // closes it.
  useEffect(() => () => popLoading(loading.current), []);
  const closeLoading = () => {
    popLoading(loading.current);
    loading.current = undefined;
  };

  const uploadNext = () => {
    // Undefined means no image is left to send. With two images, where next() gives 0, then 1,
    // then undefined, two posts go out in turn and the third call opens the confirmation page.
    const next = uploads.next();
    if (next === undefined) {
      // Cleared before moving on, because this page stays under the next one and would otherwise
      // keep reacting to the bloc and refuse a new press on return.
      uploading.current = false;
      AppNavigator.pushPage('TransferConfirmPage', {
        model: inputs.model,
        docIds: uploads.docIds(),
        image: uploads.images(),
        docType: uploads.type,
      });
      return;
    }
    // Set before the event is added, so that the index is already there when the reply arrives.
    inFlight.current = next;
    void bloc.add(new DocTypePosting(uploads.type, uploads.paths[next]));
  };

  useBlocListener(bloc, (s) => {
    // The bloc also serves the type list and other pages, so states outside an upload of this page
    // are ignored.
    if (!uploading.current) return;
    if (s instanceof EtellerDocTypePosting) {
      // Opens an overlay only if none is held, so a repeated posting state cannot stack a second
      // one whose handle would be lost.
      loading.current ??= showLoading();
    } else if (s instanceof EtellerDocTypePosted) {
      closeLoading();
      // Read and then cleared, so one reply can be credited to one image only.
      const index = inFlight.current;
      inFlight.current = undefined;
      // A reply with no image waiting, or one that uploads refuses, ends the run. The flag is
      // lowered so the user can press proceed again.
      if (index === undefined || !uploads.accept(index, s.path, s.model)) {
        uploading.current = false;
        showSnackBar(t.etUploadFailed);
        return;
      }
      redraw();
      uploadNext();
    } else if (s instanceof EtellerDocTypePostError) {
      // Closes the overlay and resets both refs; without that, proceed would stay blocked after a
      // failed post. The type and images stay in uploads for another try.
      closeLoading();
      uploading.current = false;
      inFlight.current = undefined;
      showSnackBar(s.message);
    }
  });

  const chooseType = async () => {
    // Requested each time the sheet opens, and not awaited, as the sheet follows the bloc's state.
    void bloc.add(new DocTypeGettingEvent());
    const picked = await openModalBottomSheet<{ doc: string }>(() => <DocTypeSheet bloc={bloc} />).result;
    // A type without a name arrives as '' and is treated like a dismissed sheet, leaving the
    // earlier type in place.
    if (!picked || picked.doc === '') return;
    typeController.setText(picked.doc);
    // The type decides through imagesOf how many slots are drawn, so a redraw has to follow.
    uploads.setType(picked.doc);
    redraw();
  };
  const pick = async (index: 0 | 1) => {
    const picked = await showCameraChoose().result;
    if (!picked) return;
    uploads.setImage(index, picked.imagePath);
    redraw();
  };
  const proceed = () => {
    // Checks readiness again besides the button's own enabled flag, and stops a second press from
    // starting a parallel run that would overwrite inFlight.
    if (uploading.current || !uploads.ready()) return;
    uploading.current = true;
    uploadNext();
  };

  return (
    <EtellerPage
      title={t.etSmallTitle}
      testID="document-add-page"
      proceed={{ enabled: uploads.ready(), onPress: proceed, testID: 'document-proceed' }}
    >
      <CustomText text={t.etEnterDocument} fontSize={14} weight={500} />
      <View style={{ height: 12 }} />
      <PickerField
        label={t.etType}
        controller={typeController}
        onPress={() => void chooseType()}
        testID="document-type"
      />
      <View style={{ height: 12 }} />
      {([0, 1] as const).slice(0, imagesOf(uploads.type)).map((i) => (
        <View key={i} style={{ marginBottom: 12 }}>
          <ImageBox
            index={i}
            path={uploads.paths[i]}
            onPick={() => void pick(i)}
            onRemove={() => {
              // The empty path is the mark for "no image", which brings the picking button back in
              // this slot.
              uploads.setImage(i, '');
              redraw();
            }}
          />
        </View>
      ))}
    </EtellerPage>
  );
}
