/*
 * Shows one product's page, with pictures, price, description, a seller section and a call button
 * at the bottom. The screen checks the id, sends a single fetch to its bloc and maps the load
 * state to a body; ProductBody draws the skeleton, the empty product and the loaded one alike.
 * Whether the viewer owns the product comes from the route inputs, not from the loaded data, and
 * it removes both the seller section and the call button.
 */
import Mail from 'lucide-react-native/icons/mail';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { BlocBuilder } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { UrlUtils } from '../../../core/platform/links';
import { AppBar3 } from '../../../ui/components/appBars';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomDivider } from '../../../ui/components/rows';
import { EmptyDataWidget } from '../../../ui/components/states';
import { CustomNetWorkWidget } from '../../../ui/components/networkImage';
import { TapBouncer } from '../../../ui/components/taps';
import { getFirstLetters, isHTML, numToFormattedPrice } from '../../../ui/format/extensions';
import { useScrollController } from '../../../ui/format/ScrollController';
import { HtmlView } from '../../../ui/html';
import { DrawnIcon } from '../../../ui/icons/DrawnIcon';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { withOpacity } from '../../../ui/theme/HexColor';
import { openWebAddress } from '../../dashboard/holders';
import { FetchProductDetail, MarketplaceProductDetailBloc } from '../bloc/MarketplaceProductDetailBloc';
import { ProductImageSlider } from '../components/ProductImageSlider';
import { Loading, loadedValue } from '../bloc/loadState';
import { loadStateChanged, SkBox, SkText, Skeleton, useScreenBloc, whenLoad } from '../components/screenKit';
import { isProductId } from '../MarketplaceController';
import { HomeProduct } from '../models/HomeProduct';
import type { marketplaceRoutes } from '../routes';

/**
 * Chooses the renderer by looking at the text itself, since a description may be plain or contain
 * markup. Both branches carry the same testID, so a test finds the description whichever one was
 * taken.
 */
function Description({ text }: { text: string }) {
  const { colorScheme: cs } = useAppTheme();
  // Members write these texts: markup goes through the one sanitiser inside HtmlView, and its links through the
  // address rule.
  if (isHTML(text)) return <HtmlView html={text} onLinkPress={openWebAddress} testID="product-description" />;
  return <SkText text={text} fontSize={14} color={cs.onSurfaceVariant} testID="product-description" />;
}

/**
 * Drawn from the product alone, with no request of its own. The avatar shows the initials taken
 * from the seller's name. The mail button depends on the trimmed address, so one made only of
 * spaces counts as missing and leaves the button out.
 */
function SellerCard({ product }: { product: HomeProduct }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  return (
    <View
      testID="seller-card"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        padding: 12,
        borderRadius: 12,
        backgroundColor: cs.surface,
        gap: 12,
      }}
    >
      <SkBox width={40} height={40} radius={20}>
        <CustomNetWorkWidget
          url=""
          width={40}
          height={40}
          shape="circle"
          color={cs.primaryFill}
          text={getFirstLetters(product.sellerName)}
          fontSize={14}
        />
      </SkBox>
      <View style={{ flex: 1 }}>
        <SkText text={product.sellerName} weight={600} color={cs.onSurface} />
        <SkText
          text={`${t.marketMemberSince} ${product.sellerMemberSince}`}
          fontSize={12}
          color={cs.onSurfaceVariant}
        />
      </View>
      {/* An empty address would open a bare mail form: the button is there only for a known address. */}
      {product.selleremail.trim() !== '' ? (
        <TapBouncer
          onTap={() => void UrlUtils.launchEmail(product.selleremail)}
          testID="seller-email"
          accessibilityLabel={t.marketEmailSeller}
        >
          <View
            style={{
              width: 40,
              height: 40,
              borderRadius: 20,
              backgroundColor: withOpacity(cs.primary, 0.12),
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <DrawnIcon icon={Mail} size={20} color={cs.primary} />
          </View>
        </TapBouncer>
      ) : null}
    </View>
  );
}

/**
 * Takes any HomeProduct, including the fake and the initial one, and therefore must not assume
 * that a load has finished. The owner flag drops the divider, the heading and the seller card
 * together, so no empty section is left behind.
 */
