/*
 * Implements the FAQ, article and video list pages as one generic component driven by a
 * ListPageKind record. The component reads the reply from HelpSupportBloc without requesting it,
 * so it shows an error text unless the help content is already loaded. Search and service filter
 * both work on the controller's lists and store their outcome in one ListPageState, from which
 * listPageBody picks the entries to draw. The exported pages differ only in the record they pass.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { AppBar3Page } from '../../../ui/components/AppBar3Page';
import { IconFloatingButton } from '../../../ui/components/buttons';
import { FilterItems, showSingleFilterBottomSheet } from '../../../ui/components/filterSheets';
import { sheetTop } from '../../../ui/components/sheetSurface';
import { useAppLocalizations, type AppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import type { Blog, FAQ, HelpAndSupportModel, Video } from '../../profile/holders';
import { filterItems } from '../../profile/shared';
import { HelpSupportBloc, HelpSupportloaded } from '../bloc/HelpSupportBloc';
import { CentredText, NoResult } from '../components/contactParts';
import { ArticlesList, FAQList, HelpSearchField, VideoRow } from '../components/helpParts';
import { emptyListPage, listPageBody, withSearch, withService, type ListPageState } from '../helpRules';
import type { institutionRoutes } from '../routes';

/** What one of the three list pages differs in. */
interface ListPageKind<T> {
  testID: string;
  title: (t: AppLocalizations) => string;
  hint: (t: AppLocalizations) => string;
  filter: (t: AppLocalizations) => string;
  sheetTitle: (t: AppLocalizations) => string;
  /**
   * Gives the text that the search looks at; it may be undefined for an entry that lacks it.
   */
  searched: (entry: T) => string | undefined;
  /** The controller's list that is searched and filtered. */
  list: (bloc: HelpSupportBloc) => readonly T[];
  /** The reply's list of this kind. */
  replied: (model: HelpAndSupportModel) => readonly T[];
  /** Shown while the reply has none of this kind; nothing for an empty panel. */
  whenEmpty?: (t: AppLocalizations) => React.ReactNode;
  render: (entries: readonly T[]) => React.ReactNode;
  /**
   * A function, so that the items are asked for when the sheet opens and not when the record is
   * created.
   */
  services: () => readonly FilterItems[];
}

// The FAQ page keeps its own copy of the services; the article and video pages share the profile's list.
const FAQ_SERVICES = filterItems().map((item) => new FilterItems(item.name, 'key', item.id));
/**
 * Builds new FilterItems on each call, whereas FAQ_SERVICES is built once when the module loads
 * and hands out the same objects every time.
 */
const sharedServices = () => filterItems().map((item) => new FilterItems(item.name, 'key', item.id));

function HelpListPage<T extends { serviceName?: string }>({ kind }: { kind: ListPageKind<T> }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const bloc = useBloc(HelpSupportBloc);
  const state = useBlocState(bloc);
  // Holds the search and filter outcome together, so both kinds of change go through one updater
  // and each starts from what the other left.
  const [page, setPage] = useState<ListPageState<T>>(emptyListPage<T>());

  const loaded = state instanceof HelpSupportloaded;
  // Taken from the bloc state, unlike kind.list, which reads the controller. This list decides
  // whether there is anything to show or filter at all.
  const replied = loaded ? kind.replied(state.helpAndSupportModel) : [];

  let body: React.ReactNode;
  if (!loaded) {
    body = <CentredText text={t.instSomethingWentWrong} testID="help-list-wrong" />;
  } else if (replied.length === 0 && kind.whenEmpty) {
    // Tells an empty reply apart from a search without matches, which is handled below. Kinds
    // without whenEmpty skip this branch and go on with an empty list.
    body = kind.whenEmpty(t);
  } else {
    // Yields either the marker 'noResult' or an object with entries, so the string has to be ruled
    // out before entries is read.
    const shown = listPageBody(page, replied);
    body =
      shown === 'noResult' ? (
        <NoResult title={t.helpNoResult} subtitle={t.helpTryAnother} />
      ) : (
        <View
          style={{
            flexGrow: 1,
            padding: 16,
            ...sheetTop(cs),
          }}
          testID="help-list-panel"
        >
          {kind.render(shown.entries)}
        </View>
      );
  }

  // Waits for the sheet to close and then applies the choice to the page state. When the sheet
  // returns no result, withService is called with undefined.
  const openFilter = async () => {
    const result = await showSingleFilterBottomSheet({ title: kind.sheetTitle(t), items: kind.services() });
    // The updater form matters after the await: it applies the service to the latest page state,
    // not to the one captured when the sheet was opened.
    setPage((p) => withService(p, kind.list(bloc), result?.list));
  };

  // The filter button depends on the reply and not on the entries shown, so it stays available
  // when a filter matches nothing. Its label is the chosen service, or the general filter text
  // while that is empty.
  return (
    <AppBar3Page
      title={kind.title(t)}
      testID={kind.testID}
      top={
        <HelpSearchField
          hint={kind.hint(t)}
          onChanged={(text) => setPage((p) => withSearch(p, kind.list(bloc), text, kind.searched))}
          testID="help-list-search"
        />
      }
      floatingactionbutton={
        loaded && replied.length > 0 ? (
          <IconFloatingButton
            label={page.service || kind.filter(t)}
            onTap={() => void openFilter()}
            testID="help-filter"
          />
        ) : undefined
      }
      body={body}
    />
  );
}

