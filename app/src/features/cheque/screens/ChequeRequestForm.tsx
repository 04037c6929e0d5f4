/*
 * Collects the details of a cheque-book request for one account and sends them once the PIN is
 * given. Opening the form requests the document types and the branches, whose blocs feed the
 * choice sheets. A choice made in a sheet lands in a text controller owned by the form, and the
 * branch's code is kept beside its name. Pressing the button validates the form, asks for the PIN
 * and adds the event to the request bloc; an accepted reply opens the success page.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { AppBar3 } from '../../../ui/components/appBars';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { ChoiceField } from '../../../ui/components/ChoiceField';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { modalSheet } from '../../../ui/components/sheets';
import { Form, useFormState } from '../../../ui/format/FormState';
import { useScrollController } from '../../../ui/format/ScrollController';
import {
  useControllerText,
  useTextEditingController,
  type TextEditingController,
} from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { AccountsDisplayContents, DisplayCardBase, PrimaryBGCard } from '../../accounts/shared';
import {
  BranchListBloc,
  BranchListError,
  BranchListGettingEvent,
  BranchListLoading,
  BranchListloaded,
} from '../../institution/holders';
import { paymentKind, refusalOfReply, usePinCommit } from '../../payment/shared';
import type { BranchDataList } from '../../profile/holders';
import {
  ChequeRequestBloc,
  ChequeRequestError,
  ChequeRequestLoaded,
  ChequeRequestLoading,
  onChequeRequest,
} from '../bloc/ChequeRequestBloc';
import {
  CollectorDocumentTypeBloc,
  CollectorDocumentTypeError,
  CollectorDocumentTypeEvent,
  CollectorDocumentTypeLoaded,
  CollectorDocumentTypeLoading,
} from '../bloc/CollectorDocumentTypeBloc';
import { matchingBranches } from '../chequeRules';
import { ChoiceRows, EmptyText, Spinner } from '../components/chequeParts';
import type { chequeRoutes } from '../routes';

/**
 * Texts rather than numbers, because the chosen value is written into the field as it is and sent
 * the same way: a tap on "15" sends `numberOfPages` "15".
 */
const LEAF_CHOICES = ['10', '15', '20', '25'] as const;
const DAY_CHOICES = ['10', '15', '20', '25'] as const;

/** The branch sheet: the loaded branches filtered by the search text, which outlives the sheet. */
function BranchSheet({ search, fromOther }: { search: TextEditingController; fromOther: boolean }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  // The sheet follows the bloc, so one opened while the request is still out shows the spinner
  // first and the branches once they arrive.
  const state = useBlocState(useBloc(BranchListBloc));
  // An empty search keeps all named branches, since every text includes the empty one; "nor" keeps
  // a branch called "Northside", because case is ignored.
  const query = useControllerText(search);
  if (state instanceof BranchListLoading) return <Spinner />;
  if (state instanceof BranchListError) {
    return <EmptyText text={fromOther ? t.chequeSomethingWentWrong : t.chequeSomethingWentWrongCap} />;
  }
  // Before the first request the bloc is in none of the states handled here, and the sheet stays
  // blank.
  if (!(state instanceof BranchListloaded)) return null;
  // A reply without its list, or a branch without a name, shows as no branch rather than failing the sheet.
  const shown = matchingBranches(state.branchListModel.branches, query).filter((b) => b.branchName);
  return (
    <View testID="cheque-branch-sheet">
      <CustomTextField
        label={t.search}
        controller={search}
        isOutlined
        prefixIcon={<MaterialIcon name="search" size={18} color={cs.onSurfaceVariant} />}
        testID="cheque-branch-search"
      />
      {shown.length === 0 ? (
        <EmptyText text={t.chequeNoItemFound} />
      ) : (
        <ChoiceRows
          choices={shown}
          label={(b) => b.branchName ?? ''}
          testID="cheque-branch"
          maxHeight={fromOther ? ph(40) : undefined}
        />
      )}
    </View>
  );
}

/** The document types a collector may show, from their bloc. */
function DocumentTypeSheet() {
  const t = useAppLocalizations();
  // Read live from the bloc: the form sends the request as it opens, so this sheet sends none of
  // its own.
  const state = useBlocState(useBloc(CollectorDocumentTypeBloc));
  if (state instanceof CollectorDocumentTypeLoading) return <Spinner />;
  if (state instanceof CollectorDocumentTypeError) return <EmptyText text={t.chequeSomethingWentWrong} />;
  if (!(state instanceof CollectorDocumentTypeLoaded)) return null;
  // The choices are plain texts, so the rows need no `label`, and the tapped text itself becomes
  // the sheet's result.
  return <ChoiceRows choices={state.checkCollectorDocumentModel.data} testID="cheque-document-type" />;
}

