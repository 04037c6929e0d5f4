/*
 * Requests the member card when it opens and draws whichever state AboutInstitutionBloc reports. A
 * loaded card has its two images converted first and is then passed with them to MemberCard, while
 * a reply without a customer code and an error both end in EmptyState. The title bar is drawn in
 * every state.
 */
import React, { useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  AboutInstitutionBloc,
  MemberCardError,
  MemberCardLoaded,
  MemberCardLoading,
  OnMemberCard,
} from '../bloc/AboutInstitutionBloc';
import { EmptyState, MemberCard } from '../components/MemberCard';
import { PlainTitleBar } from '../components/titleBar';
import { pictureUri } from '../memberCard';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';

/** The member's identity card as the server composes it; it only shows the card. */
export function MembershipCard() {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { sp } = useResponsive();
  const bloc = useBloc(AboutInstitutionBloc);
  const state = useBlocState(bloc);

  useEffect(() => {
    void bloc.add(new OnMemberCard());
  }, [bloc]);

  // Undefined in every state but MemberCardLoaded, so the memo below also calls pictureUri with
  // undefined before a card arrives.
  const card = state instanceof MemberCardLoaded ? state.memberCardModel.data : undefined;
  // Decoded once per loaded card, not on every redraw.
  const pictures = useMemo(
    () => ({ photo: pictureUri(card?.customerImage), logo: pictureUri(card?.companyLogo) }),
    [card],
  );

  // Stays null for a state that matches no branch, which leaves just the title bar on the
  // background.
  let body: React.ReactNode = null;
  if (state instanceof MemberCardLoading) {
    body = (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <View style={{ backgroundColor: '#FFFFFF', borderRadius: 24, padding: 8 }}>
          <BusyIndicator color={cs.primary} testID="member-card-loading" />
        </View>
      </View>
    );
  } else if (state instanceof MemberCardLoaded) {
    // The customer code decides whether there is a card at all: a reply with data but no code is
    // treated like a reply without data. The test is against undefined, so an empty string would
    // still draw the card.
    body =
      card?.customerCode !== undefined ? (
        <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
          <MemberCard card={card} photo={pictures.photo} logo={pictures.logo} />
        </ScrollView>
      ) : (
        <EmptyState />
      );
  } else if (state instanceof MemberCardError) {
    body = <EmptyState text={state.message} />;
  }

  return (
    <View style={{ flex: 1, backgroundColor: cs.background }} testID="membership-card-page">
      <PlainTitleBar title={t.cardTitle} fontSize={sp(16)} />
      {body}
    </View>
  );
}
