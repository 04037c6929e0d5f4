import React, { useEffect, useRef, useState } from 'react';
import { Switch, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { ApiClass } from '../../../core/host/ApiClass';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { LoginButton } from '../../../ui/components/buttons';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import {
  openModalBottomSheet,
  showEditDeleteModalSheet,
  useKeyboardHeight,
} from '../../../ui/components/sheets';
import { AssetImage } from '../../../ui/components/states';
import { CustomNetWorkWidget } from '../../../ui/components/networkImage';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { Form, useFormState } from '../../../ui/format/FormState';
import { TextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { openOverlay, type OverlayHandle } from '../../../ui/overlay';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  ScheduledPaymentsListBloc,
  scheduleById,
  type ScheduledPaymentsListState,
} from '../bloc/ScheduledPaymentsListBloc';
import {
  DeleteSchedule,
  GenericError,
  ScheduleDeleteSuccess,
  SchedulesCrudBloc,
  SchedulesCrudError,
  UpdateStatus,
} from '../bloc/SchedulesCrudBloc';
import {
  DeleteSavedPayment,
  DeleteSuccess,
  UpdateDeleteCreateSavedPaymentBloc,
  UpdateSavedPayment,
  UpdateSuccess,
} from '../bloc/UpdateDeleteCreateSavedPaymentBloc';
import { LABEL_MAX, labelError, savedSubtitle } from '../savedRules';
import { scheduleDateText } from '../scheduleRules';
import { openScheduleEdit } from './scheduleSheet';

export interface SavedPaymentRowProps {
  title: string;
  icon: string;
  id: string;
  data: string;
  isSchedule: boolean;
  isQuickPayment: boolean;
  quickPaymentText?: string;
  /**
   * The row's own action, on its picture and texts. The menu beside them is a button of its own, so the row is
   * drawn as two controls side by side, never one inside the other.
   */
  onTap?: () => void;
  tapTestID?: string;
}

/** What a schedule row shows of its record; a record the list does not hold shows inactive, "1" and today. */
function scheduleDetails(state: ScheduledPaymentsListState, id: string) {
  const s = scheduleById(state, id);
  if (!s) return { active: false, cycle: '1', start: scheduleDateText(undefined) };
  return { active: s.isActive === true, cycle: s.cycle ?? '', start: scheduleDateText(s.startDay) };
}

/** One saved (or scheduled) payment: its icon, label and subtitle, and a menu to relabel or delete it. */
export function SavedPaymentRow({
  title,
  icon,
  id,
  data,
  isSchedule,
  isQuickPayment,
  quickPaymentText,
  onTap,
  tapTestID,
}: SavedPaymentRowProps) {
  const t = useAppLocalizations();
  const { colorScheme: cs, primaryColor } = useAppTheme();
  const [subtitle] = useState(() => savedSubtitle(data));
  const [labelController] = useState(() => new TextEditingController(title));
  useEffect(() => () => labelController.clear(), [labelController]);
  const schedules = useBloc(ScheduledPaymentsListBloc);
  const listState = useBlocState(schedules);
  const schedule = isSchedule ? scheduleDetails(listState, id) : undefined;

  const menu = useRef<OverlayHandle<unknown> | null>(null);
  const dialog = useRef<OverlayHandle<unknown> | null>(null);
  const relabel = useRef<OverlayHandle<unknown> | null>(null);
  // Whether the last change of this kind was this row's, so that only its own sheets close on the answer.
  const relabelling = useRef(false);
  useEffect(
    () => () => {
      menu.current?.close();
      dialog.current?.close();
      relabel.current?.close();
    },
    [],
  );

  const saved = useBloc(UpdateDeleteCreateSavedPaymentBloc);
  const schedulesCrud = useBloc(SchedulesCrudBloc);
  useBlocListener(schedulesCrud, (s) => {
    if (s instanceof ScheduleDeleteSuccess && s.id === id) {
      dialog.current?.close();
      menu.current?.close();
    }
  });
  useBlocListener(saved, (s) => {
    if (s instanceof UpdateSuccess && relabelling.current) {
      relabelling.current = false;
      relabel.current?.close();
    } else if (s instanceof DeleteSuccess && s.id === id) {
      dialog.current?.close();
      menu.current?.close();
    }
  });

  const openDelete = () => {
    dialog.current = openOverlay((h) => (
      <DeleteDialog
        title={title}
        onCancel={() => h.close()}
        onConfirm={() => {
          if (isSchedule) void schedulesCrud.add(new DeleteSchedule(id));
          else void saved.add(new DeleteSavedPayment(id));
        }}
      />
    ));
  };

  const openRelabel = () => {
    relabel.current = openModalBottomSheet(() => (
      <RelabelSheet
        controller={labelController}
        onSave={(label) => {
          relabelling.current = true;
          void saved.add(new UpdateSavedPayment('label', id, label));
        }}
      />
    ));
  };

  const openMenu = () => {
    menu.current = showEditDeleteModalSheet(
      title,
      <RowMenu
        id={id}
        isSchedule={isSchedule}
        onEdit={() => {
          menu.current?.close();
          if (isSchedule) openScheduleEdit(id, 0.8);
          else openRelabel();
        }}
        onDelete={openDelete}
      />,
    );
  };

  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID={`saved-row-${id}`}>
      <InkWellWithDelay radius={8} delay={300} onTap={onTap} testID={tapTestID} style={{ flex: 1 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10 }}>
          <View style={{ padding: 6, borderRadius: 8, backgroundColor: cs.surfaceVariant ?? cs.surface }}>
            <CustomNetWorkWidget
              url={ApiClass.securityUrl + icon}
              width={40}
              height={40}
              fit="contain"
              text=""
            />
          </View>
          <View style={{ flex: 1, marginLeft: 12 }}>
            <CustomText text={title} fontSize={14} weight={500} />
            <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 2 }}>
              <CustomText
                text={subtitle}
                fontSize={12}
                color={cs.onSurfaceVariant}
                testID={`saved-row-subtitle-${id}`}
              />
              {schedule?.active ? (
                <>
                  <CustomText text=" • " fontSize={12} color={cs.onSurfaceVariant} />
                  <View
                    style={{
                      borderWidth: 1,
                      borderColor: primaryColor,
                      borderRadius: 4,
                      paddingHorizontal: 4,
                    }}
                  >
                    <CustomText text={t.spActive} fontSize={11} color={primaryColor} />
                  </View>
                </>
              ) : null}
            </View>
            {isQuickPayment && quickPaymentText ? (
              <CustomText text={quickPaymentText} fontSize={12} color={cs.onSurfaceVariant} />
            ) : null}
            {schedule ? (
              <CustomText
                text={`${schedule.cycle} • ${schedule.start}`}
                fontSize={12}
                color={cs.onSurfaceVariant}
              />
            ) : null}
          </View>
        </View>
      </InkWellWithDelay>
      {isQuickPayment ? (
        <MaterialIcon name="arrow_forward_ios" size={16} color={cs.onSurfaceVariant} />
      ) : (
        <InkWellWithDelay
          radius={16}
          delay={300}
          onTap={openMenu}
          testID={`saved-row-menu-${id}`}
          accessibilityLabel={[title, t.kitMenu]}
        >
          <View style={{ padding: 8 }}>
            <AssetImage path="assets/savePayment/more.png" width={20} height={20} tintColor={cs.onSurface} />
          </View>
        </InkWellWithDelay>
      )}
    </View>
  );
}

