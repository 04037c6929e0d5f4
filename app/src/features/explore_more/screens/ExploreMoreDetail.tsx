/*
 * Draws one article as a page: a back button, a scrolling body with heading, picture and HTML
 * text, a floating button for articles whose redirection type offers one, and a footer with the
 * posting date. The route inputs are first filled up to plain strings, and the redirection is
 * decoded into `kept`. A press hands both to `getGoingAction`, which returns a decision by its
 * `kind`; the page then carries it out by opening an address, showing a snack bar, pushing a route
 * or doing nothing.
 */
import * as Linking from 'expo-linking';
import React, { useMemo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { PageProps } from '../../../core/feature';
import type { exploreMoreRoutes } from '../routes';
import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { PageHeading } from '../../../ui/components/PageHeading';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { EErrorImage } from '../../../ui/components/states';
import { HtmlView } from '../../../ui/html';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { GetGoingButton } from '../../dashboard/shared';
import { ArticleImage } from '../components/ArticleImage';
import { getGoingAction, keptRedirection, offersGetGoing, type ExploreDetailInputs } from '../detailRule';
import { showSnackBar } from '../../../ui/overlay';

export function ExploreMoreDetail({
  inputs: given,
}: PageProps<typeof exploreMoreRoutes, 'ExploreMoreDetail'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // Absent inputs become empty text, so the rules and the widgets below get strings and need no
  // checks of their own. An absent redirection type therefore reads as '' and hides the button.
  const inputs: ExploreDetailInputs = {
    topic: given.topic ?? '',
    description: given.description ?? '',
    image: given.image ?? '',
    createdDate: given.createdDate ?? '',
    webAddress: given.webAddress ?? '',
    redirectionType: given.redirectionType ?? '',
    redirection: given.redirection ?? '',
  };
  // Decoded once, when the page opens.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const kept = useMemo(() => keptRedirection(inputs.redirectionType, inputs.redirection), []);

  const getGoing = () => {
    const action = getGoingAction(inputs, kept);
    switch (action.kind) {
      case 'launch':
        // The launch is not awaited; a rejected one is caught here and answered with the same text
        // as a refusal, so the member sees why nothing opened and no rejection is left unhandled.
        void Linking.openURL(action.address).catch(() => showSnackBar(t.serviceNotAvailable));
        return;
      case 'refuse':
        showSnackBar(t.serviceNotAvailable);
        return;
      // For an INTERNAL article whose redirection holds the key "center-meeting", the name is
      // '/center-meeting' and `redirectionModel` is the received text, passed on unchanged.
      case 'route':
        // The server's redirection of the article names the page.
        AppNavigator.pushNamed(action.name, { params: { redirectionModel: action.redirectionModel } });
        return;
      // A type such as OTHER offers the button but resolves to this case, so the press has no
      // effect and shows no message.
      case 'none':
        return;
    }
  };

  // The spacer of 90 at the end of the scrolled content lets the last lines move clear of the
  // floating button.
  return (
    <View style={{ flex: 1, backgroundColor: cs.surface }} testID="explore-detail">
      <View style={{ height: 56, justifyContent: 'center', paddingLeft: 8 }}>
        <Pressable accessibilityRole="button" accessibilityLabel={t.back} onPress={() => AppNavigator.pop()}>
          <MaterialIcon name="arrow_back_ios_new" size={22} color={cs.onSurface} />
        </Pressable>
      </View>
      {/* The article and, floating over its foot, "Get going"; the footer stands below both, uncovered. */}
      <View style={{ flex: 1 }}>
        <ScrollView contentContainerStyle={{ padding: 12 }}>
          <View style={{ padding: 8 }}>
            <PageHeading
              text={inputs.topic}
              fontSize={20}
              weight={700}
              color={cs.onSurface}
              testID="explore-detail-topic"
            />
          </View>
          <ArticleImage
            path={inputs.image}
            height={160}
            radius={0}
            fallback={
              <View
                style={{
                  width: '100%',
                  height: 160,
                  borderRadius: 12,
                  backgroundColor: cs.surfaceVariant ?? cs.surface,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <EErrorImage />
              </View>
            }
          />
          <View style={{ height: 10 }} />
          <HtmlView html={inputs.description} testID="explore-detail-body" />
          <View style={{ height: 90 }} />
        </ScrollView>
        {offersGetGoing(inputs.redirectionType) ? (
          <GetGoingButton onPress={getGoing} testID="explore-get-going" />
        ) : null}
      </View>
      <View style={{ padding: 16 }} testID="explore-detail-footer">
        <View style={{ height: 5, backgroundColor: cs.outlineVariant }} />
        <View style={{ height: 5 }} />
        <CustomText
          text={`${t.postedOn}${inputs.createdDate}`}
          weight={700}
          color="#9E9E9E"
          textAlign="center"
        />
      </View>
    </View>
  );
}
