/*
 * Describes the inbox tabs as data and renders the body of whichever one is selected. A tab's
 * position in TABS is its identity: the same index picks its bloc, its reload event and its body,
 * while the word is what travels to other pages. A reload sends an event to the tab's bloc, the
 * bloc's new state comes back through useBlocState, and the spec's `view` turns that state into
 * one of a few plain shapes to draw.
 */
import React, { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { CustomText } from '../../../ui/components/CustomText';
import { NotificationEmptyView } from '../../../ui/components/states';
import { useAppLocalizations, type AppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  MessageBloc,
  MessageError,
  MessageLoaded,
  NotificationMessageGettingEvent,
} from '../bloc/MessageBloc';
import { NoticesBloc, NoticesLoaded, NotificationNoticeGettingEvent } from '../bloc/NoticesBloc';
import {
  NotificationBloc,
  NotificationEventGettingEvent,
  NotificationLoaded,
  NotificationLoading,
} from '../bloc/NotificationBloc';
import { NotificationOfferGettingEvent, OfferBloc, OfferError, OfferLoaded } from '../bloc/OfferBloc';
import type { NotificationNewModel, Placement } from '../models/replies';
import { NotificationView } from './NotificationView';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';

/** A tab's word, as the rows hand it to the detail page and the seen mark names the placement. */
export type TabWord = 'payments' | 'messages' | 'notices' | 'offers';

/**
 * Specs store text keys rather than texts, so the wording is looked up in the current localisation
 * at render time.
 */
type Texts = keyof AppLocalizations;

/** What one tab body shows for its bloc's state. */
export type TabView =
  | { kind: 'nothing' }
  | { kind: 'busy' }
  | { kind: 'failed'; text: string; centred: boolean }
  | { kind: 'list'; model: NotificationNewModel };

/**
 * What the inbox needs to know about one tab; the bloc itself is not here but is matched by
 * position in useInboxBlocs.
 */
interface TabSpec {
  word: TabWord;
  label: Texts;
  /**
   * Must match the spelling in the count reply exactly, since countOf compares the texts and gives
   * 0 when nothing matches, which would leave the tab without its dot.
   */
  placement: Placement;
  emptyTitle: Texts;
  emptySubtitle: Texts;
  /** Whether the body asks for its list when it is made (Notices waits for a tap on its tab). */
  loadsWhenMade: boolean;
  /**
   * The state is `unknown` because each tab has a bloc with its own state classes. An
   * implementation narrows it with instanceof and returns NOTHING for the states it does not
   * handle.
   */
  view(state: unknown, t: AppLocalizations): TabView;
}

/**
 * Fallback for states a tab does not draw; the body then renders null.
 */
const NOTHING: TabView = { kind: 'nothing' };

/** The four tabs in order, each with how it shows its bloc's busy, failed and loaded states. */
export const TABS: readonly TabSpec[] = [
  {
    word: 'payments',
    label: 'tabPayments',
    placement: 'Payment',
    emptyTitle: 'noPaymentYet',
    emptySubtitle: 'noPaymentYetText',
    loadsWhenMade: true,
    // The one tab with a busy view; the others stay blank while their list is on its way.
    view: (s) =>
      s instanceof NotificationLoading
        ? { kind: 'busy' }
        : s instanceof NotificationLoaded
          ? { kind: 'list', model: s.notificationNewModel }
          : NOTHING,
  },
  {
    word: 'messages',
    label: 'tabMessages',
    placement: 'Messages',
    emptyTitle: 'noNewMessages',
    emptySubtitle: 'noNewMessagesText',
    loadsWhenMade: true,
    // Shows a fixed localised text, aligned to the start, whatever the error state carries. Offers
    // differs by showing its bloc's own message, centred.
    view: (s, t) =>
      s instanceof MessageError
        ? { kind: 'failed', text: t.notificationFailed, centred: false }
        : s instanceof MessageLoaded
          ? { kind: 'list', model: s.notificationNewModel }
          : NOTHING,
  },
  {
    word: 'notices',
    label: 'tabNotices',
    placement: 'Notices',
    emptyTitle: 'noNewNotices',
    emptySubtitle: 'noNewNoticesText',
    loadsWhenMade: false,
    // A failed load has no view of its own here, so it leaves the body blank.
    view: (s) => (s instanceof NoticesLoaded ? { kind: 'list', model: s.notificationNewModel } : NOTHING),
  },
  {
    word: 'offers',
    label: 'tabOffers',
    placement: 'Offers',
    emptyTitle: 'noNewOffers',
    emptySubtitle: 'noNewOffersText',
    loadsWhenMade: true,
    view: (s) =>
      s instanceof OfferError
        ? { kind: 'failed', text: s.message, centred: true }
        : s instanceof OfferLoaded
          ? { kind: 'list', model: s.notificationNewModel }
          : NOTHING,
  },
];

/** The four list blocs in tab order. */
function useInboxBlocs() {
  // The order must follow TABS, because callers pick a bloc by tab index. Taking all four on each
  // call also keeps the order of hooks fixed when the index changes.
  return [useBloc(NotificationBloc), useBloc(MessageBloc), useBloc(NoticesBloc), useBloc(OfferBloc)] as const;
}

/** Asks for one tab's list again, by its index or its word; an unknown word asks nothing. */
export function useInboxReload(): (tab: number | string) => void {
  const [payments, messages, notices, offers] = useInboxBlocs();
  return useCallback(
    (tab: number | string) => {
      // For example 'notices' becomes 2. An unknown word becomes -1, which matches no branch
      // below, and so does a number outside 0 to 3.
      const index = typeof tab === 'number' ? tab : TABS.findIndex((s) => s.word === tab);
      if (index === 0) void payments.add(new NotificationEventGettingEvent());
      else if (index === 1) void messages.add(new NotificationMessageGettingEvent());
      else if (index === 2) void notices.add(new NotificationNoticeGettingEvent());
      else if (index === 3) void offers.add(new NotificationOfferGettingEvent());
    },
    [payments, messages, notices, offers],
  );
}

/** The body of one tab: its list, its empty view, or what its bloc's busy or failed state shows. */
export function NotificationTab({ index }: { index: number }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // The index must be 0 to 3; the inbox page gets it from tabIndexOf or from a tap on one of the
  // TABS entries.
  const spec = TABS[index];
  const bloc = useInboxBlocs()[index];
  const state = useBlocState(bloc);
  const reload = useInboxReload();
  // `reload` keeps its identity while the blocs stay the same, so ordinary state changes do not
  // run this again. Without that, each loaded list would ask for the next one.
  useEffect(() => {
    if (spec.loadsWhenMade) reload(index);
  }, [spec, index, reload]);

  const view = spec.view(state, t);
  if (view.kind === 'busy') {
    return (
      <View style={{ paddingTop: 48, alignItems: 'center' }} testID="notification-tab-busy">
        <BusyIndicator color={cs.primary} />
      </View>
    );
  }
  if (view.kind === 'failed') {
    return (
      <View style={{ padding: 16, alignItems: view.centred ? 'center' : 'flex-start' }}>
        <CustomText
          text={view.text}
          textAlign={view.centred ? 'center' : undefined}
          testID="notification-tab-failed"
        />
      </View>
    );
  }
  if (view.kind === 'nothing') return null;
  // Reached only for a loaded list, so the empty view means the server returned no items, not that
  // they are still awaited.
  const items = view.model.items;
  if (items.length === 0) {
    return (
      <NotificationEmptyView
        image="assets/notification/empty_message_bubbles.png"
        title={t[spec.emptyTitle]}
        subtitle={t[spec.emptySubtitle]}
      />
    );
  }
  // The position is part of the key because ids may be missing or repeated: two items without an
  // id get "x-0" and "x-1".
  return (
    <View testID={`notification-list-${spec.word}`}>
      {items.map((item, i) => (
        <NotificationView key={`${item.id ?? 'x'}-${i}`} item={item} tab={spec.word} />
      ))}
    </View>
  );
}
