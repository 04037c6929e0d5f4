import React from 'react';

import { useAppLocalizations } from '../../../ui/l10n';
import { SavedEntriesSheet } from '../../save_payment/shared';
import { readSavedElectricity, type SavedElectricity } from '../models/saved';

/** The member's saved electricity details; a row fills the entry page, of either saved layout. */
export function SavedDetailsSheet({
  isBpc,
  onChoose,
}: {
  isBpc: boolean;
  onChoose: (values: SavedElectricity) => void;
}) {
  const t = useAppLocalizations();
  return (
    <SavedEntriesSheet
      read={(data) => readSavedElectricity(data, isBpc)}
      subtitle={(v) => v.consumerId}
      onChoose={onChoose}
      addLabel={t.addSavedDetails}
    />
  );
}
