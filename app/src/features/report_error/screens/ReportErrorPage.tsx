/*
 * Lets the member report a transaction that the calling page hands over in full, so nothing is
 * fetched before the form is drawn. The message and the photo path are held here; on submit they
 * join the transaction's kind, id and date in one LodgeDispute event, which goes out through the
 * lodging hook. An empty message stops the submit and raises a warning. The hook's pending and
 * succeeded flags then decide whether the button can be tapped.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { AppBar3Page } from '../../../ui/components/AppBar3Page';
import { SettingBoxItems } from '../../../ui/components/rows';
import { withRs } from '../../../ui/format/extensions';
import { useFocusNode, useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { useInitData } from '../../payment/shared';
import { LodgeDispute } from '../bloc/PostDisputeBloc';
import { useLodging } from '../components/lodging';
import { MessageField } from '../components/MessageField';
import { ProofAndSubmit } from '../components/ProofAndSubmit';
import { DisputeCard, UserDetailsDataRow } from '../components/rows';
import { changeDateFromat } from '../dates';
import type { ReportErrorPageInputs } from '../routes';

/**
 * A problem with a transaction another page shows: the caller hands over the transaction, the member adds a
 * message and, if he likes, a photo, and the ticket is lodged from here.
 */
export function ReportErrorPage({ inputs }: { inputs: ReportErrorPageInputs }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const init = useInitData();
  // The member is read once, when the page opens.
  const [member] = useState(() => ({ name: init?.name ?? '', mobileNo: init?.mobileNo ?? '' }));
  // Only for display. The ticket is lodged with `inputs.date` as it was handed over, so a change
  // to the shown format does not reach the server.
  const [adjustedDate] = useState(() => changeDateFromat(inputs.date));
  const message = useTextEditingController();
  const messageFocus = useFocusNode();
  // An empty text means no photo, and is lodged as such.
  const [imagePath, setImagePath] = useState('');
  // Raised by a submit without a message and lowered by typing. It drives both the warning in the
  // field and the hint below it, so the two are not shown together.
  const [isMessageMissing, setMessageMissing] = useState(false);
  // A lodged ticket stays lodged: "Submit" does not send it a second time.
  const lodging = useLodging(() => undefined);

  // Checks the message first and returns early, so an incomplete form starts no request and leaves
  // the lodging flags untouched.
  const submit = () => {
    // Only a wholly empty text is stopped. The focus moves to the field so that the member can
    // write at once.
    if (message.text === '') {
      setMessageMissing(true);
      messageFocus.requestFocus();
      return;
    }
    // The name is the one read when the page opened, the same as on the card, even if the member's
    // data changes while the page is open.
    lodging.lodge(
      new LodgeDispute(member.name, inputs.date, imagePath, message.text, inputs.type, inputs.id),
    );
  };

  // A plain function and not a component, so its rows belong to this page's own render. The test
  // id sits on the value, so a test reads the value without its title.
  const row = (title: string, value: string, testID: string) => (
    <SettingBoxItems
      image=""
      title={title}
      fontSize={14}
      trailing={<CustomText text={value} fontSize={14} textAlign="right" testID={testID} />}
    />
  );

  // The validator reads the flag and not the text, which is why a fresh page shows no warning
  // although the field is empty and validation always runs. The submit handler is taken away while
  // a lodge is pending and after it has succeeded; when neither holds, as before the first try,
  // the button works.
  return (
    <AppBar3Page
      title={t.reportPageTitle}
      testID="report-error-page"
      body={
        <View style={{ paddingTop: 8 }}>
          <DisputeCard heading={t.reportPageUserDetails}>
            <UserDetailsDataRow
              icon="assets/transfer/ac.png"
              title={member.name}
              subtitle={member.mobileNo}
              hasSubtitle
            />
            <UserDetailsDataRow icon="assets/profile/person.png" title={inputs.acNo} />
          </DisputeCard>
          <DisputeCard heading={t.reportPageDisputeDetails}>
            <View style={{ gap: 12 }}>
              {row(t.reportPageTransactionId, inputs.id, 'report-transaction-id')}
              {row(t.reportPageDisputeType, inputs.type, 'report-dispute-type')}
              {row(t.reportPageTransactionDate, adjustedDate, 'report-transaction-date')}
              {row(t.reportPageAmount, withRs(inputs.total, t), 'report-amount')}
            </View>
          </DisputeCard>
          <DisputeCard>
            <MessageField
              label={t.reportPageMessage}
              controller={message}
              focusNode={messageFocus}
              // The warning goes once the member writes something.
              onChanged={(text) => {
                // Clearing the field again does not bring the warning back; only the next submit
                // does.
                if (text !== '') setMessageMissing(false);
              }}
              validator={() => (isMessageMissing ? t.reportPageFieldRequired : null)}
              validateMode="always"
              testID="report-message"
            />
            {isMessageMissing ? null : (
              <View style={{ marginTop: 6 }}>
                <CustomText
                  text={t.reportPageBeDescriptive}
                  fontSize={12}
                  color={cs.onSurfaceVariant ?? cs.onSurface}
                />
              </View>
            )}
            <ProofAndSubmit
              heading={t.reportPageSupportingDocuments}
              uploadText={t.reportPageUploadDocument}
              enlarge={false}
              imagePath={imagePath}
              onImagePath={setImagePath}
              submit={{
                text: t.reportPageSubmit,
                onTap: lodging.pending || lodging.succeeded ? undefined : submit,
                testID: 'report-submit',
              }}
            />
          </DisputeCard>
        </View>
      }
    />
  );
}
