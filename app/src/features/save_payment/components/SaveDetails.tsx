import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useBlocListener } from '../../../core/bloc/hooks';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { modalSheet } from '../../../ui/components/sheets';
import {
  useTextEditingController,
  type TextEditingController,
} from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { type OverlayHandle, popLoading, showLoading, showSnackBar } from '../../../ui/overlay';
import {
  ElecSavedPayError,
  ElecSavedPayLoaded,
  ElecSavedPayLoading,
  type ElecSavedBloc,
  type OnSavedPayment,
} from '../bloc/ElecSavedBloc';

const SUCCESS_GREEN = '#117E2A';

function SaveSheet({ label, onSave }: { label: TextEditingController; onSave: () => void }) {
  const t = useAppLocalizations();
  return (
    <View testID="save-as-sheet">
      <CustomTextField
        label={t.save}
        isLabel={false}
        controller={label}
        keyboardType="text"
        textInputAction="next"
        maxLength={1000}
        testID="save-as-label"
      />
      <View style={{ height: 16 }} />
      <LoginButton text={t.save} onPressed={onSave} testID="save-as-button" />
    </View>
  );
}

/**
 * The "Save as" step of a bill page: `openSaveSheet` asks for a name and saves the details `save` makes of it
 * (`save` gives nothing where there is nothing to save yet); the page's bookmark reads `saved` once the save
 * succeeded. A failed save leaves the sheet open with the typed name.
 */
export function useSaveDetails(bloc: ElecSavedBloc): {
  saved: boolean;
  openSaveSheet: (save: (label: string) => OnSavedPayment | undefined) => void;
} {
  const t = useAppLocalizations();
  const label = useTextEditingController();
  const [saved, setSaved] = useState(false);
  const saving = useRef(false);
  const sheet = useRef<OverlayHandle<unknown> | undefined>(undefined);
  const loading = useRef<OverlayHandle<void> | undefined>(undefined);

  // The loading dialog is the page's: a page that goes while its save is out takes the dialog with it.
  useEffect(
    () => () => {
      if (loading.current) popLoading(loading.current);
    },
    [],
  );

  useBlocListener(bloc, (s) => {
    if (!saving.current) return;
    if (s instanceof ElecSavedPayLoading) loading.current = showLoading();
    else if (s instanceof ElecSavedPayLoaded) {
      saving.current = false;
      popLoading(loading.current);
      sheet.current?.close();
      showSnackBar(s.savedPaymentPostModel.message ?? '', {
        title: t.success,
        color: SUCCESS_GREEN,
        icon: 'check',
      });
      setSaved(true);
    } else if (s instanceof ElecSavedPayError) {
      saving.current = false;
      popLoading(loading.current);
      showSnackBar(s.message);
    }
  });

  const openSaveSheet = (save: (label: string) => OnSavedPayment | undefined) => {
    const send = () => {
      const event = save(label.text);
      if (!event) return;
      saving.current = true;
      void bloc.add(event);
    };
    sheet.current = modalSheet(t.saveAs, <SaveSheet label={label} onSave={send} />);
  };
  return { saved, openSaveSheet };
}
