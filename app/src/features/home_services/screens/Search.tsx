/*
 * Runs the global search page, where the server does the finding. Each change of the field goes to
 * `SearchTyping`; a text that rests for the whole pause is recorded among the recent searches and
 * then sent to `SearchBloc`, whose state decides the body. With an empty field the body shows the
 * recent searches instead, and choosing one takes the same path as typing it. The query changes at
 * once while the reply comes later, so loaded hits and errors are shown only when their text
 * equals the query.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, TextInput, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { ApiClass } from '../../../core/host/ApiClass';
import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { AssetImage, EmptyView } from '../../../ui/components/states';
import { CustomNetWorkWidget } from '../../../ui/components/networkImage';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { argb } from '../../../ui/theme/HexColor';
import { onSearch, SearchBloc, SearchError, SearchLoaded, SearchLoading } from '../bloc/SearchBloc';
import type { ServiceSearchItem } from '../models/ServiceSearchModel';
import { openEightKeyTarget } from '../../dashboard/holders';
import { search } from '../recentSearches';
import { SearchTyping, settleSearch } from '../searchTyping';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';

/** Opens a hit's page with its eight-key target; a hit without a key answers "not available". */
export function openSearchHit(hit: ServiceSearchItem): void {
  openEightKeyTarget(hit.redirection);
}

/**
 * Keeps no state of its own and reports each action to the page. Entries appear in stored order,
 * the oldest first, and a deletion is reported by position because `search.deleteAt` removes by
 * position; the list shown must therefore match the stored one.
 */
