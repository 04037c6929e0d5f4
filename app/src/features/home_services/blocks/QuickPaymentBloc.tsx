/*
 * Shows one home page block of saved payments, each of which opens its service with the saved
 * details. The block comes from the dashboard state through useHomeBlock; until it is there a
 * shimmer holds its place, and an empty block shows a hint instead of the list. The "see all" link
 * works in two steps: it asks SavePaymentGroupsBloc for the groups, and a listener opens the saved
 * payments page once the matching reply is in.
 */
import React, { useRef } from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import { ApiClass } from '../../../core/host/ApiClass';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomShimmer } from '../../../ui/components/shimmer';
import { CustomNetWorkWidget } from '../../../ui/components/networkImage';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { kBoxShadow, shadowStyle } from '../../../ui/theme';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { argb } from '../../../ui/theme/HexColor';
import { DashboardLoaded, ForwardArrow, type DatumDatum, openServiceRoute } from '../../dashboard/holders';
import { GetGrpList, SavePaymentGroupsBloc, SavePaymentGroupsLoaded } from '../bloc/SavePaymentGroupsBloc';
import { SeeAllRow } from '../components/PopularServicesContent';
import { useHomeBlock } from './useHomeBlock';

/** The line under a saved payment's name: who or what the saved details are for. */
export function savedSubtitle(data: string | undefined): string {
  // Covers both a missing value and an empty string, which JSON.parse would reject.
  if (!data) return '';
  try {
    const json: unknown = JSON.parse(data);
    // The text 'null' parses to null, whose typeof is 'object', so null needs its own test before
    // any field is read.
    if (!json || typeof json !== 'object') return '';
    const j = json as Record<string, unknown>;
    // A beneficiary that is a non-empty string wins over everything under saved.
    if (typeof j.beneficiary === 'string' && j.beneficiary) return j.beneficiary;
    // An absent or non-object saved becomes an empty object, so the loop below finds nothing and
    // the result is ''.
    const saved = j.saved && typeof j.saved === 'object' ? (j.saved as Record<string, unknown>) : {};
    // The order is the priority. For {"saved":{"customerId":42,"mobileNo":"98"}} there is no
    // consumerId, so customerId is taken and turned into '42'; mobileNo is not looked at.
    for (const k of ['consumerId', 'customerId', 'mobileNo', 'customerCode']) {
      const v = saved[k];
      if (typeof v === 'string' || typeof v === 'number') return String(v);
    }
  } catch {
    // Saved details that are not JSON have no subtitle.
  }
  return '';
}

/** Opens the saved payment's service with its details filled in. */
export function openQuickPayment(item: DatumDatum): void {
  // Saved details travel as JSON text. When there are none, the string 'null' is sent, which still
  // parses as JSON.
  openServiceRoute(item.redirection, { data: item.data ?? 'null' });
}