/** The menu sheet: the schedule switch, then edit and delete. */
function RowMenu({
  id,
  isSchedule,
  onEdit,
  onDelete,
}: {
  id: string;
  isSchedule: boolean;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs, primaryColor } = useAppTheme();
  const list = useBlocState(useBloc(ScheduledPaymentsListBloc));
  const listValue = scheduleById(list, id)?.isActive === true;
  const [active, setActive] = useState(listValue);
  const crud = useBloc(SchedulesCrudBloc);
  // A refused or failed switch goes back to what the list says, so it never shows a state the server lacks.
  useBlocListener(crud, (s) => {
    if (s instanceof SchedulesCrudError || s instanceof GenericError) setActive(listValue);
  });
  const line = (
    image: string,
    text: string,
    testID: string,
    onTap?: () => void,
    trailing?: React.ReactNode,
  ) => (
    <InkWellWithDelay radius={8} delay={0} onTap={onTap} testID={testID} accessibilityLabel={text}>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12 }}>
        <AssetImage path={image} width={20} height={20} tintColor={cs.onSurface} />
        <View style={{ flex: 1, marginLeft: 12 }}>
          <CustomText text={text} fontSize={14} />
        </View>
        {trailing}
      </View>
    </InkWellWithDelay>
  );
  return (
    <View style={{ paddingHorizontal: 16, paddingBottom: 16 }}>
      {isSchedule
        ? line(
            'assets/savePayment/calender.png',
            t.spEnable,
            'saved-row-enable',
            undefined,
            <Switch
              testID="saved-row-enable-switch"
              value={active}
              trackColor={{ true: primaryColor, false: cs.outline }}
              onValueChange={(v) => {
                setActive(v);
                void crud.add(new UpdateStatus(id, v));
              }}
            />,
          )
        : null}
      {line('assets/savePayment/edit.png', t.spEdit, 'saved-row-edit', onEdit)}
      {line('assets/savePayment/delete.png', t.spDelete, 'saved-row-delete', onDelete)}
    </View>
  );
}

function DeleteDialog({
  title,
  onCancel,
  onConfirm,
}: {
  title: string;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  return (
    <View
      testID="saved-delete-dialog"
      style={{ backgroundColor: cs.surface, borderRadius: 12, padding: 20, margin: 24 }}
    >
      <CustomText text={`${t.spDelete} ${title}?`} fontSize={16} weight={600} />
      <View style={{ height: 12 }} />
      <CustomText text={t.spDeleteWarning} fontSize={13} color={cs.onSurfaceVariant} />
      <View style={{ height: 20 }} />
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <View style={{ flex: 1 }}>
          <LoginButton text={t.spCancel} isOutlined onPressed={onCancel} testID="saved-delete-cancel" />
        </View>
        <View style={{ flex: 1 }}>
          <LoginButton
            text={t.spConfirm}
            backgroundColor={cs.error}
            onPressed={onConfirm}
            testID="saved-delete-confirm"
          />
        </View>
      </View>
    </View>
  );
}

function RelabelSheet({
  controller,
  onSave,
}: {
  controller: TextEditingController;
  onSave: (label: string) => void;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const form = useFormState();
  const keyboard = useKeyboardHeight();
  return (
    <View
      testID="saved-relabel-sheet"
      style={{
        backgroundColor: cs.surface,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        padding: 20,
        paddingBottom: 20 + keyboard,
      }}
    >
      <Form form={form}>
        <CustomText text={t.spEditDetails} fontSize={16} weight={600} />
        <View style={{ height: 16 }} />
        <CustomTextField
          label={t.spEdit}
          controller={controller}
          maxLength={LABEL_MAX}
          validator={(v) => labelError(v, t)}
          testID="saved-relabel-field"
        />
        <View style={{ height: 20 }} />
        <LoginButton
          text={t.spSave}
          testID="saved-relabel-save"
          onPressed={() => {
            if (form.validate()) onSave(controller.text);
          }}
        />
      </Form>
    </View>
  );
}
