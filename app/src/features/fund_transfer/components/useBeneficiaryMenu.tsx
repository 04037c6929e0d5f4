/*
 * Gives a page one function that opens the edit and delete sheet for a row, and carries a chosen
 * delete through to its end. A confirmed delete goes as an event to one bloc, whose states come
 * back through the listener; a success then sends a reload to the list's bloc. Two refs link these
 * steps: one marks that a delete from here is out, the other holds the loading cover to close.
 */
import React, { useEffect, useRef } from 'react';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import { showDeleteConfirmationModalSheet } from '../../../ui/components/confirmationSheet';
import { showEditDeleteModalSheet } from '../../../ui/components/sheets';
import { useAppLocalizations } from '../../../ui/l10n';
import { popLoading, showLoading, type OverlayHandle } from '../../../ui/overlay/api';
import {
  AddBeneficiaryBloc,
  DeleteBeneficiaryError,
  DeleteBeneficiaryEvent,
  DeleteBeneficiaryLoaded,
  DeleteBeneficiaryLoading,
} from '../bloc/AddBeneficiaryBloc';
import { BeneficiaryListBloc, BeneficiaryListGettingEvent } from '../bloc/BeneficiaryListBloc';
import type { BeneficiaryItemModel } from '../models/beneficiary';
import { EditDeleteBottomSheet } from './BeneficiaryItem';
import { showSnackBar } from '../../../ui/overlay';

/**
 * A beneficiary row's menu: edit opens `onEdit`, delete asks first, then shows the loading cover, the server's
 * answer, and reloads the list. Only the delete this page started is answered here.
 */
export function useBeneficiaryMenu(
  onEdit: (entry: BeneficiaryItemModel) => void,
): (entry: BeneficiaryItemModel) => void {
  const t = useAppLocalizations();
  const list = useBloc(BeneficiaryListBloc);
  const changes = useBloc(AddBeneficiaryBloc);
  // A ref, because the listener and the unmount cleanup need the same current handle and a change
  // of it needs no render.
  const loading = useRef<OverlayHandle<void> | undefined>(undefined);
  // True from the confirmation until the delete succeeds or fails; while it is false the listener
  // ignores every state of the bloc.
  const deleting = useRef(false);

  // The empty dependency list makes this cleanup run on unmount alone, so leaving while the delete
  // is out does not leave the cover up.
  useEffect(
    () => () => {
      // Only the cover this page opened: without one, popLoading would close another page's.
      if (loading.current) popLoading(loading.current);
    },
    [],
  );
  useBlocListener(changes, (s) => {
    if (!deleting.current) return;
    if (s instanceof DeleteBeneficiaryLoading) {
      loading.current = showLoading();
      return;
    }
    // Any other state of the bloc leaves the flag and the cover as they are, still waiting for the
    // outcome.
    if (!(s instanceof DeleteBeneficiaryLoaded) && !(s instanceof DeleteBeneficiaryError)) return;
    deleting.current = false;
    popLoading(loading.current);
    // Forgotten once closed, or the unmount cleanup would try to close it a second time.
    loading.current = undefined;
    if (s instanceof DeleteBeneficiaryLoaded) {
      showSnackBar(s.model.message ?? '', { title: t.success, icon: 'check', color: '#2E7D32' });
      void list.add(new BeneficiaryListGettingEvent());
    } else {
      showSnackBar(s.message);
    }
  });

  const askDelete = (entry: BeneficiaryItemModel) => {
    showDeleteConfirmationModalSheet({
      subject: entry.beneficiaryName ?? '',
      onConfirm: (sheet) => {
        sheet.close();
        // Without an id there is nothing to name in the request: the sheet closes and no event
        // goes out. An id of 0 still passes, as only undefined is stopped.
        if (entry.id === undefined) return;
        // Set before the event is added, so that the loading state it brings is not ignored.
        deleting.current = true;
        void changes.add(new DeleteBeneficiaryEvent(String(entry.id)));
      },
    });
  };

  return (entry) => {
    showEditDeleteModalSheet(
      entry.beneficiaryName ?? '',
      <EditDeleteBottomSheet
        editLabel={t.edit}
        deleteLabel={t.delete}
        onEdit={() => onEdit(entry)}
        onDelete={() => askDelete(entry)}
      />,
    );
  };
}