export function ProductBody({ product, isProductOwner }: { product: HomeProduct; isProductOwner: boolean }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { sp } = useResponsive();
  return (
    <View>
      <SkBox width="100%" height={260} radius={0}>
        <ProductImageSlider images={product.fullImageUrls.map((i) => i.path)} />
      </SkBox>
      <View style={{ padding: 16, gap: 8 }}>
        <SkText
          text={product.title.trim()}
          fontSize={sp(20)}
          weight={700}
          color={cs.onSurface}
          testID="product-title"
        />
        <SkText text={numToFormattedPrice(product.price)} fontSize={sp(18)} weight={700} color={cs.primary} />
        <CustomDivider />
        <SkText text={t.marketAboutProduct} fontSize={sp(16)} weight={600} color={cs.onSurface} />
        <Description text={product.description} />
        {isProductOwner ? null : (
          <>
            <CustomDivider />
            <SkText text={t.marketAboutSeller} fontSize={sp(16)} weight={600} color={cs.onSurface} />
            <SellerCard product={product} />
          </>
        )}
      </View>
    </View>
  );
}

/** One product: its pictures, price, description and, for a member who is not the seller, the seller. */
export function MarketplaceProductDetailScreen({
  inputs,
}: PageProps<typeof marketplaceRoutes, 'MarketplaceProductDetailScreen'>) {
  const t = useAppLocalizations();
  const scroll = useScrollController();
  const bloc = useScreenBloc(() => new MarketplaceProductDetailBloc());
  // Only a product id is asked for; anything else is a product that does not exist.
  const valid = isProductId(inputs.id);
  // The check sits inside the effect because hooks cannot be called conditionally. With an invalid
  // id no event is sent and the bloc keeps its first state; a new id in the inputs runs the check
  // and the fetch again.
  useEffect(() => {
    if (valid) void bloc.add(new FetchProductDetail(inputs.id));
  }, [bloc, inputs.id, valid]);

  // Rebuilds caused by the bloc are filtered through loadStateChanged. Anything new that the
  // builder reads from outside the load state would need that condition looked at as well.
  return (
    <BlocBuilder
      bloc={bloc}
      buildWhen={loadStateChanged}
      builder={(s) => {
        const loaded = loadedValue(s.state);
        // Read from the loaded value rather than from the product being drawn, so the fake
        // product's number never reaches the call button. With nothing loaded the whole chain
        // yields undefined and the contact becomes an empty string; a number of only spaces trims
        // to the same.
        const contact = loaded?.sellerContactNo.trim() ?? '';
        // The id is tested before the load state because an invalid id sends no request: the state
        // would never move on, and the page would wait for a product that is not coming.
        const body = !valid ? (
          <EmptyDataWidget text={t.marketProductNotFound} />
        ) : (
          whenLoad(s.state, {
            success: (product) => <ProductBody product={product} isProductOwner={inputs.isProductOwner} />,
            // This view also serves a state that is not Loading, such as the one before the fetch
            // begins. The skeleton with fake data appears only during a real load; otherwise the
            // empty product is drawn plainly.
            loading: () =>
              s.state instanceof Loading ? (
                <Skeleton enabled>
                  <ProductBody product={HomeProduct.fakeData} isProductOwner={inputs.isProductOwner} />
                </Skeleton>
              ) : (
                <ProductBody product={HomeProduct.initial} isProductOwner={inputs.isProductOwner} />
              ),
            failure: (message) => <EmptyDataWidget text={message} />,
          })
        );
        // The call button needs both a viewer who is not the owner and a number that is not blank.
        // It is therefore absent while the product loads, after a failure and for an invalid id,
        // and undefined leaves the bottom slot empty.
        return (
          <AppBar3
            title={t.marketProductDetail}
            controller={scroll}
            physics="clamping"
            testID="product-detail"
            body={body}
            bottom={
              !inputs.isProductOwner && contact !== '' ? (
                <View style={{ paddingHorizontal: 16, paddingTop: 8 }}>
                  <LoginButton
                    text={t.marketContactSeller}
                    textColor="#FFFFFF"
                    onPressed={() => void UrlUtils.launchPhone(contact)}
                    testID="contact-seller"
                  />
                </View>
              ) : undefined
            }
          />
        );
      }}
    />
  );
}
