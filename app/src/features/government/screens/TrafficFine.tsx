import React, { useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { TapField } from '../../../ui/components/TapField';
import { FundInitialPage } from '../../../ui/components/FundInitialPage';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { SheetWidget } from '../../../ui/components/SheetWidget';
import { modalSheet, useCloseSheet } from '../../../ui/components/sheets';
import { AssetImage } from '../../../ui/components/states';
import { useScrollController } from '../../../ui/format/ScrollController';
import {
  TextEditingController,
  useControllerText,
  useFocusNode,
  useTextEditingController,
  type FocusNode,
} from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { withOpacity } from '../../../ui/theme/HexColor';
import { useBillEnquiry, useInitData } from '../../payment/shared';
import { SavedPaymentRedirection } from '../../save_payment/shared';
import {
  FiscalYearLoading,
  OnFiscalYear,
  OnProvince,
  ProvinceLoading,
  SsfEnquiryBloc,
} from '../bloc/SsfEnquiryBloc';
import type { District, FiscalYearData, Locations } from '../models/ssf';
import { governmentForm, trafficRoad } from '../road';
import type { governmentRoutes } from '../routes';
import { searchDistrict } from '../rules';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';

/** The service target the page was opened with; a text that is not one gives none. */
function readTarget(text: string): SavedPaymentRedirection | undefined {
  if (!text) return undefined;
  try {
    return SavedPaymentRedirection.fromJson(JSON.parse(text));
  } catch {
    return undefined;
  }
}

function Spinner() {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ alignItems: 'center', padding: 16 }}>
      <BusyIndicator color={cs.primary} testID="sheet-progress" />
    </View>
  );
}

/** A tappable row of a picker sheet. */
function PickRow({ label, onTap, testID }: { label: string; onTap: () => void; testID: string }) {
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <SheetWidget label={label} />
    </Pressable>
  );
}

/** The provinces of the static data last loaded; the progress while it is asked afresh. */
function ProvinceSheet() {
  const bloc = useBloc(SsfEnquiryBloc);
  const state = useBlocState(bloc);
  const close = useCloseSheet<Locations>();
  if (state instanceof ProvinceLoading) return <Spinner />;
  const locations = bloc.lastProvinces?.locations ?? [];
  return (
    <ScrollView style={{ maxHeight: 400 }} testID="traffic-province-sheet">
      {locations.map((p, i) => (
        <View key={`${p.province_code ?? ''}-${i}`} style={{ marginBottom: 20 }}>
          <PickRow label={p.province_name ?? ''} onTap={() => close(p)} testID={`traffic-province-${i}`} />
        </View>
      ))}
    </ScrollView>
  );
}

/** The fiscal years last loaded, by name. */
function FiscalYearSheet() {
  const bloc = useBloc(SsfEnquiryBloc);
  const state = useBlocState(bloc);
  const close = useCloseSheet<FiscalYearData>();
  if (state instanceof FiscalYearLoading) return <Spinner />;
  const years = bloc.lastFiscalYears?.data ?? [];
  return (
    <ScrollView style={{ maxHeight: 400 }} testID="traffic-fiscal-year-sheet">
      {years.map((y, i) => (
        <PickRow
          key={`${y.code ?? ''}-${i}`}
          label={y.name ?? ''}
          onTap={() => close(y)}
          testID={`traffic-fiscal-year-${i}`}
        />
      ))}
    </ScrollView>
  );
}

/** What the district search keeps between openings of the sheet: owned by the page. */
class DistrictSearchState {
  matches: District[] = [];
  matched = false;

  constructor(
    readonly query: TextEditingController,
    readonly focus: FocusNode,
  ) {}

  /** Runs the search over the province's districts with the field's text. */
  search(districts: readonly District[], text: string): void {
    const found = searchDistrict(districts, text, this.matched);
    this.matches = found.matches;
    this.matched = found.matched;
  }

  /** Empties the query and the matches. */
  clear(): void {
    this.query.setText('');
    this.matches = [];
  }
}

/** The districts of the chosen province, with a search by name. */
function DistrictSheet({ provinceCode, search }: { provinceCode: string; search: DistrictSearchState }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  const bloc = useBloc(SsfEnquiryBloc);
  const state = useBlocState(bloc);
  const close = useCloseSheet<District>();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const queryText = useControllerText(search.query);
  if (state instanceof ProvinceLoading) return <Spinner />;
  const provinces = bloc.lastProvinces?.locations;
  if (!provinces) return null;
  const districts = provinces.find((p) => p.province_code === provinceCode)?.district ?? [];

  const onSearch = (text: string) => {
    search.search(districts, text);
    redraw();
  };
  const clear = () => {
    search.clear();
    redraw();
  };

  let list: React.ReactNode;
  if (!search.matched && queryText !== '') {
    list = <CustomText text={t.trafficNoMatchingLocation} textAlign="center" testID="traffic-no-district" />;
  } else {
    const shown = search.matches.length > 0 ? search.matches : districts;
    list = (
      <ScrollView style={{ maxHeight: ph(50) }} testID="traffic-district-list">
        {shown.map((d, i) => (
          <PickRow
            key={`${d.district_code ?? ''}-${i}`}
            label={d.district_name ?? ''}
            onTap={() => close(d)}
            testID={`traffic-district-${d.district_code ?? i}`}
          />
        ))}
      </ScrollView>
    );
  }
  return (
    <View testID="traffic-district-sheet">
      <CustomTextField
        label={t.search}
        controller={search.query}
        focusNode={search.focus}
        keyboardType="text"
        maxLength={1000}
        onChanged={onSearch}
        prefixIcon={
          <AssetImage path="assets/dashboard/search.png" width={18} height={18} tintColor={cs.onSurface} />
        }
        suffixWidget={
          queryText !== '' ? (
            <Pressable
              onPress={clear}
              accessibilityRole="button"
              accessibilityLabel={t.clearSearchField}
              testID="traffic-district-clear"
              style={{ borderRadius: 12, padding: 4, backgroundColor: withOpacity(cs.onSurface, 0.08) }}
            >
              <MaterialIcon name="close" size={14} color={cs.onSurface} />
            </Pressable>
          ) : undefined
        }
        testID="traffic-district-search"
      />
      <View style={{ height: 12 }} />
      {list}
    </View>
  );
}