/**
 * Has no whenEmpty, so a reply without FAQs passes through listPageBody like any other list.
 */
const faqKind: ListPageKind<FAQ> = {
  testID: 'faq-page',
  title: (t) => t.helpFaqs,
  hint: (t) => t.helpFaqSearch,
  filter: (t) => t.helpFaqFilter,
  sheetTitle: (t) => t.helpFaqServices,
  searched: (f) => f.question,
  list: (b) => b.profileController.faqList,
  replied: (m) => m.data?.FAQ ?? [],
  // The count is the full length here, while the hub page passes the count that hubSection gives
  // it.
  render: (entries) => <FAQList list={entries} count={entries.length} />,
  services: () => FAQ_SERVICES,
};

const articleKind: ListPageKind<Blog> = {
  testID: 'articles-page',
  title: (t) => t.helpArticles,
  hint: (t) => t.helpArticlesSearch,
  filter: (t) => t.helpFilter,
  sheetTitle: (t) => t.helpServices,
  searched: (b) => b.topic,
  list: (b) => b.profileController.blogList,
  replied: (m) => m.data?.blog ?? [],
  // Offered when the reply holds no articles at all; a search without matches uses the component's
  // own texts.
  whenEmpty: (t) => <NoResult title={t.helpNoArticals} subtitle={t.helpTryAnother} />,
  render: (entries) => <ArticlesList list={entries} count={entries.length} />,
  services: sharedServices,
};

const videoKind: ListPageKind<Video> = {
  testID: 'help-videos-page',
  title: (t) => t.helpVideos,
  hint: (t) => t.helpVideosSearch,
  filter: (t) => t.helpFilter,
  sheetTitle: (t) => t.helpServices,
  searched: (v) => v.topic,
  list: (b) => b.profileController.videoList,
  replied: (m) => m.data?.video ?? [],
  whenEmpty: (t) => <NoResult title={t.helpNoVideos} />,
  // Videos have no list component of their own here, so the rows are built in place and the
  // position serves as both key and index.
  render: (entries) => (
    <View testID="video-rows">
      {entries.map((v, i) => (
        <VideoRow key={i} video={v} index={i} />
      ))}
    </View>
  ),
  services: sharedServices,
};

export function FAQpage(_props: PageProps<typeof institutionRoutes, 'FAQpage'>) {
  return <HelpListPage kind={faqKind} />;
}

export function ArticlesPage(_props: PageProps<typeof institutionRoutes, 'ArticlesPage'>) {
  return <HelpListPage kind={articleKind} />;
}

export function HelpVideosPage(_props: PageProps<typeof institutionRoutes, 'HelpVideosPage'>) {
  return <HelpListPage kind={videoKind} />;
}
