/*
 * Builds the help hub from one HelpSupportBloc. Mounting sends HelpAndSupportGettingEvent, and the
 * class of the resulting state chooses between shimmer, error text, the hub itself and an initial
 * text. Typing in the search field filters the controller's three lists at once, and each card
 * then passes its replied list, its matches and the search text to hubSection, which decides what
 * the card shows. The "see all" links lead to separate routes, and the support row opens a bottom
 * sheet.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { AppBar3Page } from '../../../ui/components/AppBar3Page';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { ListShimmer } from '../../../ui/components/SettingBox';
import { openModalBottomSheet } from '../../../ui/components/sheets';
import { raisedFace } from '../../../ui/components/raisedFace';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import type { Blog, FAQ, Video } from '../../profile/holders';
import {
  HelpAndSupportGettingEvent,
  HelpSupportBloc,
  HelpSupportError,
  HelpSupportLoading,
  HelpSupportloaded,
} from '../bloc/HelpSupportBloc';
import { CentredText } from '../components/contactParts';
import {
  ArticlesList,
  CustomerSupportSheet,
  FAQList,
  HelpSearchField,
  HorizontalVideos,
  Topics,
} from '../components/helpParts';
import { hubSection, searchEntries, type HubSection } from '../helpRules';
import type { institutionRoutes } from '../routes';

/**
 * Fixed colour that does not follow the theme, which is why the text and icons on it are fixed
 * white as well.
 */
const SUPPORT_GREEN = '#116A14';

/**
 * Common frame of the three content cards. The raised look is spread after the padding, so a
 * padding key in raisedFace would win over the 16 given here.
 */
function Card({ children, testID }: { children: React.ReactNode; testID: string }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View testID={testID} style={{ padding: 16, ...raisedFace(cs, 12) }}>
      {children}
    </View>
  );
}

/**
 * Turns the outcome of hubSection into either the "no data" text or the caller's own list
 * component. Being generic, it lets the FAQ, video and article cards share this branch while each
 * keeps its entry type in render.
 */
function Section<T>({
  section,
  render,
}: {
  section: HubSection<T>;
  render: (list: readonly T[], count: number) => React.ReactNode;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // The string case has to be handled first: it narrows the union, and only then may entries and
  // count be read below.
  if (section === 'noData')
    return <CustomText text={t.helpNoData} textAlign="center" color={cs.onSurfaceVariant} vpadding={12} />;
  // The count is passed beside the entries and not derived from them, so hubSection decides both
  // values and render just forwards them.
  return <>{render(section.entries, section.count)}</>;
}

/**
 * Matches of the current search, kept per kind because one text is applied to three lists with
 * different entry types.
 */
interface Results {
  faqs: FAQ[];
  videos: Video[];
  blogs: Blog[];
}

/**
 * Starting value before anything has been typed. It lives outside the component, so no new object
 * is built per render, and it must not be mutated because every mount starts from it.
 */
const NO_RESULTS: Results = { faqs: [], videos: [], blogs: [] };

/** The first FAQs, videos and articles of the help content, one search over all three, and the help desk. */
export function HelpAndSupportPage(_props: PageProps<typeof institutionRoutes, 'HelpAndSupportPage'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const bloc = useBloc(HelpSupportBloc);
  const state = useBlocState(bloc);
  const [search, setSearch] = useState('');
  const [results, setResults] = useState<Results>(NO_RESULTS);

  useEffect(() => {
    void bloc.add(new HelpAndSupportGettingEvent());
  }, [bloc]);

  // Runs on each change of the search field. FAQs are matched by their question, videos and
  // articles by their topic.
  const onSearchTextChanged = (text: string) => {
    // Read at the moment of typing, so the search works on the lists the controller holds then,
    // not on those of an earlier render.
    const c = bloc.profileController;
    setSearch(text);
    // Set together with the text in one handler, so React renders both in one pass and hubSection
    // does not see a new text with old matches.
    setResults({
      faqs: searchEntries(c.faqList, text, (f) => f.question),
      videos: searchEntries(c.videoList, text, (v) => v.topic),
      blogs: searchEntries(c.blogList, text, (b) => b.topic),
    });
  };

  let body: React.ReactNode;
  if (state instanceof HelpSupportLoading) {
    body = <ListShimmer />;
  } else if (state instanceof HelpSupportError) {
    // An error replaces the whole hub, yet the search field stays visible because it belongs to
    // the page's top slot.
    body = <CentredText text={state.message} testID="help-error" />;
  } else if (state instanceof HelpSupportloaded) {
    // The reply may come without data; each card then falls back to an empty array, so hubSection
    // always receives a list.
    const data = state.helpAndSupportModel.data;
    body = (
      <View style={{ padding: 16, gap: 16 }}>
        <Card testID="help-faq-card">
          <Topics title={t.helpFaqs} testID="see-all-faq" onSeeAll={() => AppNavigator.pushRoute('/faq')} />
          <Section
            section={hubSection(data?.FAQ ?? [], results.faqs, search)}
            render={(list, count) => <FAQList list={list} count={count} />}
          />
        </Card>
        <Pressable
          testID="help-customer-support"
          accessibilityRole="button"
          onPress={() => void openModalBottomSheet<void>(() => <CustomerSupportSheet state={state} />)}
          style={{
            ...raisedFace(cs, 12),
            overflow: 'hidden',
          }}
        >
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: 8,
              padding: 12,
              backgroundColor: SUPPORT_GREEN,
            }}
          >
            <MaterialIcon name="headset_mic" size={20} color="#FFFFFF" />
            <View style={{ flex: 1 }}>
              <CustomText text={t.helpCustomerSupportTitle} fontSize={15} weight={600} color="#FFFFFF" />
            </View>
            <MaterialIcon name="arrow_forward_ios" size={14} color="#FFFFFF" />
          </View>
          <CustomText
            text={t.helpSupportHours}
            fontSize={13}
            color={cs.onSurfaceVariant}
            hpadding={12}
            vpadding={12}
          />
        </Pressable>
        <Card testID="help-video-card">
          <Topics
            title={t.helpTopVideos}
            testID="see-all-videos"
            onSeeAll={() => AppNavigator.pushRoute('/helpVideos')}
          />
          <Section
            section={hubSection(data?.video ?? [], results.videos, search)}
            render={(list, count) => <HorizontalVideos list={list} count={count} />}
          />
        </Card>
        <Card testID="help-article-card">
          <Topics
            title={t.helpTopArticles}
            testID="see-all-articles"
            onSeeAll={() => AppNavigator.pushRoute('/articles')}
          />
          <Section
            section={hubSection(data?.blog ?? [], results.blogs, search)}
            render={(list, count) => <ArticlesList list={list} count={count} />}
          />
        </Card>
      </View>
    );
  } else {
    // Reached by states that are none of the three classes above, such as the one before the first
    // event has been handled.
    body = <CentredText text={t.helpInitialText} />;
  }

  return (
    <AppBar3Page
      title={t.helpTitle}
      testID="help-support-page"
      top={<HelpSearchField hint={t.helpSearchHint} onChanged={onSearchTextChanged} testID="help-search" />}
      body={body}
    />
  );
}
