/*
 * Draws the dakshina form: a row of preset chips, an amount field, a blessing field and a button
 * that hands both texts to the select page. The two text controllers hold what will be sent, while
 * a separate ref holds the sum of the chips tapped so far. A chip tap adds to that sum and writes
 * it over the amount field. The button reads the controllers when it is pressed, so typing needs
 * no redraw to be picked up.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { FundInitialPage } from '../../../ui/components/FundInitialPage';
import { assetSource, isDrawnPicture } from '../../../ui/assets/assetRegistry';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { addPreset, BLESSING_MAX_LENGTH, blessingFilters, canProceed, presetAmounts } from '../dakshina';
import { showSnackBar } from '../../../ui/overlay';

export function DAduvorevMain() {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  const scroll = useScrollController();
  const amountController = useTextEditingController();
  const messageController = useTextEditingController();
  // Counts chip taps only; a typed amount never enters it. With 100 typed, a tap on 5 sets the
  // field to 5.0 and a further tap on 10 sets it to 15.0.
  const runningTotal = useRef(0);
  // Chips are drawn from the field's text at build time; typing does not rebuild the page, chip taps do.
  const [, rebuild] = useState(0);

  // The new text goes into the controller before the redraw is asked for, because the chips read
  // that text while rendering.
  const tapPreset = (preset: string) => {
    const next = addPreset(runningTotal.current, preset);
    runningTotal.current = next.runningTotal;
    amountController.setText(next.fieldText);
    // The counter's value is never read. Changing it is what makes React render again, since
    // neither the ref nor this page's reading of the controller does so.
    rebuild((n) => n + 1);
  };

  // Only emptiness is checked, and a failed check leaves the page as it is with an orange message.
  // The texts go on exactly as the fields hold them, so a chip total of 15 is passed as '15.0'.
  const proceed = () => {
    if (!canProceed(amountController.text, messageController.text)) {
      showSnackBar(t.enterFieldsToContinue, { color: 'orange' });
      return;
    }
    AppNavigator.pushPage('DAduvorevSelect', {
      message: messageController.text,
      amount: amountController.text,
    });
  };

  const registered = assetSource('assets/dashboard/tihar.png');
  // A picture that the registry reports as drawn is not given to `Image`. The banner is then left
  // out and the form starts at the top.
  const tihar = isDrawnPicture(registered) ? undefined : registered;
  const body = (
    <View testID="daduvorev-main">
      {tihar ? (
        <Image source={tihar} resizeMode="cover" style={{ width: '100%', height: 180, borderRadius: 12 }} />
      ) : null}
      <View style={{ paddingHorizontal: 16, paddingVertical: 24 }}>
        <CustomText text={t.daduvorevHeading} fontSize={13} weight={500} />
        <View style={{ height: ph(2) }} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: ph(4) }}>
          {presetAmounts.map((preset) => {
            const selected = amountController.text === preset;
            return (
              <Pressable
                key={preset}
                accessibilityRole="button"
                testID={`daduvorev-chip-${preset}`}
                onPress={() => tapPreset(preset)}
                style={{
                  marginRight: 8,
                  borderRadius: 10,
                  paddingHorizontal: 16,
                  justifyContent: 'center',
                  borderWidth: 1,
                  borderColor: selected ? cs.primary : cs.outline,
                  backgroundColor: selected ? cs.primary : cs.background,
                }}
              >
                <CustomText text={`${t.rs} ${preset}`} color={selected ? '#FFFFFF' : cs.onSurface} />
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={{ height: ph(2) }} />
        <CustomTextField
          controller={amountController}
          label={t.dakshinaAmount}
          keyboardType="number"
          maxLines={1}
          isOutlined
          textInputAction="next"
          testID="daduvorev-amount"
        />
        <View style={{ height: ph(2) }} />
        <CustomTextField
          controller={messageController}
          label={t.blessingsLabel}
          keyboardType="text"
          maxLines={4}
          maxLength={BLESSING_MAX_LENGTH}
          inputFilters={blessingFilters}
          filterNote={t.latinTextOnly}
          fieldPadding={{ left: 16, right: 16, top: 16, bottom: 16 }}
          textInputAction="next"
          testID="daduvorev-message"
        />
      </View>
    </View>
  );

  return (
    <FundInitialPage
      title={t.daduvorev}
      controller={scroll}
      body={body}
      isBottom
      isButton
      padding={false}
      onPress={proceed}
    />
  );
}
