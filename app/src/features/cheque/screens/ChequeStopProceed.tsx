import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { ApiClass } from '../../../core/host/ApiClass';
import { AppNavigator } from '../../../core/navigation';
import { DeviceDetails } from '../../../core/platform/device';
import { AppBar3 } from '../../../ui/components/appBars';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { ChoiceField } from '../../../ui/components/ChoiceField';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { modalSheet } from '../../../ui/components/sheets';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useTextEditingController } from '../../../ui/format/TextEditingController';
import type { OverlayHandle } from '../../../ui/overlay';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { paymentKind, refusalOfReply, usePinCommit } from '../../payment/shared';
import {
  StopReasonBloc,
  StopReasonError,
  StopReasonEvent,
  StopReasonLoaded,
  StopReasonLoading,
} from '../bloc/StopReasonBloc';
import {
  StopRequestBloc,
  StopRequestError,
  StopRequestLoaded,
  StopRequestLoading,
  onStopRequest,
} from '../bloc/StopRequestBloc';
import { readChequeList, STOP_OPTIONS, stopGroups } from '../chequeRules';
import { ChoiceRows, EmptyText, Spinner } from '../components/chequeParts';
import type { StopResult } from '../models/chequeReplies';
import type { chequeRoutes } from '../routes';

/** The reasons from their bloc; a loaded reply without its list shows as an empty one. */
function ReasonSheet() {
  const t = useAppLocalizations();
  const state = useBlocState(useBloc(StopReasonBloc));
  if (state instanceof StopReasonLoading) return <Spinner />;
  if (state instanceof StopReasonError) return <EmptyText text={t.chequeSomethingWentWrongCap} />;
  if (!(state instanceof StopReasonLoaded)) return null;
  const reasons = state.stopReasonModel.data ?? [];
  if (reasons.length === 0) return <EmptyText text={t.chequeNoItemsFound} bold />;
  return <ChoiceRows choices={reasons} testID="cheque-reason" />;
}

/** The two ways of stopping; a tap asks for the PIN over the sheet, which stays open. */
function OptionSheet({ onChoose }: { onChoose: (selection: number) => void }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const texts = {
    cancel: [t.chequeOptionCancel, t.chequeOptionCancelText],
    block: [t.chequeOptionBlock, t.chequeOptionBlockText],
  } as const;
  return (
    <ScrollView testID="cheque-option-sheet">
      {STOP_OPTIONS.map((o) => (
        <Pressable
          key={o.key}
          onPress={() => onChoose(o.selection)}
          accessibilityRole="button"
          testID={`cheque-option-${o.key}`}
          style={{ borderWidth: 1, borderColor: cs.outline, borderRadius: 10, padding: 12, marginBottom: 12 }}
        >
          <CustomText text={texts[o.key][0]} weight={700} />
          <CustomText text={texts[o.key][1]} color={cs.onSurfaceVariant} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The stop of the chosen cheques: a reason, cancel or block, then the PIN. */
/** A stop of cheques: the account, the cheques and how they are stopped (not the reason's wording). */
const CHEQUE_STOP = paymentKind<onStopRequest>('cheque-stop', ({ request: r }) => ({
  account: r?.accountNumber,
  cheques: r?.chequeNumber,
  selection: r?.chequeStopSelection,
}));

export function ChequeStopProceed({ inputs }: PageProps<typeof chequeRoutes, 'ChequeStopProceed'>) {
  const t = useAppLocalizations();
  const controller = useScrollController();
  const reasons = useBloc(StopReasonBloc);
  const stops = useBloc(StopRequestBloc);
  const reason = useTextEditingController();
  const description = useTextEditingController();
  const [describe, setDescribe] = useState(false);
  const [canProceed, setCanProceed] = useState(false);
  const optionSheet = useRef<OverlayHandle<unknown> | undefined>(undefined);
  useEffect(() => {
    void reasons.add(new StopReasonEvent());
  }, [reasons]);

  const { confirm: commit } = usePinCommit(
    stops,
    { loading: StopRequestLoading, loaded: StopRequestLoaded, error: StopRequestError },
    (s) => {
      // Sheets float over every page: the option sheet goes before the result opens, or it would cover it.
      optionSheet.current?.close();
      const { stopped, failed } = stopGroups(s.stopResponseModel);
      const plain = (d: StopResult) => ({ chequeNumber: d.chequeNumber, cbsResponse: d.cbsResponse });
      const result = {
        message: s.stopResponseModel.message ?? '',
        stopped: stopped.map(plain),
        failed: failed.map(plain),
      };
      AppNavigator.pushRoute('/chequeStopSuccess', {}, { result });
    },
    {
      refusalOf: (s) => refusalOfReply(s.stopResponseModel),
      kind: CHEQUE_STOP,
    },
  );

  const chooseReason = async () => {
    const chosen = await modalSheet<string>(t.chequeReason, <ReasonSheet />).result;
    if (chosen === undefined) return;
    reason.setText(chosen);
    setDescribe(chosen === 'Other');
    if (chosen !== '') setCanProceed(true);
  };

  const stopWith = (selection: number) => {
    void commit(async ({ pin, requestId }) => {
      // Read after the PIN: the device identity goes only with a stop that is sent.
      const device = await DeviceDetails.getAppDetails();
      const request = {
        chequeStopReason: reason.text,
        pin,
        cooperativeID: ApiClass.coopID,
        imei: device.imei,
        accountNumber: inputs.acNo,
        chequeNumber: readChequeList(inputs.chequeList),
        chequeStopSelection: selection,
      };
      return new onStopRequest(request, requestId);
    });
  };

  return (
    <AppBar3
      title={t.chequeStopEnglish}
      controller={controller}
      physics="clamping"
      testID="cheque-stop-proceed-page"
      body={
        <View style={{ padding: 16, gap: 14 }}>
          <ChoiceField
            label={t.chequeReason}
            controller={reason}
            onTap={() => void chooseReason()}
            testID="cheque-reason-field"
          />
          {describe ? (
            <CustomTextField
              label={t.chequeDescription}
              controller={description}
              isOutlined
              maxLength={1000}
              validator={(v) => (v === '' ? t.chequeDescriptionRequired : null)}
              testID="cheque-description"
            />
          ) : null}
          <LoginButton
            text={t.proceed}
            onPressed={
              canProceed
                ? () => {
                    optionSheet.current = modalSheet(
                      t.chequeOptionSelection,
                      <OptionSheet onChoose={stopWith} />,
                    );
                  }
                : undefined
            }
            testID="cheque-stop-confirm"
          />
        </View>
      }
    />
  );
}
