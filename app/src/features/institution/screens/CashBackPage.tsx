/*
 * Shows the cashback total and the statements grouped by day, with one chip for a date range and
 * one for service groups. On opening, the page asks for a first period and for the list of
 * services. From then on a chip's action goes through act, which stores the new filter and sends
 * the matching request, and the body redraws from the bloc's state. The cashback bloc is either
 * the one handed in or the shared one, and the page closes just the former. The info button opens
 * a sheet that follows a bloc of its own.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { BlocBase } from '../../../core/bloc/Bloc';
import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { ApiClass } from '../../../core/host/ApiClass';
import { nepalToday } from '../../../core/calendar';
import { AppBar3Page } from '../../../ui/components/AppBar3Page';
import { CustomText } from '../../../ui/components/CustomText';
import { showDatePickerSheet } from '../../../ui/components/DatePickerSheet';
import { FilterItems, showFilterBottomSheet } from '../../../ui/components/filterSheets';
import { InformationBottomsheet } from '../../../ui/components/InformationBottomsheet';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { ListShimmer } from '../../../ui/components/SettingBox';
import { openModalBottomSheet } from '../../../ui/components/sheets';
import { AssetImage, EErrorImage, ShimmerBox } from '../../../ui/components/states';
import { CustomShimmer } from '../../../ui/components/shimmer';
import { CustomNetWorkWidget } from '../../../ui/components/networkImage';
import { decimalText } from '../../../ui/format/decimalText';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  EterllerTermsGettingEvent,
  EtellerInfoBloc,
  EtellerInfoLoaded,
  EtellerInfoLoading,
  type EtellerInfoState,
} from '../../payment/shared';
import type { Statements } from '../../profile/holders';
import { CashbackBloc, CashbackgettingEvent, CashbackLoaded, CashbackLoading } from '../bloc/CashbackBloc';
import { ServiceFilterGettingEvent, ServiceListBloc, ServiceListLoaded } from '../bloc/ServiceListBloc';
import {
  applyCashbackAction,
  chipDate,
  firstRequest,
  type CashbackAction,
  type CashbackFilter,
  type CashbackRequest,
} from '../cashbackRules';
import { FilterChip } from '../components/tap';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';

const GREEN = '#2E7D32';
/**
 * Months count from 0, so this is 1 January 2010. It is the earliest day the start picker offers.
 */
const FIRST_DAY = new Date(2010, 0, 1);

/** A number as the page writes it: shortest form with a decimal point (150 as 150.0); nothing when missing. */
const amount = (n: number | undefined) => (n === undefined ? '' : decimalText(n));

/**
 * The larger amount is the member's commission, with a plus sign in its label; the smaller one
 * below is the payment it came from. If a number is missing, its label stands alone, because
 * amount gives an empty string. A missing icon likewise gives an empty address.
 */
function StatementRow({ s, testID }: { s: Statements; testID: string }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  return (
    <View
      testID={testID}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 }}
    >
      <CustomNetWorkWidget
        url={s.serviceIcon !== undefined ? ApiClass.fileAddress(s.serviceIcon) : ''}
        width={40}
        height={40}
        borderRadius={8}
        fit="contain"
        text=""
        failedView={<EErrorImage />}
      />
      <View style={{ flex: 1, gap: 2 }}>
        <CustomText text={s.serviceName ?? ''} fontSize={14} weight={500} color={cs.onSurface} />
        <CustomText text={s.time ?? ''} fontSize={12} color={cs.onSurfaceVariant} />
      </View>
      <View style={{ alignItems: 'flex-end', gap: 2 }}>
        <CustomText
          text={`${t.cashbackPlusRs}${amount(s.customerCommission)}`}
          fontSize={14}
          weight={600}
          color={GREEN}
        />
        <CustomText
          text={`${t.cashbackRsSpace}${amount(s.paymentAmount)}`}
          fontSize={12}
          color={cs.onSurfaceVariant}
        />
      </View>
    </View>
  );
}

