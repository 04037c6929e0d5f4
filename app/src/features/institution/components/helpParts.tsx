/*
 * Supplies the pieces of the help pages: section titles, expandable questions, article and video
 * lists, a search field and the help desk's contact boxes. The lists are given their data and a
 * `count`, and draw that many entries from the front, so a page can show a short preview or the
 * full list with the same component. Most of the pieces hold no data and only pass a tap on to
 * navigation, a video, a mail or the sheet of telephone numbers. The state kept here is limited to
 * which questions are open and the text in the search field.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { AssetImage } from '../../../ui/components/states';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { SheetGrip, sheetTop } from '../../../ui/components/sheetSurface';
import { useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import type { Blog, FAQ, Video } from '../../profile/holders';
import type { HelpSupportloaded } from '../bloc/HelpSupportBloc';
import { launchEmail, launchYoutube, numbers } from '../contacts';
import { openNumbersSheet } from './contactParts';
import { Tap } from './tap';

/** A section title with its "See All" link, which opens its list 300 ms after the tap. */
export function Topics({ title, onSeeAll, testID }: { title: string; onSeeAll: () => void; testID: string }) {
  // The link's accessibility label adds the section title to "See All", so that several such links
  // on one page can be told apart by a screen reader.
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 8 }}>
      <View style={{ flex: 1 }}>
        <CustomText text={title} fontSize={15} weight={600} color={cs.onSurface} />
      </View>
      <InkWellWithDelay
        radius={8}
        delay={300}
        onTap={onSeeAll}
        testID={testID}
        accessibilityLabel={`${t.helpSeeAll} ${title}`}
      >
        <CustomText text={t.helpSeeAll} fontSize={13} color={cs.primary} vpadding={4} />
      </InkWellWithDelay>
    </View>
  );
}

/**
 * The first `count` questions, each opening to its answer. The open set holds positions, so after a new search
 * the entries that now stand at an open position are open.
 */