/**
 * One option of a radio group, drawn as a ring with a dot when selected. It keeps no state: the
 * parent passes `selected` and changes it in `onTap`, which is what keeps the options exclusive.
 */
function RadioRow({
  label,
  selected,
  onTap,
  testID,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  testID: string;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      testID={testID}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8, paddingRight: 24 }}
    >
      <View
        style={{
          width: 20,
          height: 20,
          borderRadius: 10,
          borderWidth: 2,
          borderColor: theme.primaryColor,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {selected ? (
          <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: theme.primaryColor }} />
        ) : null}
      </View>
      <CustomText text={label} />
    </Pressable>
  );
}

/** The cheque-book request of one account: leaves, days, who collects it and where. */
/**
 * A cheque-book request: the account, the branch by its code, the leaves, the days and who collects it (not the
 * document type's wording).
 */
const CHEQUE_REQUEST = paymentKind<onChequeRequest>('cheque-request', ({ request: r }) => ({
  account: r?.accountNumber,
  branch: r?.branchCode,
  leaves: r?.numberOfPages,
  days: r?.collectInDays,
  collector: [r?.collectorType, r?.collectorName, r?.documentId],
}));

/**
 * The controllers belong to the form and not to the fields, so what was typed or chosen survives a
 * switch between the two collector layouts, which mount different fields.
 */