/** A picker field: its chosen name, not typeable; a tap opens its sheet. */
function PickerField({
  label,
  controller,
  onTap,
  testID,
}: {
  label: string;
  controller: TextEditingController;
  onTap: () => void;
  testID: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <TapField
      tapTestID={testID}
      tapLabel={label}
      onTap={onTap}
      label={label}
      controller={controller}
      readOnly
      maxLength={1000}
      suffixWidget={<MaterialIcon name="keyboard_arrow_down" size={16} color={cs.onSurface} />}
      testID={`${testID}-field`}
    />
  );
}

/** The traffic-fine entry: province, district, chit number and fiscal year, looked up on Proceed. */
export function TrafficFine({ inputs }: PageProps<typeof governmentRoutes, 'TrafficFine'>) {
  const t = useAppLocalizations();
  const { ph } = useResponsive();
  const scroll = useScrollController();
  const init = useInitData();
  const bloc = useBloc(SsfEnquiryBloc);
  const [target] = useState(() => readTarget(inputs.redirectionModel));
  const province = useTextEditingController();
  const district = useTextEditingController();
  const chit = useTextEditingController();
  const fiscalYear = useTextEditingController();
  const texts = [
    useControllerText(province),
    useControllerText(district),
    useControllerText(chit),
    useControllerText(fiscalYear),
  ];
  const codes = useRef({
    province: undefined as string | undefined,
    district: undefined as string | undefined,
    fiscalYear: undefined as string | undefined,
  });
  const searchQuery = useTextEditingController();
  const searchFocus = useFocusNode();
  const [search] = useState(() => new DistrictSearchState(searchQuery, searchFocus));
  // Only the fine's look-up moves this page on; the lists' states are the sheets' business.
  const askFine = useBillEnquiry(trafficRoad);

  useEffect(() => {
    void bloc.add(new OnProvince());
    void bloc.add(new OnFiscalYear());
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickProvince = () => {
    void bloc.add(new OnProvince());
    void modalSheet<Locations>(t.trafficProvince, <ProvinceSheet />).result.then((p) => {
      if (!p) return;
      province.setText(p.province_name ?? '');
      codes.current.province = p.province_code ?? '';
      codes.current.district = undefined;
      district.setText('');
    });
  };
  const pickDistrict = () => {
    void bloc.add(new OnProvince());
    const chosen = codes.current.province;
    if (chosen === undefined) return;
    void modalSheet<District>(
      t.trafficDistrict,
      <DistrictSheet provinceCode={chosen} search={search} />,
    ).result.then((d) => {
      if (!d) return;
      district.setText(d.district_name ?? '');
      codes.current.district = d.district_code ?? '';
    });
  };
  const pickFiscalYear = () => {
    void bloc.add(new OnFiscalYear());
    void modalSheet<FiscalYearData>(t.trafficFiscalYear, <FiscalYearSheet />).result.then((y) => {
      if (!y) return;
      fiscalYear.setText(y.name ?? '');
      codes.current.fiscalYear = y.code ?? '';
    });
  };

  const proceed = () =>
    askFine({
      ...governmentForm(target, init?.mobileNo),
      provinceCode: codes.current.province ?? '',
      districtCode: codes.current.district ?? '',
      fiscalYear: codes.current.fiscalYear ?? '',
      chitNumber: chit.text,
    });
  const gap = <View style={{ height: ph(2) }} />;

  return (
    <FundInitialPage
      title={target?.serviceName ?? ''}
      controller={scroll}
      testID="traffic-fine-page"
      body={
        <View>
          <PickerField
            label={t.trafficProvince}
            controller={province}
            onTap={pickProvince}
            testID="traffic-province"
          />
          {gap}
          <PickerField
            label={t.trafficDistrict}
            controller={district}
            onTap={pickDistrict}
            testID="traffic-district"
          />
          {gap}
          <CustomTextField
            label={t.trafficChitNo}
            controller={chit}
            keyboardType="text"
            textInputAction="next"
            maxLength={1000}
            testID="traffic-chit-no"
          />
          {gap}
          <PickerField
            label={t.trafficFiscalYear}
            controller={fiscalYear}
            onTap={pickFiscalYear}
            testID="traffic-fiscal-year"
          />
          {gap}
          <LoginButton
            text={t.proceed}
            onPressed={texts.every((x) => x !== '') ? proceed : undefined}
            testID="traffic-proceed"
          />
        </View>
      }
    />
  );
}
