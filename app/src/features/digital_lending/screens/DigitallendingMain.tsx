/*
 * Shows the lending types on offer and sends the member on from the one he taps. On opening, the
 * page adds GetTypes to LendingTypesBloc, and the resulting state picks the body: a list, a text
 * for an empty list, a failure with Retry, or the loading view. A tap is resolved by actionOf from
 * the item's column_name, which leads either to the deposits of that lending type or to the list
 * of requests.
 */
import React from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { GenericError, successData } from '../bloc/states';
import { GetTypes, LendingTypesBloc } from '../bloc/LendingTypesBloc';
import { LendindTypeItem, LendingFailure, LendingLoading } from '../components/lendingParts';
import type { LendingTypeData } from '../models/lending';
import { useFreshState } from './freshState';
import { LendingPage } from '../components/LendingPage';

/**
 * Returns the tap action instead of running it, so an item with an unlisted column_name gets
 * undefined as its onTap. The two deposit kinds share one page and differ only in the
 * digital_lending_type handed on, sent as '' when absent.
 */
function actionOf(item: LendingTypeData): (() => void) | undefined {
  switch (item.column_name) {
    case 'is_loan_against_fd':
    case 'is_loan_against_recurring':
      return () =>
        AppNavigator.pushPage('FdAccounts', { digitalLendingType: item.digital_lending_type ?? '' });
    case 'loan_summary':
      return () => AppNavigator.pushPage('LoanLists', {});
    default:
      return undefined;
  }
}

/** The lending types the cooperative offers; each leads to the deposits that can secure it, or to the requests. */
export function DigitallendingMain() {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { h } = useResponsive();
  const bloc = useBloc(LendingTypesBloc);
  // The previous visit's list is not shown: the page waits for the outcome of its own request.
  const state = useFreshState(bloc, () => void bloc.add(new GetTypes()));

  // Stays in place for any state that is neither a success nor a GenericError.
  let body: React.ReactNode = <LendingLoading />;
  const loaded = successData(state);
  if (loaded) {
    // A success without data counts as an empty list and shows the unavailable text.
    const items = loaded.data ?? [];
    body =
      items.length === 0 ? (
        <CustomText text={t.lendingUnavailable} textAlign="center" />
      ) : (
        <View style={{ gap: h(2) }} testID="lending-types">
          {items.map((item, i) => (
            <LendindTypeItem
              key={`${item.id ?? i}`}
              title={item.value ?? ''}
              description={item.description ?? ''}
              iconUrl={item.icon_url ?? ''}
              onTap={actionOf(item)}
              testID={`lending-type-${item.column_name ?? i}`}
            />
          ))}
        </View>
      );
  } else if (state instanceof GenericError) {
    // Retry adds the same event as the first load.
    body = <LendingFailure message={state.message} onRetry={() => void bloc.add(new GetTypes())} />;
  }

  return (
    <LendingPage
      title={t.lendingTitle}
      testID="digital-lending"
      body={
        <View
          style={{
            backgroundColor: cs.surface,
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            padding: 12,
            minHeight: h(80),
          }}
        >
          {body}
        </View>
      }
    />
  );
}