/** The rebate sheet: it follows the information text's state holder. */
function RebateSheet({ bloc, close }: { bloc: EtellerInfoBloc; close: () => void }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // Reading the state through the hook lets an open sheet go from spinner to text without being
  // opened again.
  const state: EtellerInfoState = useBlocState(bloc);
  if (state instanceof EtellerInfoLoading)
    return (
      <View style={{ padding: 32, alignItems: 'center', backgroundColor: cs.surface }}>
        <BusyIndicator color={cs.primary} testID="rebate-loading" />
      </View>
    );
  // A loaded answer without data or text still opens the information sheet, with an empty body, so
  // the member can close it with its own button.
  if (state instanceof EtellerInfoLoaded)
    return (
      <InformationBottomsheet
        title={t.cashbackRebateTitle}
        text={state.etellerInfoModel.data?.informationtext ?? ''}
        isHtml
        onDone={close}
      />
    );
  // Takes the states that are neither loading nor loaded, a failed request among them. The sheet
  // has to return some view, and this one has next to no height.
  return <View style={{ height: 1 }} testID="rebate-empty" />;
}

/** The member's cashback of a period, by day, filtered by a date range and by service groups. */
export function CashBackPage({ inputs }: { inputs: { cashbackBloc?: CashbackBloc } }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  // Fetched even when the inputs bring a bloc, because a hook must run on each render. It also
  // serves below to tell the two apart.
  const shared = useBloc(CashbackBloc);
  // Chosen on the first render and then kept, so a later change of the inputs cannot swap the bloc
  // under the running requests and the cleanup.
  const [bloc] = useState(() => inputs.cashbackBloc ?? shared);
  const services = useBloc(ServiceListBloc);
  const info = useBloc(EtellerInfoBloc);
  const state = useBlocState(bloc);
  const servicesState = useBlocState(services);
  // Starts without a range and without services; the date chip then shows its plain label and the
  // services chip no number.
  const [filter, setFilter] = useState<CashbackFilter>({ selected: [] });

  // Sends the request and returns at once. The answer arrives as a new state of the bloc, which is
  // what redraws the page.
  const ask = (r: CashbackRequest) =>
    void bloc.add(new CashbackgettingEvent(r.fromDate, r.toDate, r.groupIds));

  useEffect(() => {
    // The first period is worked out from today's date in Nepal, not from the device's own day,
    // and the pickers and filter actions use the same source.
    ask(firstRequest(nepalToday()));
    void services.add(new ServiceFilterGettingEvent());
    // A state holder made for this page goes with it.
    return () => {
      // The shared bloc comes from the registry and may be in use elsewhere, so it must stay open.
      // Comparing identities is enough: if no bloc was handed in, both names point to the same
      // object.
      if (bloc !== shared) void (bloc as BlocBase<unknown>).close();
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One call gives both the next filter and the request that goes with it, so the chips and the
  // list asked for cannot drift apart. Setting a range, clearing it, choosing services and
  // clearing them all pass through here.
  const act = (action: CashbackAction) => {
    const { filter: next, request } = applyCashbackAction(filter, action, nepalToday());
    setFilter(next);
    ask(request);
  };

  // Asks for the two ends in two sheets, one after the other. Leaving either sheet without a date
  // ends the function before act, so the old filter stays and nothing is requested.
  const pickRange = async () => {
    const today = nepalToday();
    const start = await showDatePickerSheet({ initialDate: today, firstDate: FIRST_DAY, lastDate: today });
    if (!start) return;
    // The chosen start becomes the first day on offer, which keeps the end from lying before it.
    // With today the 20th and a start on the 10th, the choice runs from the 10th to the 20th, and
    // a range of a single day is possible.
    const end = await showDatePickerSheet({ initialDate: today, firstDate: start, lastDate: today });
    if (!end) return;
    act({ kind: 'range', start, end });
  };

  const pickServices = async () => {
    // Narrows the type so that the model can be read below. The chip itself is drawn only in this
    // state.
    if (!(servicesState instanceof ServiceListLoaded)) return;
    // A group without a name is listed with a blank one, and a group without an id is given 0. A
    // missing list opens the sheet with no items.
    const items = (servicesState.serviceFilterModel.data ?? []).map(
      (g) => new FilterItems(g.name ?? '', '', g.id ?? 0),
    );
    const result = await showFilterBottomSheet({ title: t.cashbackServices, isIdBased: true, items });
    // The cast rests on isIdBased above: the result is read as group ids, not names. A dismissed
    // sheet gives no result and changes nothing, whereas a result with an empty list still counts
    // as an action.
    if (result) act({ kind: 'services', ids: result.list as number[] });
  };

  const openRebate = () => {
    // Asked before the sheet opens, so the sheet does not have to start the request itself. The
    // string names the text wanted from a bloc that serves payment pages as well.
    void info.add(new EterllerTermsGettingEvent('cashback-rebate'));
    void openModalBottomSheet<void>((handle) => <RebateSheet bloc={info} close={() => handle.close()} />);
  };

  let body: React.ReactNode;
  // Takes the place of the whole body, chips included, so no further filter can be chosen until
  // the answer is here.
  if (state instanceof CashbackLoading) {
    body = (
      <View style={{ padding: 16, gap: 16 }} testID="cashback-loading">
        <CustomShimmer>
          <ShimmerBox width="100%" height={ph(12)} radius={12} />
        </CustomShimmer>
        <ListShimmer />
      </View>
    );
  } else if (state instanceof CashbackLoaded) {
    const data = state.cashbackModel.data;
    // Spread into an array so that the days can be counted and mapped by index. They keep the
    // order in which the state holds them; the page does no sorting of its own.
    const days = [...state.statementsByDay.entries()];
    // Undefined until a range is chosen. The chip's label and its selected look both depend on it,
    // so they change together.
    const range = filter.range;
    body = (
      <View style={{ padding: 16, gap: 16 }}>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            padding: 16,
            borderRadius: 12,
            backgroundColor: cs.surface,
          }}
        >
          <View style={{ flex: 1, gap: 4 }}>
            <CustomText
              text={`${t.cashbackRsSpace}${amount(data?.cashbackSum)}`}
              fontSize={22}
              weight={700}
              color={cs.primary}
              testID="cashback-sum"
            />
            <CustomText text={t.cashbackTotal} fontSize={13} color="#9E9E9E" />
          </View>
          <Pressable
            onPress={openRebate}
            testID="cashback-info"
            accessibilityRole="button"
            accessibilityLabel={t.cashbackInfo}
          >
            <MaterialIcon name="info" size={22} color={cs.onSurfaceVariant} />
          </Pressable>
        </View>
        <View style={{ padding: 16, borderRadius: 12, backgroundColor: cs.surface, gap: 12 }}>
          <View style={{ flexDirection: 'row', gap: 8, flexWrap: 'wrap' }}>
            <FilterChip
              look="toggle"
              label={range ? `${chipDate(range.start)}-${chipDate(range.end)}` : t.cashbackDate}
              selected={range !== undefined}
              onTap={() => void pickRange()}
              onClear={() => act({ kind: 'clearRange' })}
              testID="cashback-date-chip"
            />
            {servicesState instanceof ServiceListLoaded ? (
              <FilterChip
                look="toggle"
                label={`${t.cashbackServices} ${filter.selected.length > 0 ? filter.selected.length : ''}`}
                selected={filter.selected.length > 0}
                onTap={() => void pickServices()}
                onClear={() => act({ kind: 'clearServices' })}
                testID="cashback-services-chip"
              />
            ) : null}
          </View>
          {days.length === 0 ? (
            <View style={{ alignItems: 'center', gap: 8, padding: 24 }} testID="cashback-empty">
              <AssetImage path="assets/profile/noCashBack.png" width={100} height={100} />
              <CustomText text={t.cashbackNoItems} fontSize={15} weight={600} color={cs.onSurface} />
              <CustomText text={t.cashbackEmpty} fontSize={13} color="#9E9E9E" textAlign="center" />
            </View>
          ) : (
            days.map(([day, list], d) => (
              <View key={day} testID={`cashback-day-${d}`}>
                <CustomText
                  text={day}
                  fontSize={12}
                  weight={600}
                  color="#9E9E9E"
                  testID={`cashback-day-${d}-title`}
                />
                {list.map((s, i) => (
                  <StatementRow key={i} s={s} testID={`cashback-day-${d}-row-${i}`} />
                ))}
              </View>
            ))
          )}
        </View>
      </View>
    );
  } else {
    // Takes the remaining states, such as a failed load. The chips are absent here too, because
    // they belong to the loaded body.
    body = (
      <View style={{ alignItems: 'center', padding: 24 }}>
        <CustomText text={t.instSomethingWentWrong} color={cs.onSurface} testID="cashback-error" />
      </View>
    );
  }

  return <AppBar3Page title={t.cashbackTitle} testID="cashback-page" body={body} />;
}
