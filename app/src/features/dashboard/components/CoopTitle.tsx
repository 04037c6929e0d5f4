import React, { useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { CustomText } from '../../../ui/components/CustomText';
import { MeasureProbe } from '../../../ui/components/MeasureProbe';
import { PageHeading } from '../../../ui/components/PageHeading';
import { useFacesArrived, widestText } from '../../../ui/components/wordWidths';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';

/** The cooperative's two names in the app bar, the divider as wide as the wider of them. */
export function CoopTitle({ titleEn, titleNp }: { titleEn: string; titleNp: string }) {
  const { colorScheme } = useAppTheme();
  const nepali = useAppLocalizations().localeName === 'ne';
  const { ph, sp } = useResponsive();
  const [probed, setWidths] = useState({ en: 0, np: 0 });
  const faces = useFacesArrived();
  // Known before layout where it can be (in the browser); otherwise from the probe, once laid out.
  const known = useMemo(() => {
    const en = widestText([titleEn], sp(8));
    const np = widestText([titleNp], sp(10), 500, 1);
    return en === undefined || np === undefined ? undefined : { en, np };
    // The faces change the widths.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [titleEn, titleNp, sp, faces]);
  const widths = known ?? probed;
  const variant2 = UserSimplePreferences.getDashboardVariant() === 'VARIANT_2';
  const nameColor = variant2 ? colorScheme.onSurface : 'rgba(255,255,255,0.9)';
  const dividerColor = variant2 ? colorScheme.onSurface : '#FFFFFF';
  const measure = (which: 'en' | 'np') => (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    setWidths((w) => (w[which] === width ? w : { ...w, [which]: width }));
  };
  // Both texts are measured at their natural widths.
  const probe = known ? null : (
    <MeasureProbe>
      <View onLayout={measure('en')}>
        <CustomText text={titleEn} fontSize={sp(8)} />
      </View>
      <View onLayout={measure('np')}>
        <CustomText text={titleNp} fontSize={sp(10)} weight={500} letterSpacing={1} />
      </View>
    </MeasureProbe>
  );
  const enWider = widths.en > widths.np;
  // Home is named by the cooperative, in the page's language: that name is the page's heading.
  const [EnName, NpName] = nepali ? [CustomText, PageHeading] : [PageHeading, CustomText];
  return (
    <View testID="coop-title" style={{ alignItems: 'flex-start', flexShrink: 1 }}>
      {probe}
      {/* The names wrap rather than end in an ellipsis: a name cut short is a name the member cannot read. */}
      <EnName text={titleEn} fontSize={sp(8)} color={nameColor} />
      <View style={{ height: ph(0.3) }} />
      <View
        style={{
          width: Math.max(widths.en, widths.np),
          maxWidth: '100%',
          height: 3,
          justifyContent: 'center',
        }}
      >
        <View style={{ height: 0.5, backgroundColor: dividerColor }} />
      </View>
      <NpName
        text={titleNp}
        fontSize={sp(10)}
        weight={500}
        letterSpacing={enWider ? 1.0 : 0.6}
        color={nameColor}
      />
    </View>
  );
}
