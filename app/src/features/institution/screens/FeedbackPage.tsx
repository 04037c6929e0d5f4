/*
 * Shows one of three feedback tabs over a single SuggestionsBloc state. Opening the page sends a
 * SuggestiongettingEvent, and the loaded state that answers it supplies the list behind each tab,
 * its unread dot, the pull-to-refresh control and the add button. The tab index ties these
 * together: it picks the label, the TAB_KINDS entry and the body component. The three blocs are
 * bundled once and handed both to the tab bodies and to the sheet that the add button opens.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, RefreshControl, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { AppBar3Page } from '../../../ui/components/AppBar3Page';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { ComplainChatBloc } from '../bloc/ComplainChatBloc';
import { SendMessageBloc } from '../bloc/SendMessageBloc';
import { SuggestiongettingEvent, SuggestionsBloc, SuggestionsLoaded } from '../bloc/SuggestionsBloc';
import {
  ComplainPage,
  QuestionPage,
  SuggestionTab,
  TAB_KINDS,
  TabsFeedback,
  openFeedbackSheet,
  type FeedbackBlocs,
} from '../components/feedbackParts';
import { feedbackTab } from '../feedbackRules';
import type { institutionRoutes } from '../routes';

/** How long the refresh indicator turns before the lists are asked again. */
const REFRESH_SPIN_MS = 2000;

/** The member's suggestions, complaints and questions, in three tabs that change only by a tap. */
export function FeedbackPage({ inputs }: PageProps<typeof institutionRoutes, 'FeedbackPage'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const suggestions = useBloc(SuggestionsBloc);
  const send = useBloc(SendMessageBloc);
  const chat = useBloc(ComplainChatBloc);
  // The bundle keeps its identity between renders while the three blocs stay the same, so children
  // do not get a new prop object on every tab change or refresh.
  const blocs: FeedbackBlocs = useMemo(() => ({ suggestions, send, chat }), [suggestions, send, chat]);
  const state = useBlocState(suggestions);
  // The route input is read on the first render only. A later change of inputs.page does not move
  // the selection; after that only setTab does.
  const [tab, setTab] = useState(() => feedbackTab(inputs.page));
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    // The result of add is dropped on purpose, since the outcome reaches the page through
    // useBlocState.
    void suggestions.add(new SuggestiongettingEvent());
  }, [suggestions]);

  // The order must match TAB_KINDS and the content array below. Index 1, for example, has to be
  // the complaint label, the complaint kind and ComplainPage alike.
  const labels = [t.feedbackSuggestions, t.feedbackComplain, t.feedbackQuestions];
  const kind = TAB_KINDS[tab];
  // Any state other than SuggestionsLoaded counts as an empty list, so the dots, the add button
  // and the refresh control all vanish while nothing is loaded.
  const listOf = (i: number) => (state instanceof SuggestionsLoaded ? TAB_KINDS[i].list(state).data : []);
  // Three elements are created but only the selected one is mounted. Switching tabs therefore
  // unmounts the previous body, and state held inside it is lost.
  const content = [
    <SuggestionTab key={0} blocs={blocs} />,
    <ComplainPage key={1} blocs={blocs} />,
    <QuestionPage key={2} blocs={blocs} />,
  ][tab];

  // The length of the selected tab's list decides whether the refresh control and the add button
  // exist, so an empty tab offers neither.
  const shownList = listOf(tab);
  // The indicator turns a moment before the lists are asked again; every tab then shows its placeholder.
  const refresh = () => {
    // Set by hand because the indicator follows a fixed delay of 2000 ms, not the progress of the
    // request.
    setRefreshing(true);
    setTimeout(() => {
      // Cleared before the event goes out, so the indicator does not wait for the reply.
      setRefreshing(false);
      void suggestions.add(new SuggestiongettingEvent());
    }, REFRESH_SPIN_MS);
  };

  return (
    <AppBar3Page
      title={t.feedbackTitle}
      refreshControl={
        shownList.length > 0 ? <RefreshControl refreshing={refreshing} onRefresh={refresh} /> : undefined
      }
      testID="feedback-page"
      trailing={[
        <Pressable
          key="help"
          testID="feedback-help"
          accessibilityRole="button"
          accessibilityLabel={t.feedbackHelp}
          onPress={() => AppNavigator.pushRoute('/helpSupport')}
          style={{
            width: 32,
            height: 32,
            borderRadius: 16,
            marginRight: 12,
            backgroundColor: '#E0E0E0',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CustomText text="?" fontSize={16} weight={700} color="#616161" />
        </Pressable>,
      ]}
      top={
        <View
          accessibilityRole="tablist"
          style={{
            flexDirection: 'row',
            marginHorizontal: 16,
            padding: 4,
            borderRadius: 24,
            backgroundColor: cs.surface,
          }}
        >
          {labels.map((label, i) => (
            <TabsFeedback
              key={i}
              text={label}
              selected={i === tab}
              dot={listOf(i).some((m) => m.unread)}
              onTap={() => setTab(i)}
              testID={`feedback-tab-${i}`}
            />
          ))}
        </View>
      }
      floatingactionbutton={
        shownList.length > 0 ? (
          <Pressable
            testID="feedback-add"
            accessibilityRole="button"
            accessibilityLabel={t.feedbackAdd}
            onPress={() => void openFeedbackSheet(kind.type, kind.prompt(t), blocs)}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: 6,
              paddingHorizontal: 16,
              paddingVertical: 12,
              borderRadius: 28,
              backgroundColor: cs.primaryFill,
            }}
          >
            <MaterialIcon name="add" size={18} color="#FFFFFF" />
            <CustomText text={t.feedbackAdd} fontSize={14} weight={600} color="#FFFFFF" />
          </Pressable>
        ) : undefined
      }
      body={content}
    />
  );
}
