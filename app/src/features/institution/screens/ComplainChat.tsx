/*
 * Shows one conversation and lets the member add messages to it. Two blocs feed a single local
 * list of entries: the chat bloc brings the server's messages, the send bloc reports how each
 * message written here has fared. A sent message enters the list at once as sending, and later
 * states of the send bloc change its status. On opening, the page takes over a matching state of
 * the chat bloc if there is one and asks for the conversation if not. States of other
 * conversations are ignored by comparing the conversation id.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { removeFocus } from '../../../ui/components/tapOutside';
import { useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { BORDER_RATIO, readableTone } from '../../../ui/theme/tones';
import type { Datum } from '../../profile/holders';
import {
  ComplainChatBloc,
  ComplainChatError,
  ComplainChatGettingEvent,
  ComplainChatLoaded,
  ComplainChatLoading,
  type ComplainChatState,
} from '../bloc/ComplainChatBloc';
import {
  SendMessageBloc,
  SendMessageError,
  SendMessageSending,
  SendMessageSent,
  SendingMessageEvent,
  outcomeOf,
} from '../bloc/SendMessageBloc';
import { PlainTitleBar } from '../components/titleBar';
import { chatDateLine, nowStamp } from '../feedbackRules';
import type { institutionRoutes } from '../routes';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';

type SendStatus = 'sending' | 'sent' | 'failed';

/** A message of the page: one the server sent, or one the member wrote here with the fate of its own send. */
interface ChatEntry {
  /**
   * The value 'user' marks the member's own message; anything else, undefined included, is drawn
   * as the other side's.
   */
  messageby: string | undefined;
  text: string;
  stamp: string | undefined;
  /**
   * Set only for messages written on this page. The event object is kept because it is what
   * outcomeOf uses to find the entry a state belongs to.
   */
  send?: { event: SendingMessageEvent; status: SendStatus };
}

/**
 * Leaves send unset, so a message from the server never shows a sending or failed line. A missing
 * text becomes an empty bubble.
 */
const fromServer = (d: Datum): ChatEntry => ({
  messageby: d.messageby,
  text: d.message_text ?? '',
  stamp: d.message_date_time,
});

/** More messages than this and the list opens at its end. */
const SCROLL_AFTER_LOAD = 5;
/** More messages than this and a tap on the field brings the end into view. */
const SCROLL_ON_FOCUS = 3;
/**
 * Gives a new bubble, or the keyboard, time to take its place; scrolling at once would aim at the
 * end of the old layout.
 */
const SCROLL_DELAY_MS = 200;

/**
 * The fate of loading the conversation, apart from that of any message sent. Once it is 'loaded'
 * it stays so.
 */
type LoadState = 'waiting' | 'loaded' | 'failed';

function Bubble({ entry, index }: { entry: ChatEntry; index: number }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { pw } = useResponsive();
  // Decides the side, the text colour and whether a status may be shown below the bubble.
  const own = entry.messageby === 'user';
  // A sent message and one from the server look alike: only 'sending' and 'failed' get a line.
  const status = entry.send?.status;
  return (
    <View style={{ marginBottom: 12 }} testID={`chat-message-${index}`}>
      <CustomText text={chatDateLine(entry.stamp)} fontSize={11} color="#9E9E9E" textAlign="center" />
      <View
        style={{
          alignSelf: own ? 'flex-end' : 'flex-start',
          maxWidth: pw(75),
          marginTop: 6,
          padding: 10,
          borderRadius: 12,
          backgroundColor: cs.background,
          borderWidth: 1,
          borderColor: cs.outlineVariant,
        }}
      >
        <CustomText
          text={entry.text}
          fontSize={14}
          color={own ? '#1565C0' : cs.onSurface}
          testID={`chat-text-${index}`}
        />
      </View>
      {own && (status === 'sending' || status === 'failed') ? (
        <View style={{ alignSelf: 'flex-end', marginTop: 4 }}>
          <CustomText
            text={status === 'sending' ? t.chatSending : t.instSomethingWentWrong}
            fontSize={12}
            color={status === 'sending' ? '#000000' : '#D32F2F'}
            testID={`chat-status-${index}`}
          />
        </View>
      ) : null}
    </View>
  );
}