export function ChequeRequestForm({ inputs }: PageProps<typeof chequeRoutes, 'ChequeRequestForm'>) {
  const t = useAppLocalizations();
  const theme = useAppTheme();
  const { screen } = useResponsive();
  const controller = useScrollController();
  const form = useFormState();
  const branches = useBloc(BranchListBloc);
  const documents = useBloc(CollectorDocumentTypeBloc);
  const requests = useBloc(ChequeRequestBloc);
  // '0' is the member collecting in person and '1' is somebody else. The value goes into the
  // request unchanged and also decides which fields are drawn.
  const [collectorType, setCollectorType] = useState<'0' | '1'>('0');
  const leaves = useTextEditingController();
  const days = useTextEditingController();
  const collectorName = useTextEditingController();
  const documentType = useTextEditingController();
  const documentId = useTextEditingController();
  const branchName = useTextEditingController();
  const branchSearch = useTextEditingController();
  // The field shows the branch's name while the request needs its code. A ref is enough, as
  // nothing on the page draws the code and a change needs no redraw.
  const branchCode = useRef<string | undefined>(undefined);
  const accNo = inputs.accNo ?? '';

  // Both lists are requested on opening, so they may already be loaded by the time a sheet is
  // opened.
  useEffect(() => {
    void documents.add(new CollectorDocumentTypeEvent());
    void branches.add(new BranchListGettingEvent());
  }, [documents, branches]);

  // Returns the message for an empty field and null for an accepted one.
  const required = (text: string) => (text === '' ? t.thisFieldIsRequired : null);

  // The PIN step and the handling of the reply live in the shared hook, which is told which state
  // classes mean loading, loaded and failed. The success callback reads the branch name and the
  // days from the controllers when it runs, and passes them on as route inputs.
  const { confirm: commit } = usePinCommit(
    requests,
    { loading: ChequeRequestLoading, loaded: ChequeRequestLoaded, error: ChequeRequestError },
    () =>
      AppNavigator.pushRoute('/chequeRequestSuccess', {
        branchName: branchName.text,
        collectDays: days.text,
      }),
    {
      // The loaded state stands for any decoded reply, one with `status` false included, so the
      // reply itself must be examined to tell a refusal from a success.
      refusalOf: (s) => refusalOfReply(s.chequeRequestResponseModel),
      kind: CHEQUE_REQUEST,
    },
  );

  // Opens a sheet and writes the tapped text into the field. A sheet closed without a choice gives
  // undefined and leaves the field alone: days already set to "20" stay "20".
  const choose = async (field: TextEditingController, title: string, content: React.ReactNode) => {
    const choice = await modalSheet<string>(title, content).result;
    if (choice !== undefined) field.setText(choice);
  };

  // Separate from `choose` because this sheet returns a whole branch, not a text. `fromOther`
  // affects only the sheet's error wording and the height limit of its list.
  const chooseBranch = async (fromOther: boolean) => {
    const sheet = modalSheet<BranchDataList>(
      t.chequeBranch,
      <BranchSheet search={branchSearch} fromOther={fromOther} />,
    );
    const branch = await sheet.result;
    if (branch === undefined) return;
    // Code and name must change together: the validator and the success page look at the name,
    // while the request sends the code. Setting one alone would show one branch and ask for
    // another.
    branchCode.current = branch.branchCode;
    branchName.setText(branch.branchName ?? '');
  };

  // The other collector's name and document number are typed.
  const typedField = (label: string, controller: TextEditingController, testID: string) => (
    <CustomTextField
      label={label}
      controller={controller}
      isOutlined
      maxLength={1000}
      validator={required}
      testID={testID}
    />
  );
  // The leaves and the days are chosen from fixed lists.
  const presetField = (
    controller: TextEditingController,
    label: string,
    choices: readonly string[],
    testID: string,
  ) => (
    <ChoiceField
      label={label}
      controller={controller}
      validator={required}
      onTap={() => void choose(controller, label, <ChoiceRows choices={choices} testID={testID} />)}
      testID={`${testID}-field`}
    />
  );
  // Both collector layouts use this field with the same controller, so a branch chosen in one is
  // still shown in the other.
  const branchField = (fromOther: boolean) => (
    <ChoiceField
      label={t.chequeBranch}
      controller={branchName}
      validator={required}
      onTap={() => void chooseBranch(fromOther)}
      testID="cheque-branch-field"
    />
  );

  // Hands `commit` a builder instead of a finished event, because the PIN and the request id are
  // known only when the hook calls it. The field values are therefore read at that moment, not at
  // the press.
  const request = () => {
    // An incomplete form stops here, before any PIN is asked for.
    if (!form.validate()) return;
    void commit(
      ({ pin, requestId }) =>
        new onChequeRequest(
          {
            branchCode: branchCode.current ?? '',
            pin,
            numberOfPages: leaves.text,
            documentType: documentType.text,
            collectInDays: days.text,
            documentId: documentId.text,
            accountNumber: accNo,
            collectorName: collectorName.text,
            collectorType,
          },
          requestId,
        ),
    );
  };

  // With collector '0' only the branch field follows the radio rows; with '1' the collector's
  // name, document type and document number come before it.
  return (
    <AppBar3
      title={t.chequeRequestTitle}
      controller={controller}
      physics="clamping"
      testID="cheque-request-form"
      body={
        <Form form={form}>
          <View style={{ padding: 16, gap: 14 }}>
            <DisplayCardBase
              width={screen.width}
              color={theme.colorScheme.secondary}
              isSelected={false}
              radius={10}
              elevation={0}
            >
              <PrimaryBGCard height={60} width={120} darkEllipses={false} radius={10}>
                <AccountsDisplayContents
                  isSelected
                  isPrimary
                  name={inputs.accName ?? ''}
                  accountNumber={accNo}
                />
              </PrimaryBGCard>
            </DisplayCardBase>
            {presetField(leaves, t.chequeLeaves, LEAF_CHOICES, 'cheque-leaves')}
            {presetField(days, t.chequeCollectInDays, DAY_CHOICES, 'cheque-days')}
            <CustomText text={t.chequeCollector} weight={600} />
            <View style={{ flexDirection: 'row' }}>
              {(
                [
                  ['0', t.chequeSelf, 'cheque-collector-self'],
                  ['1', t.chequeOther, 'cheque-collector-other'],
                ] as const
              ).map(([type, label, testID]) => (
                <RadioRow
                  key={type}
                  label={label}
                  selected={collectorType === type}
                  onTap={() => setCollectorType(type)}
                  testID={testID}
                />
              ))}
            </View>
            {collectorType === '0' ? (
              branchField(false)
            ) : (
              <>
                {typedField(t.chequeCollectorName, collectorName, 'cheque-collector-name')}
                <ChoiceField
                  label={t.chequeDocumentType}
                  controller={documentType}
                  validator={required}
                  onTap={() => void choose(documentType, t.chequeDocumentType, <DocumentTypeSheet />)}
                  testID="cheque-document-type-field"
                />
                {typedField(t.chequeDocumentId, documentId, 'cheque-document-id')}
                {branchField(true)}
              </>
            )}
            <LoginButton text={t.chequeRequestButton} onPressed={request} testID="cheque-request-button" />
          </View>
        </Form>
      }
    />
  );
}
