/*
 * Supplies the shared parts of the statement and insights pages: a page frame, balance lines, an
 * empty state, a bar of income against expenses, and the period picker. Only the picker has a flow
 * of its own. ShowDataFor opens PeriodSheet, and a tap there changes the button's label and calls
 * the page's request. If the request was sent, the sheet waits for InsightsBloc to report loaded
 * figures for the same requester and then closes itself; if not, ShowDataFor closes it. The
 * figures never pass through the picker, which only watches for their arrival.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import { debugLog } from '../../../core/log';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { openModalBottomSheet, useKeyboardHeight } from '../../../ui/components/sheets';
import { AssetImage } from '../../../ui/components/states';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { useAppLocalizations } from '../../../ui/l10n';
import type { OverlayHandle } from '../../../ui/overlay';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { AppBar3 } from '../../../ui/components/appBars';
import { useScrollController } from '../../../ui/format/ScrollController';
import { InsightsBloc, InsightsLoaded, type Requester } from '../bloc/InsightsBloc';
import { shareBarWidths, type InsightFigures } from '../depositRules';
import type { PeriodRequest } from '../statementRequest';
import { SurfacePanel } from '../../../ui/components/SurfacePanel';
import { IconButton, type IconButtonProps } from '../../../ui/components/controls';

/** The download action in the bar of a statement or of the account's QR. */
export function DownloadAction(props: Pick<IconButtonProps, 'label' | 'testID' | 'onPress'>) {
  const { colorScheme: cs } = useAppTheme();
  return <IconButton {...props} icon={{ glyph: 'download' }} size={22} padding={12} color={cs.onSurface} />;
}

/** A statement's page: its download action in the bar, its rows, and the closing balance kept under them. */
export function StatementFrame({
  title,
  download,
  body,
  closing,
}: {
  title: string;
  download: React.ReactElement;
  body: React.ReactNode;
  closing: React.ReactNode;
}) {
  const { colorScheme: cs } = useAppTheme();
  const controller = useScrollController();
  return (
    <AppBar3
      title={title}
      controller={controller}
      physics="clamping"
      trailing={[download]}
      body={body}
      bottom={
        <View style={{ backgroundColor: cs.surface, paddingHorizontal: 16, paddingVertical: 8 }}>
          {closing}
        </View>
      }
      isBottomSheet={false}
    />
  );
}

/** A balance line: the label at the left, the currency label and the amount at the right. */
export function OpeningClosingRow({
  label,
  amount,
  testID,
}: {
  label: string;
  /**
   * Already formatted; only the currency label is put in front of it.
   */
  amount: string;
  testID?: string;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 }}>
      <CustomText text={label} fontSize={14} weight={500} color={cs.primary} />
      <CustomText
        text={`${t.accountsRs} ${amount}`}
        fontSize={14}
        weight={500}
        color={cs.primary}
        testID={testID}
      />
    </View>
  );
}

/** What a statement without rows shows. */
export function NoContent() {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 }} testID="no-content">
      <AssetImage path="assets/dashboard/no_content.png" width={96} height={96} tintColor={cs.primary} />
      <View style={{ height: 12 }} />
      <CustomText text={t.depositContentNotAvailable} fontSize={18} weight={600} textAlign="center" />
      <View style={{ height: 8 }} />
      <CustomText
        text={t.depositNoContentText}
        textAlign="center"
        color={cs.onSurfaceVariant || cs.onSurface}
      />
    </View>
  );
}

/** One row of a bottom-sheet menu. */
export function BottomSheetMenuItem({ text }: { text: string }) {
  // Shows the text and handles no touches, so the caller has to wrap it in something tappable, as
  // PeriodSheet does.
  const { colorScheme: cs } = useAppTheme();
  const { pw, ph } = useResponsive();
  return (
    <View style={{ width: pw(90), minHeight: ph(2), paddingVertical: 8, justifyContent: 'center' }}>
      <CustomText text={text} fontSize={14} color={cs.onSurface} />
    </View>
  );
}

/** The income and expenses of a period side by side, each as wide as its share of the turnover. */
export function ShareBar({ figures }: { figures: InsightFigures }) {
  const { colorScheme: cs } = useAppTheme();
  const { screen, ph } = useResponsive();
  // The widths come from the screen, not from a measured layout: a screen 360 wide leaves 326 to
  // divide. A change to the padding around the bar is therefore not picked up here by itself.
  // Should the two parts not fill the bar, the gap falls between them, since they are pushed to
  // opposite ends.
  const widths = shareBarWidths(figures, screen.width - 34);
  return (
    <View
      testID="share-bar"
      style={{
        height: Math.max(ph(0.9), 4),
        borderWidth: 1,
        borderColor: cs.outlineVariant || cs.onBackground,
        borderRadius: 10,
        flexDirection: 'row',
        justifyContent: 'space-between',
        overflow: 'hidden',
        marginVertical: 12,
      }}
    >
      <View
        testID="share-bar-income"
        style={{
          width: widths.income,
          backgroundColor: cs.tertiary || cs.secondary,
          borderTopLeftRadius: 10,
          borderBottomLeftRadius: 10,
        }}
      />
      <View
        testID="share-bar-expenses"
        style={{
          width: widths.expenses,
          backgroundColor: cs.error,
          borderTopRightRadius: 10,
          borderBottomRightRadius: 10,
        }}
      />
    </View>
  );
}