/** One complaint or question with the cooperative's answers; the member adds messages to it. */
export function ComplainChat({ inputs }: PageProps<typeof institutionRoutes, 'ComplainChat'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const chat = useBloc(ComplainChatBloc);
  const sender = useBloc(SendMessageBloc);
  const field = useTextEditingController();
  const scroller = useRef<ScrollView>(null);
  // Tells the delayed scroll whether the page is still there, since its timer is not cancelled
  // when the page goes.
  const shown = useRef(true);
  const id = inputs.messageId;
  // The list row asks for the conversation before the page opens, so its answer may be here already; a page
  // opened by its route alone asks for itself.
  const [opening] = useState(() => {
    // The bloc may still hold another conversation, so a state counts only if its id is this
    // page's. Loading and error count too: a request under way is not sent twice, and a failed one
    // is shown as failed without a new attempt.
    const s = chat.state;
    const mine =
      (s instanceof ComplainChatLoaded ||
        s instanceof ComplainChatError ||
        s instanceof ComplainChatLoading) &&
      s.conversationId === id
        ? s
        : undefined;
    return { state: mine, ask: mine === undefined };
  });
  // Filled on the first render, so a conversation that is already here appears without a spinner
  // in between.
  const [entries, setEntries] = useState<ChatEntry[]>(() =>
    opening.state instanceof ComplainChatLoaded ? (opening.state.chatModel.data ?? []).map(fromServer) : [],
  );
  const [load, setLoad] = useState<LoadState>(() =>
    opening.state instanceof ComplainChatLoaded
      ? 'loaded'
      : opening.state instanceof ComplainChatError
        ? 'failed'
        : 'waiting',
  );

  const scrollToEnd = () =>
    setTimeout(() => {
      if (shown.current) scroller.current?.scrollToEnd({ animated: false });
    }, SCROLL_DELAY_MS);

  // Called for states that arrive after opening; the one found at opening went straight into the
  // initial values above.
  const take = (s: ComplainChatState) => {
    if (s instanceof ComplainChatLoaded && s.conversationId === id) {
      const arrived = (s.chatModel.data ?? []).map(fromServer);
      setLoad('loaded');
      setEntries((list) => {
        // Adds to the list instead of replacing it, so a message written while the conversation
        // was still loading is kept. With 2 entries present and 4 arriving the total is 6, which
        // is over 5 and scrolls; a total of 5 does not.
        const next = [...list, ...arrived];
        if (next.length > SCROLL_AFTER_LOAD) scrollToEnd();
        return next;
      });
    } else if (s instanceof ComplainChatError && s.conversationId === id) {
      // A late failure does not undo a successful load: 'loaded' is kept, and just a page still
      // waiting turns to 'failed'.
      setLoad((l) => (l === 'loaded' ? l : 'failed'));
    }
  };

  useBlocListener(chat, take);

  useEffect(() => {
    // Set again here and not just at creation, because React may run the cleanup and then the
    // effect once more on the same page, which would leave it false.
    shown.current = true;
    if (opening.ask) void chat.add(new ComplainChatGettingEvent(id));
    else if (entries.length > SCROLL_AFTER_LOAD) scrollToEnd();
    return () => {
      shown.current = false;
    };
    // Once, for the conversation the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the page's own sends move its messages' status; the lists' mark-as-seen requests are not its own.
  useBlocListener(sender, (s) => {
    // Lets through the three states that tell of a send; the others would find no entry to change.
    if (!(s instanceof SendMessageSending || s instanceof SendMessageSent || s instanceof SendMessageError))
      return;
    setEntries((list) =>
      list.map((e) => {
        // Stays undefined for server messages and for entries this state says nothing about. Those
        // are returned as they are, so several messages can be on their way at once without mixing
        // up their statuses.
        const outcome = e.send && outcomeOf(s, e.send.event);
        if (!e.send || !outcome) return e;
        const status: SendStatus =
          outcome instanceof SendMessageSending
            ? 'sending'
            : outcome instanceof SendMessageSent
              ? 'sent'
              : 'failed';
        return { ...e, send: { ...e.send, status } };
      }),
    );
  });

  const send = () => {
    const text = field.text;
    // Stops an empty field only; text made of spaces is sent as typed, since nothing is trimmed.
    if (text === '') return;
    // The same object goes into the entry and to the bloc. Building a second event for either
    // would cut the link by which the outcome is matched.
    const event = new SendingMessageEvent(text, inputs.messageType, id, false);
    // Queued before the event is added, so the entry is in the list when the first state about it
    // arrives. React applies the updates in order, even if they fall close together.
    setEntries((list) => [
      ...list,
      { messageby: 'user', text, stamp: nowStamp(), send: { event, status: 'sending' } },
    ]);
    void sender.add(event);
    field.clear();
    removeFocus();
  };

  // True while at least one message is on its way. It lightens the send button but does not
  // disable it, so further messages can be sent meanwhile.
  const anySending = entries.some((e) => e.send?.status === 'sending');

  let body: React.ReactNode;
  // Entries come before the load state: a message written during loading or after a failed load is
  // shown, in place of the spinner or the error text. The error and the empty view are therefore
  // seen only with no entries at all.
  if (entries.length > 0) {
    body = (
      <ScrollView ref={scroller} contentContainerStyle={{ padding: 16 }} testID="chat-list">
        {entries.map((e, i) => (
          <Bubble key={i} entry={e} index={i} />
        ))}
      </ScrollView>
    );
  } else if (load === 'failed') {
    body = (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <CustomText text={t.instSomethingWentWrong} color={cs.onSurface} testID="chat-error" />
      </View>
    );
  } else if (load === 'loaded') {
    body = <View style={{ flex: 1 }} testID="chat-empty" />;
  } else {
    body = (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <BusyIndicator color={cs.primary} testID="chat-loading" />
      </View>
    );
  }

  return (
    <View style={{ flex: 1, backgroundColor: cs.surface }} testID="complain-chat-page">
      <PlainTitleBar title={`${inputs.messageType}${t.chatDetails}`} />
      <View style={{ flex: 1 }}>{body}</View>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'flex-end',
          gap: 8,
          padding: 12,
          backgroundColor: cs.background,
        }}
      >
        <View style={{ flex: 1 }}>
          <CustomTextField
            label={t.chatTypeHere}
            controller={field}
            keyboardType="multiline"
            maxLines={3}
            onTap={() => {
              // With 4 or more messages the end is brought back into view when the field is
              // tapped; up to 3 the list stays where it is.
              if (entries.length > SCROLL_ON_FOCUS) scrollToEnd();
            }}
            testID="chat-field"
          />
        </View>
        <Pressable
          testID="chat-send"
          accessibilityRole="button"
          accessibilityLabel={t.chatSend}
          onPress={send}
          style={{
            width: 48,
            height: 48,
            borderRadius: 24,
            alignItems: 'center',
            justifyContent: 'center',
            // The theme's fill under the white icon; lighter while a message is on its way, the icon still seen.
            backgroundColor: anySending
              ? readableTone(cs.primary, [cs.onPrimary], BORDER_RATIO)
              : cs.primaryFill,
          }}
        >
          <MaterialIcon name="send" size={20} color="#FFFFFF" />
        </Pressable>
      </View>
    </View>
  );
}
