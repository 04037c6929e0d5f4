/*
 * Shows the cooperative's road blocks as a paged row of pictures with dots below, and a button
 * that continues to the route `knownMemberRoute` picks. Mounting asks the `UserInitBloc` for its
 * data, and the content is drawn once the loaded state arrives. Pressing a picture reports its
 * block as seen and opens the message page with inputs built from that block.
 */
import React, { useEffect } from 'react';
import { Image, Pressable, View } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc';
import { ApiClass } from '../../../core/host/ApiClass';
import { AppNavigator, type InternalPageInputs } from '../../../core/navigation';
import { LoginButton } from '../../../ui/components/buttons';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { argb } from '../../../ui/theme/HexColor';
import { OnSeen, SeenMessageBlocBloc } from '../../dashboard/holders';
import { OnUserInitHit, UserInitBloc, UserInitLoaded } from '../bloc/UserInitBloc';
import { roadBlockRedirectionJson, type RoadBlocks } from '../models/UserInitModel';
import { buildDot } from './kit/authWidgets';
import { knownMemberRoute } from './onboarding/firstScreen';
import { PagerScroll, usePager } from './onboarding/LoginImageCarousel';

const BLUE = argb(0xff0986ff);

type LatestMessageDetailInputs = InternalPageInputs['LatestMessageDetail'];

/** What the message page of a road block receives. */
export function messageInputsOf(block: RoadBlocks): LatestMessageDetailInputs {
  // A block without a redirection still gives complete inputs: the key and the record become empty
  // strings. A present redirection is turned into JSON text, because `targetRecord` is passed as a
  // string.
  const redirection = block.redirection;
  return {
    imageUrl: ApiClass.walletUrl + (block.imagePath ?? ''),
    messageHtml: block.message,
    targetKey: redirection?.key ?? '',
    targetType: block.redirectionType ?? '',
    targetAddress: block.webAddress,
    targetRecord: redirection ? JSON.stringify(roadBlockRedirectionJson(redirection)) : '',
    showTitle: true,
  };
}

function openMessage(inputs: LatestMessageDetailInputs): void {
  AppNavigator.pushPage('LatestMessageDetail', inputs);
}

/**
 * Draws one full-width page per block. The same `width` goes to the pager and to each picture, so
 * one page of scrolling matches one picture and the dots follow `index`.
 */
function Pictures({ blocks }: { blocks: readonly RoadBlocks[] }) {
  const { ph, pw } = useResponsive();
  const seen = useBloc(SeenMessageBlocBloc);
  const width = pw(100);
  const { ref, index, onScrollEnd } = usePager(blocks.length, width, false);
  // Keyed by position in `blocks`, not by id. Once picture 2 fails to load, `failed[2]` stays true
  // and the grey icon replaces it until this component unmounts. A blank or missing path shows the
  // icon without trying to load.
  const [failed, setFailed] = React.useState<Record<number, boolean>>({});
  return (
    <View>
      <PagerScroll scrollRef={ref} onScrollEnd={onScrollEnd} style={{ height: ph(78) }} testID="road-blocks">
        {blocks.map((b, i) => (
          <Pressable
            key={`${b.id ?? i}`}
            accessibilityRole="imagebutton"
            testID={`road-block-${i}`}
            onPress={() => {
              // The event is queued without waiting for its outcome, so the message page opens at
              // once. A block without an id is reported with an empty string.
              void seen.add(new OnSeen(String(b.id ?? '')));
              openMessage(messageInputsOf(b));
            }}
            style={{ width, height: ph(78) }}
          >
            {failed[i] || !b.imagePath?.trim() ? (
              <View
                style={{
                  flex: 1,
                  backgroundColor: '#FFFFFF',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <MaterialIcon name="image" size={80} color="#9E9E9E" />
              </View>
            ) : (
              <Image
                source={{ uri: ApiClass.walletUrl + (b.imagePath ?? '') }}
                onError={() => setFailed((f) => ({ ...f, [i]: true }))}
                style={{ flex: 1, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 }}
                resizeMode="stretch"
              />
            )}
          </Pressable>
        ))}
      </PagerScroll>
      <View style={{ height: ph(2) }} />
      <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
        {blocks.map((_, i) => buildDot(index, i, BLUE))}
      </View>
    </View>
  );
}

/** The cooperative's announcements in front of the entry road. */
export function SplashBanner() {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const userInit = useBloc(UserInitBloc);
  const state = useBlocState(userInit);

  // Runs on mount, and again only if the registry hands out a different bloc instance.
  useEffect(() => {
    void userInit.add(new OnUserInitHit());
  }, [userInit]);

  // Both variants share the `splash-banner` test ID, so finding it does not prove that the data
  // has loaded; `banner-proceed` exists only afterwards.
  if (!(state instanceof UserInitLoaded)) {
    return <View style={{ flex: 1, backgroundColor: cs.surface }} testID="splash-banner" />;
  }
  // Missing data or a missing list counts as no blocks, which leaves an empty pager above a
  // working button.
  const blocks = state.data.data?.roadBlocks ?? [];
  return (
    <View
      style={{ flex: 1, backgroundColor: cs.surface, justifyContent: 'space-between' }}
      testID="splash-banner"
    >
      <Pictures blocks={blocks} />
      <View style={{ paddingHorizontal: 16, paddingVertical: 24 }}>
        <LoginButton
          text={t.proceed}
          textColor={cs.onPrimary}
          onPressed={() => AppNavigator.pushRoute(knownMemberRoute())}
          testID="banner-proceed"
        />
      </View>
    </View>
  );
}
