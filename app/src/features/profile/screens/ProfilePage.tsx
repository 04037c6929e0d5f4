import React, { useEffect, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { GetEmailEvent, ImageUploadBloc } from '../bloc/ImageUploadBloc';
import { ProfileBody } from '../components/ProfileBody';
import { TopBar, TopHeader } from '../components/TopHeader';

/** The member's own corner; `text` is the member's total cashback (empty when opened by "/profile"). */
export function ProfilePage({ inputs }: InternalPageProps<'ProfilePage'>) {
  const { colorScheme } = useAppTheme();
  const { h } = useResponsive();
  const upload = useBloc(ImageUploadBloc);
  const [collapsed, setCollapsed] = useState(false);

  useEffect(() => {
    void upload.add(new GetEmailEvent());
  }, [upload]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = e.nativeEvent.contentOffset.y > h(210) - 56;
    if (next !== collapsed) setCollapsed(next);
  };

  return (
    <View style={{ flex: 1, backgroundColor: colorScheme.background }} testID="profile-page">
      {/* The bar is drawn over the header but comes first: Back, at the top left, is the first stop of Tab. */}
      <TopBar collapsed={collapsed} />
      <ScrollView onScroll={onScroll} scrollEventThrottle={16}>
        <TopHeader />
        <ProfileBody cashback={inputs.text} />
      </ScrollView>
    </View>
  );
}