function RecentSearchView({
  list,
  onClear,
  onChoose,
  onDelete,
}: {
  list: readonly string[];
  onClear: () => void;
  onChoose: (text: string) => void;
  onDelete: (position: number) => void;
}) {
  const t = useAppLocalizations();
  const { colorScheme } = useAppTheme();
  const { pw } = useResponsive();
  const iconColor = colorScheme.onSurfaceVariant ?? colorScheme.onSurface;
  return (
    <View testID="recent-searches">
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <CustomText text={t.recentSearch} fontSize={14} weight={500} />
        <Pressable accessibilityRole="button" accessibilityLabel={t.clearRecentSearch} onPress={onClear}>
          <CustomText text={t.clearRecentSearch} fontSize={14} weight={500} color={colorScheme.primary} />
        </Pressable>
      </View>
      <View style={{ height: 16 }} />
      {list.map((entry, i) => (
        <View
          key={`${i}-${entry}`}
          style={{ flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 16 }}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={entry}
            onPress={() => onChoose(entry)}
            style={{ flexDirection: 'row', alignItems: 'center', flex: 1 }}
          >
            <AssetImage path="assets/dashboard/history.png" width={20} height={20} tintColor={iconColor} />
            <View style={{ width: 16 }} />
            <View style={{ maxWidth: pw(75) }}>
              <CustomText text={entry} fontSize={14} />
            </View>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t.clearRecentSearch} ${entry}`}
            onPress={() => onDelete(i)}
          >
            <AssetImage
              path="assets/dashboard/dismiss.png"
              width={20}
              height={20}
              tintColor={iconColor}
              fallbackIcon="close"
            />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

function SearchView({
  hits,
  position,
  onTap,
}: {
  hits: ServiceSearchItem[];
  position: number;
  onTap: () => void;
}) {
  const { pw } = useResponsive();
  // `position` must lie within `hits`; the page ensures this by mapping over the same array.
  const hit = hits[position];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hit.serviceName ?? ''}
      onPress={onTap}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10 }}
    >
      <AssetImage
        path="assets/dashboard/search.png"
        width={20}
        height={20}
        tintColor={argb(0xff5a6f81)}
        fallbackIcon="search"
      />
      <View style={{ width: 16 }} />
      <View style={{ maxWidth: pw(75), flex: 1 }}>
        <CustomText text={hit.serviceName ?? ''} fontSize={14} />
      </View>
      <CustomNetWorkWidget
        url={ApiClass.securityUrl + (hit.serviceIcon ?? '')}
        width={36}
        height={36}
        fit="cover"
        text=""
      />
    </Pressable>
  );
}

/** The global search: the server finds the services, the page lists them after a one-second pause. */
export function Search() {
  const t = useAppLocalizations();
  const { colorScheme } = useAppTheme();
  const bloc = useBloc(SearchBloc);
  const state = useBlocState(bloc);
  // `text` fills the field and `query` picks the body; `handleSearch` sets both, so they change
  // together.
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');
  // The stored list is read once, when the page mounts. Later changes come from the lists that
  // `record` and `deleteAt` return, so the screen follows what was stored.
  const [recent, setRecent] = useState<string[]>(() => search.getRecentList());
  // Held in state so that one instance, with its one timer, lives as long as the page. A new one
  // on each render would leave the earlier timers running, and each keystroke would then be
  // searched by itself.
  const [typing] = useState(
    () =>
      new SearchTyping((settled) => {
        // The text is recorded before it is sent, so the recent list is already up to date when
        // the search starts. Recording a text that is already kept gives the list back unchanged.
        void settleSearch(
          settled,
          async (v) => setRecent(await search.record(v)),
          (v) => void bloc.add(new onSearch(v)),
        );
      }),
  );

  // The empty text is sent at opening without the pause and without being recorded. On leaving, a
  // pending text is dropped: a page closed 400 ms after the last keystroke neither records nor
  // searches it.
  useEffect(() => {
    void bloc.add(new onSearch(''));
    return () => typing.dispose();
  }, [bloc, typing]);

  // With "ne" typed at 0 ms and "nea" at 300 ms, the first timer is cancelled and only "nea" is
  // sent, at 1300 ms. A chosen recent search waits out the same pause.
  const handleSearch = (value: string) => {
    setText(value);
    typing.handleSearch(value);
    setQuery(value);
  };

  let body: React.ReactNode = null;
  // Tested before the bloc's state, so emptying the field brings the recent searches back at once,
  // whatever reply is still under way. With none kept, the body stays blank.
  if (query === '') {
    if (recent.length > 0) {
      body = (
        <RecentSearchView
          list={recent}
          onClear={() => {
            // The screen is emptied without waiting for the storage, whereas a deletion shows the
            // list that `deleteAt` returns after saving.
            void search.clear();
            setRecent([]);
          }}
          onChoose={handleSearch}
          onDelete={(i) => void search.deleteAt(i).then(setRecent)}
        />
      );
    }
  } else if (
    state instanceof SearchLoading ||
    ((state instanceof SearchLoaded || state instanceof SearchError) && state.text !== query)
  ) {
    // Until the reply for this very text arrives, the hits of another text are not shown as its hits.
    body = (
      <View style={{ alignItems: 'center', paddingTop: 24 }}>
        <BusyIndicator color={colorScheme.primary} />
      </View>
    );
  } else if (state instanceof SearchError) {
    // This error belongs to the current query, as the branch above has already taken the errors of
    // other texts.
    body = (
      <View style={{ alignItems: 'center', paddingTop: 24 }}>
        <CustomText text={state.message} textAlign="center" />
      </View>
    );
  } else if (state instanceof SearchLoaded) {
    // A reply without data or without a service list ends in the same "no result" view as an empty
    // list.
    const hits = state.serviceSearchModel.data?.services ?? [];
    body =
      hits.length > 0 ? (
        <View testID="search-results">
          {hits.map((hit, i) => (
            <SearchView
              key={`${hit.id ?? ''}-${i}`}
              hits={hits}
              position={i}
              onTap={() => openSearchHit(hit)}
            />
          ))}
        </View>
      ) : (
        <EmptyView title={t.noResultFound} message={t.tryAnotherKeyword} />
      );
  } else {
    // Reached when a text is typed and the bloc is in none of the states named above.
    body = <CustomText text={t.somethingWentWrong} textAlign="center" />;
  }

  // The field shows `text`, so a chosen recent search appears in it as if typed.
  // `keyboardShouldPersistTaps="handled"` lets the first tap on a hit or a recent entry count
  // while the keyboard is open; otherwise that tap would only close the keyboard.
  return (
    <View style={{ flex: 1, backgroundColor: colorScheme.secondary }} testID="global-search">
      <View style={{ height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.searchBack}
          onPress={() => AppNavigator.pop()}
        >
          <MaterialIcon name="arrow_back_ios_new" size={22} color="#FFFFFF" />
        </Pressable>
        <View
          style={{
            flex: 1,
            marginLeft: 12,
            flexDirection: 'row',
            alignItems: 'center',
            backgroundColor: colorScheme.surface,
            borderRadius: 8,
            paddingHorizontal: 10,
          }}
        >
          <AssetImage
            path="assets/dashboard/search.png"
            width={20}
            height={20}
            fallbackIcon="search"
            tintColor={colorScheme.onSurface}
          />
          <TextInput
            testID="global-search-field"
            accessibilityLabel={t.search}
            placeholder={t.search}
            value={text}
            onChangeText={handleSearch}
            maxLength={1000}
            autoCapitalize="none"
            returnKeyType="next"
            keyboardType="default"
            style={{ flex: 1, height: 44, marginLeft: 8, color: colorScheme.onSurface }}
          />
        </View>
      </View>
      <ScrollView
        style={{
          flex: 1,
          backgroundColor: colorScheme.surface,
          borderTopLeftRadius: 10,
          borderTopRightRadius: 10,
        }}
        contentContainerStyle={{ padding: 16 }}
        keyboardShouldPersistTaps="handled"
      >
        {body}
      </ScrollView>
    </View>
  );
}
