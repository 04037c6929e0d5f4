/*
 * Draws the small pieces the lending screens share and ties a bloc's life to the component that
 * creates it. The visual pieces fetch nothing from the lending server and keep no state of their
 * own: texts, results and callbacks come in as props, and colours come from the app theme. A retry
 * or a tap goes straight back to the caller through its callback.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { BlocBase } from '../../../core/bloc/Bloc';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { CustomNetWorkWidget } from '../../../ui/components/networkImage';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { DrawnIcon } from '../../../ui/icons/DrawnIcon';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';

/** A state holder that lives exactly as long as the page that made it. */
export function useScreenBloc<B extends BlocBase<any>>(create: () => B): B {
  // `create` is handed over uncalled, so React runs it for the first render and keeps the result.
  // A new closure on a later render is ignored, so values it captures do not reach the existing
  // bloc.
  const [bloc] = useState(create);
  // The effect does nothing when it starts; its cleanup closes the bloc as the component unmounts.
  // `void` drops what `close()` returns, so nothing waits for the closing to finish.
  useEffect(() => () => void bloc.close(), [bloc]);
  return bloc;
}

/** The centred progress indicator of a list that is loading. */
export function LendingLoading() {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 }}>
      <BusyIndicator color={cs.primary} size="large" testID="lending-loading" />
    </View>
  );
}

/** A list that could not be read: what went wrong, and a way to ask again. */
export function LendingFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  const t = useAppLocalizations();
  return (
    <View style={{ alignItems: 'center', gap: 16, paddingVertical: 48 }} testID="lending-failure">
      <CustomText text={message} textAlign="center" />
      <LoginButton text={t.lendingRetry} onPressed={onRetry} testID="lending-retry" />
    </View>
  );
}

/** One entry of the lending home: icon, title, description and an arrow. */
export function LendindTypeItem({
  onTap,
  title,
  description,
  iconUrl,
  testID,
}: {
  onTap?: () => void;
  title: string;
  description: string;
  /**
   * Goes to the image together with the title's first character as its text: "Gold" passes "G",
   * and an empty title passes an empty text.
   */
  iconUrl: string;
  testID?: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  const { w, h } = useResponsive();
  // A radius of 22 on a 44 by 44 box makes a circle, and the 28 by 28 image, about 39.6 across its
  // diagonal, fits inside without losing its corners. The text column has `flex: 1`, so a long
  // description wraps instead of pushing the arrow off the row.
  return (
    <InkWellWithDelay radius={0} delay={300} onTap={onTap} testID={testID}>
      <View style={{ flexDirection: 'row', alignItems: 'center', padding: 12 }}>
        <View
          style={{
            width: 44,
            height: 44,
            borderRadius: 22,
            overflow: 'hidden',
            backgroundColor: cs.outlineVariant ?? cs.outline,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CustomNetWorkWidget url={iconUrl} width={28} height={28} text={title.slice(0, 1)} />
        </View>
        <View style={{ width: w(5) }} />
        <View style={{ flex: 1 }}>
          <CustomText text={title} weight={600} />
          <View style={{ height: h(0.5) }} />
          <CustomText text={description} fontSize={12} />
        </View>
        <DrawnIcon icon={ChevronRight} size={20} color={cs.outline ?? cs.onSurface} />
      </View>
    </InkWellWithDelay>
  );
}

/** The mark of one eligibility check: a tick when it passed, a cross when not. */
export function CheckIconRoundBorder({ passed }: { passed: boolean }) {
  const { colorScheme: cs } = useAppTheme();
  // A theme without a tertiary colour falls back to its secondary one. The ring and the icon share
  // this colour, so they cannot disagree about the outcome.
  const color = passed ? (cs.tertiary ?? cs.secondary) : cs.error;
  return (
    <View
      testID={passed ? 'check-passed' : 'check-failed'}
      style={{
        borderRadius: 100,
        borderWidth: 1.5,
        borderColor: color,
        padding: 3,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <MaterialIcon name={passed ? 'check' : 'close'} size={15} color={color} />
    </View>
  );
}
