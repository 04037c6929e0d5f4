/*
 * Builds the feedback tabs: their labels, the three lists of suggestions, complaints and
 * questions, their empty states, and the sheet for writing a new entry. One suggestions bloc feeds
 * the three lists, and the TAB_KINDS table says which part of its loaded state and which texts
 * belong to each tab. A new entry goes out through the send bloc, and once it is sent the
 * suggestions bloc is asked to load again, which brings the lists up to date. Complaint and
 * question rows use that same send bloc when tapped, so the sheet has to pick out the outcome of
 * its own event. Tapping a suggestion shows its text in a sheet, while the other two kinds lead to
 * a chat page.
 */
import React, { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { showInformationBottomsheet } from '../../../ui/components/InformationBottomsheet';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { ListShimmer } from '../../../ui/components/SettingBox';
import { openModalBottomSheet, useKeyboardHeight } from '../../../ui/components/sheets';
import { AssetImage } from '../../../ui/components/states';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { SheetGrip, sheetTop } from '../../../ui/components/sheetSurface';
import { useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations, type AppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { argb } from '../../../ui/theme/HexColor';
import type { Message, SuggestionModel } from '../../profile/holders';
import { ComplainChatGettingEvent, type ComplainChatBloc } from '../bloc/ComplainChatBloc';
import {
  SendMessageError,
  SendMessageSent,
  SendingMessageEvent,
  outcomeOf,
  type SendMessageBloc,
} from '../bloc/SendMessageBloc';
import {
  SuggestiongettingEvent,
  SuggestionsError,
  SuggestionsLoaded,
  SuggestionsLoading,
  type SuggestionsBloc,
  type SuggestionsState,
} from '../bloc/SuggestionsBloc';
import { rowDateTime, type ConversationType } from '../feedbackRules';
import { Tap } from './tap';

/**
 * Fixed rather than taken from the theme, as is the white label on it, so the submit button looks
 * the same in every colour scheme.
 */
const SUBMIT_BLUE = argb(0xff0c5ea1);
const DOT_GREEN = '#2E7D32';

/** The state holders a feedback tab and its sheets work with, handed down (sheets are drawn over the page). */
export interface FeedbackBlocs {
  /**
   * Holds the lists of the three tabs together, so a reload or a failure shows in whichever tab is
   * open.
   */
  suggestions: SuggestionsBloc;
  /**
   * Shared by the new-entry sheet and the conversation rows, so its states are not necessarily
   * about the sheet's own message.
   */
  send: SendMessageBloc;
  /**
   * Asked for a conversation when its row is tapped.
   */
  chat: ComplainChatBloc;
}

/** One tab label, with a green dot while its list holds an unread conversation. */
export function TabsFeedback({
  text,
  dot,
  selected,
  onTap,
  testID,
}: {
  text: string;
  /**
   * Decided by the caller; the label only draws it.
   */
  dot: boolean;
  selected: boolean;
  onTap: () => void;
  testID: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  // The dot is placed absolutely inside a view that wraps just the label, so it hangs at the
  // text's upper right corner and the label does not shift when the dot comes or goes.
  return (
    <Tap
      label={text}
      testID={testID}
      onPress={onTap}
      role="tab"
      state={{ selected }}
      style={{
        flex: 1,
        paddingVertical: 10,
        borderRadius: 20,
        alignItems: 'center',
        backgroundColor: selected ? cs.primaryFill : 'transparent',
      }}
    >
      <View>
        <CustomText text={text} fontSize={13} weight={600} color={selected ? '#FFFFFF' : cs.onSurface} />
        {dot ? (
          <View
            testID={`${testID}-dot`}
            style={{
              position: 'absolute',
              top: -2,
              right: -10,
              width: 8,
              height: 8,
              borderRadius: 4,
              backgroundColor: DOT_GREEN,
            }}
          />
        ) : null}
      </View>
    </Tap>
  );
}

/**
 * The new-entry sheet. A tap while its send is running does nothing, so one tap makes one conversation; a failed
 * send keeps the sheet and its text and says why; a sent one refreshes the lists and closes the sheet.
 */
export function FeedbackBottomSheet({
  type,
  prompt,
  blocs,
  close,
}: {
  type: ConversationType;
  prompt: string;
  blocs: FeedbackBlocs;
  close: () => void;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // Added to the bottom padding of 16 so that the button stays above the keyboard: a keyboard
  // height of 300 gives a padding of 316, and a hidden one with height 0 leaves 16.
  const keyboard = useKeyboardHeight();
  const field = useTextEditingController();
  // The event this sheet is waiting on, or null when nothing is under way. It is a ref because the
  // listener needs the current value at once and a change to it need not redraw anything.
  const mine = useRef<SendingMessageEvent | null>(null);
  const [sending, setSending] = useState(false);
  // The reason the last send failed, shown under the field. It is cleared when the next attempt
  // starts.
  const [problem, setProblem] = useState<string | null>(null);

  useBlocListener(blocs.send, (s) => {
    // With nothing under way this is null and neither branch below runs. Otherwise outcomeOf is
    // given both the state and this sheet's event, since a tapped conversation row also puts
    // events into the same bloc.
    const outcome = mine.current && outcomeOf(s, mine.current);
    if (outcome instanceof SendMessageSent) {
      // Forgetting the event first means a later state of the bloc is no longer matched, so the
      // reload and the close happen once per sent message.
      mine.current = null;
      setSending(false);
      // The reload is requested before the sheet closes and is not awaited; the tab behind it
      // shows the result when it arrives.
      void blocs.suggestions.add(new SuggestiongettingEvent());
      close();
    } else if (outcome instanceof SendMessageError) {
      // The sheet stays open and the field is left alone, so the user can submit the same text
      // again. Resetting `sending` is what lets submit run a second time.
      mine.current = null;
      setSending(false);
      setProblem(outcome.message);
    }
  });

  const submit = () => {
    if (sending || field.text === '') return;
    // There is no message id because this starts a new conversation. The text is read at the
    // moment of the tap, so typing on afterwards does not change what is sent.
    const event = new SendingMessageEvent(field.text, type, undefined, false);
    // Has to be set before the event is added; an outcome that arrives while this is still null
    // would be ignored, and the sheet would stay on its submitting label.
    mine.current = event;
    setSending(true);
    setProblem(null);
    void blocs.send.add(event);
  };

  return (
    <View
      testID="feedback-sheet"
      style={{
        width: '100%',
        padding: 16,
        paddingBottom: 16 + keyboard,
        gap: 12,
        ...sheetTop(cs),
      }}
    >
      <SheetGrip color="#BDBDBD" />
      <CustomText
        text={prompt}
        fontSize={16}
        weight={600}
        color={cs.onSurface}
        testID="feedback-sheet-prompt"
      />
      <CustomTextField
        label={t.feedbackTypeHere}
        controller={field}
        keyboardType="multiline"
        isOutlined
        maxLines={7}
        maxLength={250}
        showCounter
        testID="feedback-sheet-field"
      />
      {problem ? (
        <CustomText text={problem} fontSize={13} color={cs.error} testID="feedback-sheet-error" />
      ) : null}
      <Pressable
        testID="feedback-submit"
        accessibilityRole="button"
        aria-busy={sending}
        onPress={submit}
        style={{ padding: 14, borderRadius: 8, alignItems: 'center', backgroundColor: SUBMIT_BLUE }}
      >
        <CustomText
          text={sending ? t.feedbackSubmitting : t.feedbackSubmit}
          fontSize={15}
          weight={600}
          color="#FFFFFF"
        />
      </Pressable>
    </View>
  );
}

/**
 * The blocs travel as props because the sheet is drawn over the page. The sheet gets its own
 * handle's close, which it calls after a successful send.
 */
export function openFeedbackSheet(type: ConversationType, prompt: string, blocs: FeedbackBlocs) {
  return openModalBottomSheet<void>((handle) => (
    <FeedbackBottomSheet type={type} prompt={prompt} blocs={blocs} close={() => handle.close()} />
  ));
}

/** What a tab differs in. */
export interface TabKind {
  /**
   * Goes out with a new entry and also decides how the rows of the tab are drawn and what their
   * test IDs are.
   */
  type: ConversationType;
  /**
   * Picks this tab's part out of the loaded state that all the tabs share.
   */
  list: (s: SuggestionsLoaded) => SuggestionModel;
  /**
   * The texts are functions of the localizations, so the table can be built once at module level
   * while the wording is looked up at each render.
   */
  prompt: (t: AppLocalizations) => string;
  emptyTitle: (t: AppLocalizations) => string;
  emptyText: (t: AppLocalizations) => string;
  emptyButton: (t: AppLocalizations) => string;
}

/**
 * The order is part of the contract: SuggestionTab, ComplainPage and QuestionPage take entries 0,
 * 1 and 2. Moving an entry would put another list under those names, and a new kind is best added
 * at the end.
 */
export const TAB_KINDS: readonly TabKind[] = [
  {
    type: 'SUGGESTION',
    list: (s) => s.suggestions,
    prompt: (t) => t.feedbackSuggestionPrompt,
    emptyTitle: (t) => t.feedbackSuggestionTitle,
    emptyText: (t) => t.feedbackSuggestionText,
    emptyButton: (t) => t.feedbackSuggestionButton,
  },
  {
    type: 'COMPLAINT',
    list: (s) => s.complaints,
    prompt: (t) => t.feedbackComplainPrompt,
    emptyTitle: (t) => t.feedbackComplainTitle,
    emptyText: (t) => t.feedbackComplainText,
    emptyButton: (t) => t.feedbackComplainButton,
  },
  {
    type: 'QUESTION',
    list: (s) => s.questions,
    prompt: (t) => t.feedbackQuestionPrompt,
    emptyTitle: (t) => t.feedbackQuestionTitle,
    emptyText: (t) => t.feedbackQuestionText,
    emptyButton: (t) => t.feedbackQuestionButton,
  },
];

/** The empty state of a list, whose button opens the new-entry sheet of its type. */
export function EmptyFeedback({
  title,
  message,
  buttonText,
  picture,
  type,
  blocs,
}: {
  title: string;
  message: string;
  buttonText: string;
  picture: 'assets/profile/empty.png';
  /**
   * Also goes unchanged into the sheet's prompt, between two localized pieces, so a question tab
   * puts the word QUESTION there in capitals. Any spaces around it have to come from those pieces.
   */
  type: ConversationType;
  blocs: FeedbackBlocs;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  return (
    <View
      testID="empty-feedback"
      style={{ alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 }}
    >
      <AssetImage path={picture} width={140} height={140} />
      <CustomText text={title} fontSize={17} weight={700} color={cs.onSurface} />
      <CustomText text={message} fontSize={14} color={cs.onSurfaceVariant} textAlign="center" />
      <Pressable
        testID="empty-feedback-add"
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        onPress={() =>
          void openFeedbackSheet(type, `${t.feedbackShareMore}${type}${t.feedbackWithUs}`, blocs)
        }
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: 6,
          paddingHorizontal: 18,
          paddingVertical: 10,
          borderRadius: 24,
          backgroundColor: cs.primaryFill,
        }}
      >
        <MaterialIcon name="add" size={18} color="#FFFFFF" />
        <CustomText text={buttonText} fontSize={14} weight={600} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/**
 * The common card of both row kinds. The action runs 300 ms after the tap, and the children are
 * stacked with a gap of 8.
 */
function RowFrame({
  onTap,
  testID,
  children,
}: {
  onTap: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <InkWellWithDelay radius={12} delay={300} onTap={onTap} testID={testID}>
      <View style={{ padding: 14, marginBottom: 10, borderRadius: 12, backgroundColor: cs.surface, gap: 8 }}>
        {children}
      </View>
    </InkWellWithDelay>
  );
}

/**
 * A suggestion has no chat to open: a tap only shows its last message in an information sheet and
 * sends nothing to the blocs. The acknowledged mark depends on `seen`, and the date line is drawn
 * either way.
 */
function SuggestionRow({ m, index }: { m: Message; index: number }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const when = rowDateTime(m.messageDateTime);
  return (
    <RowFrame
      testID={`suggestion-${index}`}
      onTap={() =>
        void showInformationBottomsheet({
          title: t.feedbackSuggestions,
          text: m.lastMessage,
          // The sheet hands over its own closing function, and calling it is all that "done" does
          // here.
          onDone: (closeSheet) => closeSheet(),
        })
      }
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        {m.seen ? (
          <View
            style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}
            testID={`suggestion-${index}-acknowledged`}
          >
            <MaterialIcon name="check" size={14} color={cs.primary} />
            <CustomText text={t.feedbackAcknowledged} fontSize={12} color={cs.primary} />
          </View>
        ) : null}
        <CustomText text={`${when.date} ${when.time}`} fontSize={12} color={cs.onSurfaceVariant} />
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1 }}>
          <CustomText text={m.lastMessage} fontSize={14} weight={400} color={cs.onSurface} />
        </View>
        <MaterialIcon name="arrow_forward_ios" size={14} color={cs.onSurfaceVariant} />
      </View>
    </RowFrame>
  );
}

/**
 * A row that leads to a chat. An unread message is drawn in weight 600 instead of 400, and the
 * reply count is grey at 0 and in the primary colour otherwise.
 */
function ConversationRow({
  m,
  index,
  type,
  blocs,
}: {
  m: Message;
  index: number;
  type: ConversationType;
  blocs: FeedbackBlocs;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const when = rowDateTime(m.messageDateTime);
  return (
    <RowFrame
      testID={`${type.toLowerCase()}-${index}`}
      onTap={() => {
        // This event carries no text and no type, just the conversation's id and a true flag where
        // the new-entry sheet passes false. Its outcome is not looked at here, and nothing waits
        // for it.
        void blocs.send.add(new SendingMessageEvent('', '', m.messageId, true));
        // The conversation is requested before the page is pushed, so loading starts without
        // waiting for the page to appear.
        void blocs.chat.add(new ComplainChatGettingEvent(m.messageId));
        // The route gets only the id, turned into a string, and the type; the messages are not
        // passed along.
        AppNavigator.pushRoute('/complainChat', { messageId: String(m.messageId), messageType: type });
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1 }}>
          <CustomText text={`${when.date} ${when.time}`} fontSize={12} color={cs.onSurfaceVariant} />
        </View>
        <CustomText
          text={`${t.feedbackReply} (${m.replyCount})`}
          fontSize={12}
          color={m.replyCount !== 0 ? cs.primary : '#9E9E9E'}
        />
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1 }}>
          <CustomText
            text={m.lastMessage}
            fontSize={14}
            weight={m.unread ? 600 : 400}
            color={cs.onSurface}
            testID={`${type.toLowerCase()}-${index}-text`}
          />
        </View>
        <MaterialIcon name="arrow_forward_ios" size={14} color={cs.onSurfaceVariant} />
      </View>
    </RowFrame>
  );
}

/** One tab's content: the placeholder, the list, its empty state, or what went wrong. */
export function FeedbackTab({ kind, blocs }: { kind: TabKind; blocs: FeedbackBlocs }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const state: SuggestionsState = useBlocState(blocs.suggestions);

  if (state instanceof SuggestionsLoading) return <ListShimmer />;
  // Catches every state other than loading and loaded, not just the error, so whatever comes below
  // can rely on a loaded state.
  if (!(state instanceof SuggestionsLoaded)) {
    // Only the suggestion tab repeats the bloc's own message. The complaint and question tabs show
    // the general text for the same failure.
    const text =
      kind.type === 'SUGGESTION' && state instanceof SuggestionsError
        ? state.message
        : t.instSomethingWentWrong;
    return (
      <CustomText
        text={text}
        textAlign="center"
        color={cs.onSurface}
        vpadding={24}
        testID="feedback-tab-message"
      />
    );
  }
  // Read from the shared loaded state through the tab's own selector, so one tab can be empty
  // while another has rows.
  const list = kind.list(state).data;
  if (list.length === 0)
    return (
      <EmptyFeedback
        title={kind.emptyTitle(t)}
        message={kind.emptyText(t)}
        buttonText={kind.emptyButton(t)}
        picture="assets/profile/empty.png"
        type={kind.type}
        blocs={blocs}
      />
    );
  // The kind picks the row component: suggestions get the read-only row, the other two get the one
  // that opens a chat. Rows are keyed by position, which suits them because they hold no state of
  // their own.
  return (
    <View style={{ padding: 16, paddingBottom: 96 }} testID={`feedback-list-${kind.type.toLowerCase()}`}>
      {list.map((m, i) =>
        kind.type === 'SUGGESTION' ? (
          <SuggestionRow key={i} m={m} index={i} />
        ) : (
          <ConversationRow key={i} m={m} index={i} type={kind.type} blocs={blocs} />
        ),
      )}
    </View>
  );
}

/**
 * Bound to the table by position, like the two below, so this has to stay in step with the order
 * of TAB_KINDS.
 */
export const SuggestionTab = (p: { blocs: FeedbackBlocs }) => (
  <FeedbackTab kind={TAB_KINDS[0]} blocs={p.blocs} />
);
export const ComplainPage = (p: { blocs: FeedbackBlocs }) => (
  <FeedbackTab kind={TAB_KINDS[1]} blocs={p.blocs} />
);
export const QuestionPage = (p: { blocs: FeedbackBlocs }) => (
  <FeedbackTab kind={TAB_KINDS[2]} blocs={p.blocs} />
);
