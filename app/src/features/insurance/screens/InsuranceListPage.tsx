/*
 * Loads the insurers through a bloc and lists them under a search field. Opening the page sends
 * one getting event, and the class of the bloc's state then picks the body: shimmer, list, error
 * message or a general failure text. The search lives in the page, not in the bloc: each change of
 * text stores the query and the matches found in the bloc's insurers. Both are needed, because an
 * empty result means "show all" for an empty query and "not found" for any other. A tapped row
 * passes its insurer's name, code and parent to the details page.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { FundInitialPage } from '../../../ui/components/FundInitialPage';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { ListShimmer } from '../../../ui/components/SettingBox';
import { AssetImage } from '../../../ui/components/states';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  InsuranceListBloc,
  InsuranceListError,
  InsuranceListGettingEvent,
  InsuranceListLoaded,
  InsuranceListLoading,
} from '../bloc/InsuranceListBloc';
import type { InsuranceData } from '../models/insurance';
import type { insuranceRoutes } from '../routes';
import { searchInsurers } from '../rules';
import { NamedPressable } from '../../../ui/components/NamedPressable';

/**
 * Draws one insurer and opens its form. The index serves only the testID, so it is the position in
 * the list as shown, which changes with the search. A missing name, code or parent is passed on as
 * an empty string, because the form's inputs are plain strings.
 */
function InsurerRow({ insurer, index }: { insurer: InsuranceData; index: number }) {
  const { colorScheme: cs } = useAppTheme();
  const { w } = useResponsive();
  const name = insurer.name ?? '';
  return (
    <NamedPressable
      testID={`insurer-${index}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() =>
        AppNavigator.pushPage('FillDetailsPage', {
          name,
          code: insurer.code ?? '',
          parent: insurer.parent ?? '',
        })
      }
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12 }}
    >
      <View
        style={{
          width: 30,
          height: 30,
          borderRadius: 15,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: cs.primaryContainer,
        }}
      >
        <AssetImage path="assets/profile/securitytips.png" width={12} height={12} />
        <View style={{ position: 'absolute' }}>
          <MaterialIcon name="check" size={14} color={cs.primary} />
        </View>
      </View>
      <View style={{ width: w(10) }} />
      <View style={{ flex: 1 }}>
        <CustomText text={name} fontSize={16} />
      </View>
      <MaterialIcon name="arrow_forward_ios" size={16} color="#9E9E9E" />
    </NamedPressable>
  );
}

/** The insurers, with a search by name; a tap leads to the policy's details. */
export function InsuranceListPage(_props: PageProps<typeof insuranceRoutes, 'InsuranceListPage'>) {
  const t = useAppLocalizations();
  const scroll = useScrollController();
  const bloc = useBloc(InsuranceListBloc);
  const state = useBlocState(bloc);
  const search = useTextEditingController();
  // Holds matches only, never the full list: it is empty at first and again after the field is
  // cleared, and the body then falls back to the loaded model's data.
  const [filtered, setFiltered] = useState<readonly InsuranceData[]>([]);
  const [query, setQuery] = useState('');

  // The empty dependency list keeps later renders, such as those caused by typing, from asking for
  // the list again. The result of add is discarded on purpose with void; the outcome arrives as a
  // bloc state.
  useEffect(() => {
    void bloc.add(new InsuranceListGettingEvent());
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The query is kept beside the matches so that the body can tell the two empty cases apart. The
  // matches are worked out here, at the change of text, from the insurers the bloc holds at that
  // moment.
  const onSearchTextChanged = (text: string) => {
    setQuery(text);
    setFiltered(searchInsurers(bloc.insurers, text));
  };

  let body: React.ReactNode;
  if (state instanceof InsuranceListLoading) {
    body = <ListShimmer />;
  } else if (state instanceof InsuranceListLoaded) {
    // Typing "xyz" with no match gives an empty list and a non-empty query, so the message shows.
    // Clearing the field gives an empty list too, but with an empty query, and goes on to the
    // branch below.
    if (filtered.length === 0 && query !== '') {
      body = <CustomText text={t.insuranceNotFound} textAlign="center" testID="insurance-not-found" />;
    } else {
      // Reached with no matches only when the query is empty, so the fallback means the whole
      // list. A loaded model without data shows an empty list rather than failing. The row key
      // joins the code with the position, which keeps keys distinct even when codes are missing or
      // repeated.
      const list = filtered.length === 0 ? (state.model.data ?? []) : filtered;
      body = (
        <View testID="insurer-list">
          {list.map((insurer, i) => (
            <InsurerRow key={`${insurer.code ?? ''}-${i}`} insurer={insurer} index={i} />
          ))}
        </View>
      );
    }
  } else if (state instanceof InsuranceListError) {
    body = <CustomText text={state.message} textAlign="center" testID="insurance-list-error" />;
  } else {
    // Any state that is none of the three classes above ends here.
    body = <CustomText text={t.insuranceSomethingWentWrong} textAlign="center" />;
  }

  // The search field is given as the page's top rather than as part of its body, so it is present
  // in each state, loading and error included.
  return (
    <FundInitialPage
      title={t.insuranceTitle}
      controller={scroll}
      testID="insurance-list-page"
      top={
        <View style={{ paddingHorizontal: 16, paddingTop: 8 }}>
          <CustomTextField
            label={t.search}
            controller={search}
            keyboardType="text"
            textInputAction="next"
            maxLength={1000}
            onChanged={onSearchTextChanged}
            suffixWidget={<MaterialIcon name="search" size={20} color="#757575" />}
            testID="insurance-search"
          />
        </View>
      }
      body={body}
    />
  );
}
