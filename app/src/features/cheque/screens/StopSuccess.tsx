import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { PageProps } from '../../../core/feature';
import { CustomText } from '../../../ui/components/CustomText';
import { HiddenPageHeading, PageHeading } from '../../../ui/components/PageHeading';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { modalSheet } from '../../../ui/components/sheets';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { DoneButton } from '../components/chequeParts';
import type { chequeRoutes, StopOutcome } from '../routes';

const GREEN = '#117E2A';
const RED = '#D41717';

function ResultList({ items, failed }: { items: readonly StopOutcome[]; failed: boolean }) {
  return (
    <ScrollView testID={failed ? 'cheque-failed-list' : 'cheque-stopped-list'}>
      {items.map((d, i) => (
        <View
          key={`${d.chequeNumber ?? ''}-${i}`}
          style={{ backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, marginBottom: 8 }}
        >
          <CustomText text={d.chequeNumber ?? ''} weight={failed ? 700 : 400} color="#000000" />
          {failed ? <CustomText text={d.cbsResponse ?? ''} color="#000000" /> : null}
        </View>
      ))}
    </ScrollView>
  );
}

function GroupBox({ ok, count, onTap }: { ok: boolean; count: number; onTap: () => void }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const colour = ok ? GREEN : RED;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      testID={ok ? 'cheque-stopped-group' : 'cheque-failed-group'}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        borderWidth: 1,
        borderColor: cs.outline,
        borderRadius: 10,
        padding: 12,
        alignSelf: 'stretch',
      }}
    >
      <MaterialIcon name={ok ? 'check_circle' : 'error'} size={24} color={colour} />
      <View style={{ flex: 1 }}>
        <CustomText text={ok ? t.chequeSuccessful : t.chequeUnsuccessful} weight={700} color={colour} />
        <CustomText
          text={`${count}${ok ? t.chequeStoppedCount : t.chequeFailedCount}`}
          color={cs.onSurfaceVariant}
        />
      </View>
      <MaterialIcon name="arrow_forward_ios" size={16} color={cs.onSurfaceVariant} />
    </Pressable>
  );
}

/** What a stop did: the server's message and the cheques stopped and not, each group openable as a list. */
export function StopSuccess({ inputs }: PageProps<typeof chequeRoutes, 'StopSuccess'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { result } = inputs;
  if (!result)
    return (
      <View style={{ flex: 1, backgroundColor: cs.surface }}>
        <HiddenPageHeading text={t.chequeStopEnglish} />
      </View>
    );
  const { stopped, failed } = result;
  return (
    <View style={{ flex: 1, backgroundColor: cs.surface, padding: 24 }} testID="cheque-stop-success">
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 }}>
        <MaterialIcon name="check_circle" size={72} color={GREEN} />
        <PageHeading text={t.chequeStopEnglish} weight={700} fontSize={20} />
        <CustomText text={result.message} textAlign="center" testID="cheque-stop-message" />
        {stopped.length > 0 ? (
          <GroupBox
            ok
            count={stopped.length}
            onTap={() =>
              void modalSheet(t.chequeSuccessfulList, <ResultList items={stopped} failed={false} />)
            }
          />
        ) : null}
        {failed.length > 0 ? (
          <GroupBox
            ok={false}
            count={failed.length}
            onTap={() => void modalSheet(t.chequeUnsuccessfulList, <ResultList items={failed} failed />)}
          />
        ) : null}
      </View>
      <DoneButton />
    </View>
  );
}
