import React from 'react';
import { Pressable } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { SettingBox } from '../../../ui/components/SettingBox';
import { AssetImage } from '../../../ui/components/states';
import { decimalText } from '../../../ui/format/decimalText';
import { useAppLocalizations } from '../../../ui/l10n';
import { CollapsibleBox, ValueRow, showDocumentImageSheet } from './etellerParts';

// The boxes the e-teller and e-payment summaries and the success page close with.

/** The account a summary pays from or into, marked when it is the member's primary one. */
export function AccountBox({ label, value, primary }: { label: string; value: string; primary: boolean }) {
  return (
    <SettingBox>
      <ValueRow
        label={label}
        value={value}
        trailing={
          primary ? <AssetImage path="assets/dashboard/primary.png" width={16} height={16} /> : undefined
        }
      />
    </SettingBox>
  );
}

/** The remarks and the total that close a summary. */
export function RemarksAndTotal({ remarks, total }: { remarks: string; total: number }) {
  const t = useAppLocalizations();
  return (
    <>
      <SettingBox>
        <ValueRow label={t.etRemarks} />
        <ValueRow label={remarks} />
      </SettingBox>
      <SettingBox>
        <ValueRow label={t.etTotalAmount} value={`${t.etRs} ${decimalText(total)}`} />
      </SettingBox>
    </>
  );
}

/** The documents of a summary: their type, and a link that shows the pictures. */
export function DocumentsBox({
  title,
  open,
  onToggle,
  image,
  docType,
}: {
  title: string;
  open: boolean;
  onToggle: () => void;
  image: readonly string[];
  docType: string | undefined;
}) {
  const t = useAppLocalizations();
  return (
    <CollapsibleBox title={title} open={open} onToggle={onToggle}>
      <ValueRow label={t.etType} value={docType ?? ''} />
      <ValueRow
        label={t.etImage}
        trailing={
          <Pressable accessibilityRole="link" onPress={() => showDocumentImageSheet(image, docType)}>
            <CustomText text={`${t.etView} >`} color="#1565C0" fontSize={14} />
          </Pressable>
        }
      />
    </CollapsibleBox>
  );
}
