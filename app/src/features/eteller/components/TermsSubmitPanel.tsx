/*
 * Draws the foot of a confirmation page and the frame around it, and holds submission back until
 * the terms are ticked. The frame owns the accepted flag and hands it down with callbacks, while
 * the panel keeps no state and reports taps back up. Ticking flips the flag, the link sends a
 * request to the info bloc and opens the terms sheet on that same bloc, and a submit tap reaches
 * the page's own handler after the frame has checked the flag.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { AppBar4 } from '../../../ui/components/appBars';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { EterllerTermsGettingEvent, EtellerInfoBloc } from '../bloc/EtellerInfoBloc';
import { showTermsBottomSheet } from './TermsBottomSheet';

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
  /**
   * Runs for a submit tap whether or not the terms are accepted: here `accepted` changes the
   * button's colours and accessibility state, not its handler, so the caller has to check the flag
   * itself.
   */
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

/**
 * The frame of the confirmations: the summary under the service's bar and the terms panel at the foot. "Submit"
 * runs `onSubmit` only once the terms are accepted; the terms link asks the e-teller bloc for their text.
 */
export function TermsConfirmFrame({
  image,
  title,
  testID,
  onSubmit,
  children,
}: {
  image: string;
  title: string;
  testID: string;
  onSubmit: () => void;
  children: React.ReactNode;
}) {
  const { colorScheme: cs } = useAppTheme();
  const { screen } = useResponsive();
  const scroll = useScrollController();
  const info = useBloc(EtellerInfoBloc);
  // Starts false on each mount, so a frame that is mounted anew asks for the tick again.
  const [accepted, setAccepted] = useState(false);
  const openTerms = () => {
    // Not awaited, so the sheet opens at once and can show its spinner while the text is missing.
    // The event and the sheet must share one key and one bloc, since the sheet looks up its own
    // key in the bloc it is given.
    void info.add(new EterllerTermsGettingEvent('e-teller'));
    showTermsBottomSheet(screen, 'e-teller', info);
  };
  return (
    <AppBar4
      image={image}
      imageColor={cs.primary}
      title={title}
      controller={scroll}
      testID={testID}
      bottom={
        <TermsSubmitPanel
          accepted={accepted}
          onToggle={() => setAccepted((a) => !a)}
          onTerms={openTerms}
          onSubmit={() => {
            // The check that stops a submit without accepted terms; with the flag false the tap
            // ends here.
            if (accepted) onSubmit();
          }}
        />
      }
      body={<View style={{ gap: 12, paddingBottom: 24 }}>{children}</View>}
    />
  );
}
