/*
 * Draws one article as a card: topic, HTML description, picture, then the date beside a read-more
 * button. Only that button reacts to a press; it calls `openArticle`, which turns the article into
 * plain texts with `detailInputsOfArticle` and pushes the detail route. `compact` tightens the top
 * padding and lifts the height limit on the description.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { EErrorImage } from '../../../ui/components/states';
import { HtmlView } from '../../../ui/html';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { detailInputsOfArticle } from '../detailRule';
import type { Article } from '../models/ExploreMoreModel';
import { ArticleImage } from './ArticleImage';

/** Opens an article of the lists on its own page. */
export function openArticle(a: Article): void {
  // The route carries texts only, so the linked service travels as JSON text, and an article
  // without one sends the text 'null'.
  AppNavigator.pushRoute('/exploreDetail', { ...detailInputsOfArticle(a) });
}

/** An article of the lists; the category page's card is a little tighter. */
export function ArticleCard({ article, compact = false }: { article: Article; compact?: boolean }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  // Absent texts are drawn as empty ones, so a card with gaps in its data still renders. The
  // normal card cuts the description at `ph(7.5)` through `overflow: 'hidden'`; the compact card
  // sets no maximum height.
  return (
    <View
      testID="article-card"
      style={{
        backgroundColor: cs.surface,
        paddingLeft: 16,
        paddingRight: 16,
        paddingTop: compact ? 10 : 12,
      }}
    >
      <CustomText text={article.topic ?? ''} fontSize={14} weight={700} color={cs.primary} />
      {compact ? <View style={{ height: 1 }} /> : null}
      <View style={{ maxHeight: compact ? undefined : ph(7.5), overflow: 'hidden' }}>
        <HtmlView html={article.description ?? ''} />
      </View>
      <View style={{ height: 8 }} />
      <ArticleImageBox path={article.image} compact={compact} />
      <View style={{ height: 8 }} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <CustomText text={article.createdDate ?? ''} fontSize={13} weight={700} color="#9E9E9E" />
        <Pressable
          accessibilityRole="button"
          testID="article-read-more"
          onPress={() => openArticle(article)}
          style={{ flexDirection: 'row', alignItems: 'center' }}
        >
          <CustomText text={t.exploreReadMore} fontSize={13} weight={700} color={cs.primary} />
          <View style={{ width: 5 }} />
          <MaterialIcon name="arrow_forward_ios" size={12} color={cs.primary} />
        </Pressable>
      </View>
      <View style={{ height: 16 }} />
    </View>
  );
}

/**
 * The fallback box is 160 high like the picture it replaces, so the card keeps its height when
 * `ArticleImage` swaps one for the other after a failed load.
 */
function ArticleImageBox({ path, compact }: { path?: string; compact: boolean }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <ArticleImage
      path={path}
      height={160}
      fallback={
        <View
          style={{
            width: '100%',
            height: 160,
            backgroundColor: cs.surface,
            borderRadius: 12,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <View style={{ height: compact ? undefined : 50, justifyContent: 'center' }}>
            <EErrorImage />
          </View>
        </View>
      }
    />
  );
}
