/*
 * Draws one article from the blog object handed over in the inputs, without a bloc or a request of
 * its own. A missing topic leaves a blank title line and a missing picture path leaves the picture
 * out. The description goes to HtmlView, and a pressed link in it goes on to openWebAddress.
 */
import React from 'react';
import { View } from 'react-native';

import { ApiClass } from '../../../core/host/ApiClass';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { AppBar3Page } from '../../../ui/components/AppBar3Page';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomNetWorkWidget } from '../../../ui/components/networkImage';
import { HtmlView } from '../../../ui/html';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { openWebAddress } from '../../dashboard/holders';

/** One help article: its title, its picture and its text, the text through the one sanitiser. */
export function ArticlesDetails({ inputs }: InternalPageProps<'ArticlesDetails'>) {
  const { colorScheme: cs } = useAppTheme();
  // The picture fills the card's inner width: 64 is the margin of 16 plus the padding of 16, on
  // both sides. Where pw(100) is 360, the picture is 296 wide and 0.45 of that, 133.2, high.
  const { pw } = useResponsive();
  const { blog } = inputs;
  return (
    <AppBar3Page
      title=""
      testID="article-details"
      body={
        <View style={{ margin: 16, padding: 16, gap: 12, borderRadius: 12, backgroundColor: cs.surface }}>
          <CustomText
            text={blog.topic ?? ''}
            fontSize={18}
            weight={700}
            color={cs.onSurface}
            testID="article-topic"
          />
          {blog.imagePath !== undefined ? (
            <CustomNetWorkWidget
              url={`${ApiClass.securityUrl}${blog.imagePath}`}
              width={pw(100) - 64}
              height={(pw(100) - 64) * 0.45}
              fit="cover"
              text=""
              testID="article-picture"
            />
          ) : null}
          <HtmlView html={blog.description} onLinkPress={openWebAddress} testID="article-description" />
        </View>
      }
    />
  );
}
