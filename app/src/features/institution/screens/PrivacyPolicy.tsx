/*
 * Loads the policy text through ComplainChatBloc and renders it as HTML in a scroll view. Loading
 * and loaded states are drawn in the body, whereas an error is reported only by a snack bar, so
 * the two bloc hooks split the work between them.
 */
import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { AppBar3Page } from '../../../ui/components/AppBar3Page';
import { HtmlView } from '../../../ui/html';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { openWebAddress } from '../../dashboard/holders';
import {
  ComplainChatBloc,
  OnPrivacyPolicy,
  PrivacyPolicyError,
  PrivacyPolicyLoaded,
  PrivacyPolicyLoading,
} from '../bloc/ComplainChatBloc';
import type { institutionRoutes } from '../routes';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { showSnackBar } from '../../../ui/overlay';

/** The cooperative's privacy policy; it opens before login too. */
export function PrivacyPolicy(_props: PageProps<typeof institutionRoutes, 'PrivacyPolicy'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const bloc = useBloc(ComplainChatBloc);
  const state = useBlocState(bloc);

  useEffect(() => {
    // Sent on mount without waiting; the answer comes back as a new bloc state.
    void bloc.add(new OnPrivacyPolicy());
  }, [bloc]);

  // The snack bar is a side effect and belongs in a listener. Calling it while rendering could
  // show the same message again on each redraw.
  useBlocListener(bloc, (s) => {
    if (s instanceof PrivacyPolicyError) showSnackBar(s.message);
  });

  // Null is also what remains after an error or in any of the bloc's states that do not concern
  // the policy, so the page then has a title and no content.
  let body: React.ReactNode = null;
  if (state instanceof PrivacyPolicyLoading) {
    body = (
      <View style={{ alignItems: 'center', padding: 24 }}>
        <View style={{ backgroundColor: '#FFFFFF', borderRadius: 24, padding: 8 }}>
          <BusyIndicator color={cs.primary} testID="privacy-loading" />
        </View>
      </View>
    );
  } else if (state instanceof PrivacyPolicyLoaded) {
    // A reply without data or text gives the HTML view an empty string. Tapped links are handed to
    // openWebAddress.
    body = (
      <ScrollView contentContainerStyle={{ padding: 12 }}>
        <HtmlView
          html={state.privacyPolicyModel.data?.policyText ?? ''}
          onLinkPress={openWebAddress}
          testID="privacy-policy-text"
        />
      </ScrollView>
    );
  }
  return <AppBar3Page title={t.privacyTitle} physics="plain" testID="privacy-policy-page" body={body} />;
}
