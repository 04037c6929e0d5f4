import React from 'react';
import { ScrollView, View } from 'react-native';

import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { HtmlView } from '../../../ui/html';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';

/** A rounded box of the screen's width in the surface colour holding rows; `padded` gives it 16 all round. */
export function SettingBox({ padded, children }: { padded: boolean; children?: React.ReactNode }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ width: '100%', backgroundColor: cs.surface, borderRadius: 8, padding: padded ? 16 : 0 }}>
      {children}
    </View>
  );
}

/** An information sheet: a title, a text (server markup through the one sanitiser when `isHtml`) and "Done". */
export function InformationBottomsheet({
  title,
  text,
  isHtml,
  onDone,
}: {
  title: string;
  text: string;
  isHtml: boolean;
  onDone: () => void;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  return (
    <View
      testID="information-sheet"
      style={{ backgroundColor: cs.surface, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 }}
    >
      <CustomText text={title} fontSize={16} weight={600} />
      <ScrollView style={{ maxHeight: ph(60), marginVertical: 16 }}>
        {isHtml ? <HtmlView html={text} testID="information-text" /> : <CustomText text={text} />}
      </ScrollView>
      <LoginButton text={t.done} onPressed={onDone} testID="information-done" />
    </View>
  );
}
