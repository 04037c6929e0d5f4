import React from 'react';
import { Pressable, View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';

/** The confirmations' foot: the terms to accept, their link, and "Submit", live only once they are accepted. */
export function TermsSubmitPanel({
  accepted,
  onToggle,
  onTerms,
  onSubmit,
}: {
  accepted: boolean;
  onToggle: () => void;
  onTerms: () => void;
  onSubmit: () => void;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ backgroundColor: cs.surface, padding: 16, gap: 8 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' }}>
        <Pressable
          testID="terms-accept"
          accessibilityRole="checkbox"
          aria-checked={accepted}
          onPress={onToggle}
          style={{ paddingRight: 6 }}
        >
          <MaterialIcon name={accepted ? 'check_box' : 'check_box_outline_blank'} color={cs.primary} />
        </Pressable>
        <CustomText text={t.etAccept} fontSize={13} />
        <Pressable testID="terms-link" accessibilityRole="link" onPress={onTerms}>
          <CustomText text={t.etTermsLink} fontSize={13} color="#1565C0" />
        </Pressable>
        <CustomText text={t.etOfUse} fontSize={13} />
      </View>
      <InkWellWithDelay
        onTap={onSubmit}
        radius={10}
        delay={300}
        testID="eteller-submit"
        accessibilityLabel={t.etSubmit}
      >
        <View
          style={{
            height: 48,
            borderRadius: 10,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: accepted ? cs.primary : cs.surfaceVariant,
          }}
          accessibilityState={{ disabled: !accepted }}
        >
          <CustomText
            text={t.etSubmit}
            color={accepted ? '#FFFFFF' : cs.outline}
            fontSize={15}
            weight={600}
          />
        </View>
      </InkWellWithDelay>
    </View>
  );
}