export function FAQList({ list, count }: { list: readonly FAQ[]; count: number }) {
  const { colorScheme: cs } = useAppTheme();
  // Lives as long as the list is mounted and is not reset when `list` or `count` changes. Typed as
  // read-only because a change must come as a new set.
  const [open, setOpen] = useState<ReadonlySet<number>>(new Set());
  return (
    <View testID="faq-list">
      {list.slice(0, count).map((faq, i) => {
        // The position counts within the drawn part of the list, which is also its position in the
        // full list because the slice starts at 0. A `count` larger than the list simply draws all
        // of it.
        const expanded = open.has(i);
        return (
          <View key={i}>
            {i > 0 ? <View style={{ height: 1, backgroundColor: cs.outlineVariant }} /> : null}
            <Pressable
              testID={`faq-${i}`}
              accessibilityRole="button"
              aria-expanded={expanded}
              onPress={() =>
                setOpen((s) => {
                  // Works on a copy: React compares the state by identity, so changing the old set
                  // in place would not redraw the list. Taking `s` from the updater keeps quick
                  // taps in a row from overwriting each other.
                  const next = new Set(s);
                  // `delete` reports whether the position was in the set, so one call both closes
                  // an open entry and detects a closed one. From {0, 2}, tapping 2 gives {0},
                  // while tapping 1 gives {0, 2, 1}; several answers can be open at once.
                  if (!next.delete(i)) next.add(i);
                  return next;
                })
              }
              style={{ paddingVertical: 12, gap: 8 }}
            >
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
                <View style={{ flex: 1 }}>
                  <CustomText text={faq.question ?? ''} fontSize={14} weight={500} color={cs.onSurface} />
                </View>
                <MaterialIcon
                  name={expanded ? 'keyboard_arrow_up' : 'keyboard_arrow_down'}
                  size={20}
                  color={cs.onSurfaceVariant}
                />
              </View>
              {expanded ? (
                <CustomText
                  text={faq.answer ?? ''}
                  fontSize={13}
                  color={cs.onSurfaceVariant}
                  testID={`faq-${i}-answer`}
                />
              ) : null}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/** The first `count` articles; a tap opens the article. */
export function ArticlesList({ list, count }: { list: readonly Blog[]; count: number }) {
  // The whole article is passed to the details page as a parameter, not just an id. A missing
  // topic or date is drawn as empty text, and the row can still be tapped.
  const { colorScheme: cs } = useAppTheme();
  return (
    <View testID="articles-list">
      {list.slice(0, count).map((blog, i) => (
        <Pressable
          key={i}
          testID={`article-${i}`}
          accessibilityRole="button"
          onPress={() => AppNavigator.pushPage('ArticlesDetails', { blog })}
          style={{ paddingVertical: 10, gap: 2 }}
        >
          <CustomText text={blog.topic ?? ''} fontSize={14} weight={500} color={cs.onSurface} />
          <CustomText text={blog.createdDate ?? ''} fontSize={12} color={cs.onSurfaceVariant} />
        </Pressable>
      ))}
    </View>
  );
}

/** A help video's tile on the hub: the same picture for every video, its topic, and "<service> . Youtube". */
export function VideoTile({ video, index }: { video: Video; index: number }) {
  // The localized ending is joined straight onto the service name, so the separator between them
  // has to be part of that text. Without a service name only the ending is shown.
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // The tile and its picture are both sized through `sp`, and both use 250 for the width; change
  // the two together or the picture will no longer fill its tile.
  const { sp } = useResponsive();
  return (
    <Pressable
      testID={`video-${index}`}
      accessibilityRole="button"
      onPress={() => void launchYoutube(video.videoUrl)}
      style={{ width: sp(250), marginRight: 12, gap: 6 }}
    >
      <View
        style={{
          width: sp(250),
          height: sp(130),
          borderRadius: 12,
          backgroundColor: '#FDECEA',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetImage path="assets/profile/youtube.png" width={sp(60)} height={sp(60)} tintColor="#E53935" />
      </View>
      <CustomText
        text={video.topic ?? ''}
        fontSize={14}
        weight={500}
        color={cs.onSurface}
        maxLine={2}
        textOverflow="ellipsis"
      />
      <CustomText
        text={`${video.serviceName ?? ''}${t.helpYoutube}`}
        fontSize={12}
        color={cs.onSurfaceVariant}
      />
    </Pressable>
  );
}

/** A help video as a row of the video page. */
export function VideoRow({ video, index }: { video: Video; index: number }) {
  // Uses the same `video-<index>` test IDs as VideoTile, so a test finds a video the same way in
  // either layout. Unlike the tile, its sizes are fixed and its topic is not cut to two lines.
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  return (
    <Pressable
      testID={`video-${index}`}
      accessibilityRole="button"
      onPress={() => void launchYoutube(video.videoUrl)}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 }}
    >
      <View
        style={{
          width: 96,
          height: 56,
          borderRadius: 8,
          backgroundColor: '#FDECEA',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetImage path="assets/profile/youtube.png" width={28} height={28} tintColor="#E53935" />
      </View>
      <View style={{ flex: 1, gap: 2 }}>
        <CustomText text={video.topic ?? ''} fontSize={14} weight={500} color={cs.onSurface} />
        <CustomText text={`${video.serviceName ?? ''}${t.helpYoutube}`} fontSize={12} color="#616161" />
      </View>
    </Pressable>
  );
}

/**
 * A sideways strip of the first `count` videos. The spacing comes from each tile's right margin,
 * so the last tile has it as well.
 */
export function HorizontalVideos({ list, count }: { list: readonly Video[]; count: number }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="videos-list">
      {list.slice(0, count).map((v, i) => (
        <VideoTile key={i} video={v} index={i} />
      ))}
    </ScrollView>
  );
}

/**
 * A constant and not a localized text, so the mail's subject is the same in whichever language the
 * app is shown.
 */
const MAIL_SUBJECT = 'Help And Support';

/**
 * A box that reacts to a tap anywhere on it. The label given for accessibility is the title; the
 * value is only drawn.
 */
function ContactBox({
  title,
  icon,
  value,
  onTap,
  testID,
}: {
  title: string;
  icon: 'call' | 'email';
  /**
   * May be empty, in which case the box keeps its title and icon, stays tappable and shows a blank
   * second line.
   */
  value: string;
  onTap: () => void;
  testID: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <Tap
      label={title}
      testID={testID}
      onPress={onTap}
      style={{ borderWidth: 1, borderColor: cs.outlineVariant, borderRadius: 12, padding: 14, gap: 6 }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <CustomText text={title} fontSize={14} weight={600} color={cs.onSurface} />
        <MaterialIcon name={icon} size={20} color={cs.primary} />
      </View>
      <CustomText text={value} fontSize={13} color={cs.onSurfaceVariant} />
    </Tap>
  );
}

/**
 * The help desk's telephone numbers and e-mail address. The compact form (the help dashboard embeds it) leaves
 * out the outer padding, the drag handle and the title.
 */
export function CustomerSupportSheet({
  state,
  compact = false,
}: {
  state: HelpSupportloaded;
  /**
   * Besides the layout this also changes the test ID, so tests can tell the embedded form from the
   * sheet.
   */
  compact?: boolean;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // Undefined when the model has no data or no client info. Both boxes are drawn even then, with
  // empty values, and their tap handlers pass the undefined on. The telephone text is shown whole
  // in its box, while a tap first turns it into a list with `numbers`, one row per entry in the
  // sheet.
  const info = state.helpAndSupportModel.data?.clientInfo;
  return (
    <View
      testID={compact ? 'customer-support-compact' : 'customer-support-sheet'}
      style={
        compact
          ? { gap: 12 }
          : {
              gap: 12,
              padding: 16,
              ...sheetTop(cs),
            }
      }
    >
      {compact ? null : (
        <>
          <SheetGrip color="#BDBDBD" />
          <CustomText text={t.helpCustomerSupportTitle} fontSize={16} weight={600} color={cs.onSurface} />
        </>
      )}
      <ContactBox
        title={t.helpCallUs}
        icon="call"
        value={info?.landlineNumber ?? ''}
        testID="support-call"
        onTap={() => void openNumbersSheet(t.instContactNumber, numbers(info?.landlineNumber))}
      />
      <ContactBox
        title={t.helpEmail}
        icon="email"
        value={info?.clientEmail ?? ''}
        testID="support-email"
        onTap={() => void launchEmail(info?.clientEmail, MAIL_SUBJECT)}
      />
    </View>
  );
}

/** The search field under a help page's title: one line, a search mark at its end, every change searches. */
export function HelpSearchField({
  hint,
  onChanged,
  testID,
}: {
  hint: string;
  /**
   * Receives the text on each change, with no delay added here; a parent whose search is costly
   * has to do its own waiting.
   */
  onChanged: (text: string) => void;
  testID: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  // Belongs to this field alone. The parent learns the text only through `onChanged` and cannot
  // set or clear it from outside, and a newly mounted field gets a controller of its own.
  const field = useTextEditingController();
  return (
    <View style={{ paddingHorizontal: 16 }}>
      <CustomTextField
        label={hint}
        controller={field}
        keyboardType="text"
        textInputAction="next"
        maxLength={1000}
        suffixWidget={
          <View style={{ paddingHorizontal: 12 }}>
            <MaterialIcon name="search" size={20} color={cs.onSurfaceVariant} />
          </View>
        }
        onChanged={onChanged}
        testID={testID}
      />
    </View>
  );
}