/** The member's quick payments: saved details that open their service already filled in. */
export function QuickPaymentBloc({ blockId }: { blockId: number }) {
  const t = useAppLocalizations();
  const { colorScheme } = useAppTheme();
  const { ph, pw, sp } = useResponsive();
  const { state, block } = useHomeBlock(blockId);
  const groups = useBloc(SavePaymentGroupsBloc);
  // Only the groups this block asked for open the saved payments; a load started elsewhere opens nothing here.
  const asked = useRef<number | undefined>(undefined);
  // Compares request ids because the bloc is shared: its loaded state may answer a request made by
  // another part of the app. While nothing is pending, asked.current is undefined and each state
  // is ignored.
  useBlocListener(groups, (s) => {
    if (
      s instanceof SavePaymentGroupsLoaded &&
      asked.current !== undefined &&
      s.requestId === asked.current
    ) {
      // Cleared before navigating, so a further loaded state with the same id does not open the
      // page a second time.
      asked.current = undefined;
      AppNavigator.pushRoute('/saveSchedulePayment');
    }
  });
  // Also covers a loaded dashboard that has no block with this id. The hooks above have to stay
  // ahead of this return, since React needs the same hooks to run on each render.
  if (!(state instanceof DashboardLoaded) || !block) {
    return (
      <CustomShimmer>
        <View style={{ height: ph(18), marginRight: 16, borderRadius: 8, backgroundColor: '#FFFFFF' }} />
      </CustomShimmer>
    );
  }
  // VARIANT_2 gives each row a coloured bar on the left and moves the service icon to the right,
  // where the other layout has an arrow. It also drops the shadow of the whole list and puts one
  // around each icon instead.
  const variant2 = UserSimplePreferences.getDashboardVariant() === 'VARIANT_2';
  // Without saved payments the block keeps its title but has no "see all" link, so the groups
  // cannot be requested from here.
  if (block.data.length === 0) {
    return (
      <View style={{ paddingVertical: ph(2) }}>
        <CustomText
          text={block.feature_name}
          fontSize={sp(13)}
          weight={500}
          color={colorScheme.onSurfaceVariant}
        />
        <View style={{ height: ph(2) }} />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View
            style={{
              width: 48,
              height: 48,
              borderRadius: 24,
              backgroundColor: '#FFFFFF',
              alignItems: 'center',
              justifyContent: 'center',
              marginRight: 12,
            }}
          >
            <CustomText text="🔖" fontSize={20} color={colorScheme.primary} />
          </View>
          <CustomText text={t.quickPaymentEmpty} />
        </View>
      </View>
    );
  }
  const seeAll = () => {
    const request = new GetGrpList();
    // The id is stored before the event is added; the listener could otherwise meet the reply
    // while asked.current is still undefined and ignore it. A second press overwrites the id, so
    // only the newest request opens the page.
    asked.current = request.requestId;
    void groups.add(request);
  };
  // Rows use the item's id as key, or 'i' plus the position when there is none, such as 'i0' for
  // the first. The position also decides the look: only the first row has a divider below it, and
  // in VARIANT_2 its bar has a colour of its own. A missing icon path leaves just the base address
  // as the image URL.
  return (
    <View testID={`quick-payments-${block.id}`}>
      <View style={{ height: ph(1) }} />
      <SeeAllRow title={block.feature_name} onLink={seeAll} />
      <View style={{ height: sp(16) }} />
      <View
        style={{
          backgroundColor: colorScheme.surface,
          borderRadius: 8,
          paddingHorizontal: 16,
          paddingVertical: 8,
          ...(variant2 ? {} : shadowStyle(kBoxShadow)),
        }}
      >
        {block.data.map((item, i) => (
          <View key={item.id ?? `i${i}`}>
            <Pressable
              accessibilityRole="button"
              onPress={() => openQuickPayment(item)}
              style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}
            >
              {variant2 ? (
                <View
                  style={{
                    height: ph(8),
                    width: pw(1.5),
                    borderRadius: 8,
                    backgroundColor: i === 0 ? argb(0xff117e2a) : argb(0xfff97316),
                    marginRight: pw(4),
                  }}
                />
              ) : (
                <View style={{ marginRight: 12 }}>
                  <CustomNetWorkWidget
                    url={ApiClass.securityUrl + (item.redirection?.serviceIcon ?? '')}
                    width={40}
                    height={40}
                    text=""
                  />
                </View>
              )}
              <View style={{ flex: 1 }}>
                <CustomText text={variant2 ? (item.label ?? '') : (item.label ?? '-')} fontSize={14} />
                <View style={{ height: ph(1) }} />
                <CustomText
                  text={variant2 ? (item.label ?? '') : savedSubtitle(item.data)}
                  fontSize={12}
                  color={colorScheme.onSurfaceVariant}
                />
                <View style={{ height: ph(1) }} />
                <View style={{ width: pw(60) }}>
                  <CustomText
                    text={`${item.group ?? ''} • ${item.redirection?.serviceName ?? ''}`}
                    fontSize={13}
                    color={colorScheme.onSurfaceVariant}
                  />
                </View>
              </View>
              {variant2 ? (
                <View
                  style={{
                    padding: 16,
                    borderRadius: 4,
                    backgroundColor: colorScheme.surface,
                    ...shadowStyle(kBoxShadow),
                  }}
                >
                  <CustomNetWorkWidget
                    url={ApiClass.securityUrl + (item.redirection?.serviceIcon ?? '')}
                    width={32}
                    height={32}
                    text=""
                  />
                </View>
              ) : (
                <ForwardArrow size={16} color={colorScheme.onSurfaceVariant} />
              )}
            </Pressable>
            {i === 0 ? (
              <View
                style={{ height: 1, backgroundColor: variant2 ? colorScheme.surface : colorScheme.outline }}
              />
            ) : null}
          </View>
        ))}
      </View>
      <View style={{ height: ph(1) }} />
    </View>
  );
}