interface PeriodItem {
  text: string;
  /**
   * Serves as the React key, as part of the test id and as the argument of the request, so no two
   * items may share a value.
   */
  days: number;
}

function PeriodSheet({
  handle,
  items,
  insights,
  requester,
  onChoose,
}: {
  handle: OverlayHandle<string>;
  items: PeriodItem[];
  insights: InsightsBloc;
  requester: Requester;
  onChoose: (item: PeriodItem) => Promise<void>;
}) {
  const t = useAppLocalizations();
  const { ph } = useResponsive();
  // Added to the bottom padding, so the rows are not left under an open keyboard.
  const keyboard = useKeyboardHeight();
  // The text of the last item tapped, undefined until then. A ref is enough because nothing drawn
  // depends on it, and the listener below reads the newest value when the figures arrive.
  const chosen = useRef<string | undefined>(undefined);
  // The sheet goes once the figures of the chosen period are in; a failed request leaves it open.
  useBlocListener(insights, (s) => {
    // The bloc may report figures that another requester asked for; without the comparison those
    // would close this sheet too. The match is by ===, so the requester passed in must be the very
    // one the page sends with its request.
    if (s instanceof InsightsLoaded && s.requester === requester) handle.close(chosen.current);
  });
  return (
    <SurfacePanel
      testID="period-sheet"
      style={{ minHeight: ph(20), maxHeight: ph(35), padding: 16, paddingBottom: 16 + keyboard }}
    >
      <CustomText text={t.select} fontSize={14} weight={600} />
      <View style={{ height: 8 }} />
      {items.map((item) => (
        <InkWellWithDelay
          key={item.days}
          radius={4}
          delay={300}
          accessibilityLabel={item.text}
          testID={`period-${item.days}`}
          onTap={() => {
            // Stored before the request starts, so that the listener already finds it however soon
            // the figures come in.
            chosen.current = item.text;
            void onChoose(item);
          }}
        >
          <BottomSheetMenuItem text={item.text} />
        </InkWellWithDelay>
      ))}
    </SurfacePanel>
  );
}

/**
 * The period button of the insights page: "This Week" at first, then the period chosen last. Choosing one asks
 * for its figures with the page's own request; a PIN sheet closed without a PIN closes the period sheet too, the
 * label already showing the new period while the figures stay as they were.
 */
export function ShowDataFor({ request, requester }: { request: PeriodRequest; requester: Requester }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const insights = useBloc(InsightsBloc);
  // The English text doubles as a marker for "nothing chosen yet": the button compares against it
  // and shows the translated wording instead. Chosen items are stored already translated and shown
  // as they are. Changing this string means changing the comparison in the markup as well.
  const [label, setLabel] = useState<string>('This Week');
  const items: PeriodItem[] = [
    { text: t.depositThisWeek, days: 7 },
    { text: `15 ${t.depositDays}`, days: 15 },
    { text: `30 ${t.depositDays}`, days: 30 },
    { text: `45 ${t.depositDays}`, days: 45 },
  ];

  const open = () => {
    const sheet = openModalBottomSheet<string>((handle) => (
      <PeriodSheet
        handle={handle}
        items={items}
        insights={insights}
        requester={requester}
        onChoose={async (item) => {
          // Set before the request is awaited, so the button names the new period while its
          // figures are still loading, and goes on doing so if loading fails.
          setLabel(item.text);
          const sent = await request(item.days);
          // With nothing sent, no loaded state will follow for the sheet's listener to react to,
          // so the sheet has to be closed here. After a request that was sent, closing is left to
          // the listener, which also hands over the chosen text.
          if (!sent) sheet.close();
        }}
      />
    ));
    // The result only feeds the debug log, since the label was already set on choosing. It is
    // undefined when the sheet closes without a choice, which is logged as an empty text.
    void sheet.result.then((chosen) => debugLog(`Period: ${chosen ?? ''}`));
  };

  return (
    <InkWellWithDelay onTap={open} radius={16} delay={300} accessibilityLabel={label} testID="show-data-for">
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: 4,
          paddingHorizontal: 12,
          paddingVertical: 6,
          borderRadius: 16,
          borderWidth: 1,
          borderColor: cs.outlineVariant || cs.onBackground,
        }}
      >
        <CustomText text={label === 'This Week' ? t.depositThisWeek : label} fontSize={12} />
        <MaterialIcon name="keyboard_arrow_down" size={14} color={cs.onSurface} />
      </View>
    </InkWellWithDelay>
  );
}
