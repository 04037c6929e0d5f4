/*
 * Lays the shared components out on one page with sample data, so that their looks and states can
 * be checked in both themes and both languages. KitGallery holds the theme and language and feeds
 * them to the two providers; GalleryBody, drawn inside them, reads colours and texts back through
 * hooks and reports toggle presses upward through callbacks. Several buttons share one tap
 * counter, and the bank sheet writes its result into the page's state. The other handlers do
 * nothing or open a sheet or overlay whose outcome the page ignores.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  AmountTextField,
  AppBar3,
  AppbarWithSearch,
  CustomBottomSheet,
  CustomDivider,
  CustomNetWorkWidget,
  CustomPinput,
  CustomShimmer,
  CustomText,
  CustomTextField,
  DashedRect,
  DetailPageWithAccount,
  EmptyDataWidget,
  EmptyView,
  FilterItems,
  IconFloatingButton,
  InfoWidget,
  InkWellWithDelay,
  LoginButton,
  MySeparator,
  NoData,
  RippleWidget,
  SettingBoxItems,
  ShimmerBox,
  TapBouncer,
  buildTextSpan,
  modalSheet,
  showFilterBottomSheet,
  showSingleFilterBottomSheet,
} from '../components';
import { toFormattedPrice, useScrollController, useTextEditingController, withRs } from '../format';
import { LocalizationProvider, useAppLocalizations, type LocaleName } from '../l10n';
import { popLoading, showLoading } from '../overlay';
import { AppThemeProvider, useAppTheme } from '../theme';

/**
 * The card takes its background from the theme on each render, so it follows a theme switch
 * without any prop for it; it belongs under AppThemeProvider for that reason.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  const { colorScheme } = useAppTheme();
  return (
    <View
      style={{
        marginHorizontal: 16,
        marginBottom: 16,
        padding: 12,
        borderRadius: 8,
        backgroundColor: colorScheme.surface,
      }}
    >
      <CustomText text={title} weight={600} fontSize={14} />
      <View style={{ height: 8 }} />
      {children}
    </View>
  );
}

/**
 * Keeps no state of its own: the caller passes the label, which names what a press switches to
 * rather than what is in force.
 */
function Toggle({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const { colorScheme } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{
        paddingHorizontal: 12,
        paddingVertical: 6,
        borderRadius: 16,
        borderWidth: 1,
        borderColor: colorScheme.primary,
        marginRight: 8,
      }}
    >
      <CustomText text={label} color={colorScheme.primary} />
    </Pressable>
  );
}

/**
 * Plain strings, so one value serves as the sheet's item, its label and the stored choice.
 */
const banks = ['Nabil Bank', 'Global IME Bank', 'NIC Asia Bank', 'Nepal Bank', 'Rastriya Banijya Bank'];

/**
 * Stands apart from KitGallery because a component can't read the context of providers that it
 * renders itself; the theme and language hooks below have to run in a child of them.
 */
function GalleryBody({
  dark,
  locale,
  onDark,
  onLocale,
}: {
  /**
   * The theme and language already arrive through the providers; these two props only choose the
   * toggles' labels, for example "Light" while dark is true.
   */
  dark: boolean;
  locale: LocaleName;
  /**
   * Flips the theme in either direction, so it takes no value; onLocale does the same for the
   * language.
   */
  onDark: () => void;
  onLocale: () => void;
}) {
  // Also handed to withRs, so the sample amount is prefixed "रु." in Nepali and "Rs." in English,
  // while the number passes through the same format in both.
  const t = useAppLocalizations();
  const { colorScheme } = useAppTheme();
  const controller = useScrollController();
  // Each field below gets a controller of its own; two fields sharing one would share their text
  // as well.
  const text = useTextEditingController('');
  // Starts filled, so the password field has something to show on the first render.
  const password = useTextEditingController('secret');
  const amount = useTextEditingController('');
  // Three characters for a pin field of length five, which shows the partly filled state.
  const pin = useTextEditingController('123');
  const search = useTextEditingController('');
  // Raised by the proceed button, the ink well, the bouncer and the ripple alike, but shown only
  // in the ink well's label. The updates are functional, so presses that land before a re-render
  // still add up: two quick ones on 0 give 2.
  const [taps, setTaps] = useState(0);
  // The empty text means that no bank has been picked: the button then shows its bare label, and
  // the sheet is given undefined as its selection.
  const [picked, setPicked] = useState('');

  // Built as an element here and passed to AppBar3 as a prop at the end. It closes over the
  // counter, the picked bank, the texts and the colours, so a change to one of them rebuilds it.
  const body = (
    <View>
      <View style={{ flexDirection: 'row', marginHorizontal: 16, marginBottom: 16 }}>
        <Toggle label={dark ? 'Light' : 'Dark'} onPress={onDark} testID="gallery-toggle-theme" />
        <Toggle
          label={locale === 'en' ? 'नेपाली' : 'English'}
          onPress={onLocale}
          testID="gallery-toggle-locale"
        />
      </View>
      <Section title="Text">
        <CustomText text={t.transferringFrom} />
        <CustomText text={withRs(toFormattedPrice('1234567.5'), t)} fontSize={19} weight={600} />
        <Text>
          {buildTextSpan('By continuing you accept the ', colorScheme.onSurface)}
          {buildTextSpan('Terms of Service', colorScheme.primary, { underline: true })}
        </Text>
      </Section>
      <Section title="Buttons">
        <LoginButton text={t.proceed} onPressed={() => setTaps((n) => n + 1)} testID="gallery-proceed" />
        <LoginButton text={t.submit} isLoading onPressed={() => undefined} />
        <LoginButton text={t.cancel} />
        <LoginButton text={t.apply} isOutlined isFullWidth={false} onPressed={() => undefined} />
        <IconFloatingButton label={t.seeAll} onTap={() => undefined} />
        <View style={{ height: 8 }} />
        <InkWellWithDelay
          radius={16}
          delay={300}
          onTap={() => setTaps((n) => n + 1)}
          testID="gallery-inkwell"
        >
          <CustomText text={`${t.pay} (${taps})`} vpadding={8} hpadding={8} />
        </InkWellWithDelay>
        <TapBouncer onTap={() => setTaps((n) => n + 1)}>
          <CustomText text="TapBouncer" vpadding={8} hpadding={8} />
        </TapBouncer>
        <RippleWidget onTap={() => setTaps((n) => n + 1)}>
          <CustomText text="RippleWidget" vpadding={8} hpadding={8} />
        </RippleWidget>
      </Section>
      <Section title="Fields">
        <CustomTextField
          label={t.mobileNo}
          controller={text}
          keyboardType="phone"
          maxLength={10}
          testID="gallery-mobile"
        />
        <View style={{ height: 12 }} />
        <CustomTextField label={t.username} controller={password} isPassword />
        <View style={{ height: 12 }} />
        <AmountTextField hint=" 0.00" controller={amount} testID="gallery-amount" />
        <View style={{ height: 12 }} />
        <CustomPinput length={5} controller={pin} isShow isForgot onTap={() => undefined} />
      </Section>
      <Section title="Sheets">
        <LoginButton
          text={`${t.select}${picked ? `: ${picked}` : ''}`}
          testID="gallery-open-bank-sheet"
          onPressed={() => {
            // The choice comes back through the promise of the opened sheet, not through a
            // callback. A result of undefined or an empty text fails the check and leaves the
            // earlier choice standing; a name is stored and appears after the colon in the
            // button's label. The void marks the promise as deliberately not awaited.
            void new CustomBottomSheet<string>({
              title: t.select,
              items: banks,
              selected: picked || undefined,
              // Does nothing here because the result promise below already delivers the choice.
              onSelect: () => undefined,
              itemLabel: (b) => b,
              isLoading: false,
              // Matches the query anywhere in the name, ignoring case: "ASIA" becomes "asia" and
              // finds one of the five entries. An empty query keeps them all, since every string
              // includes the empty one.
              filter: (q, b) => b.toLowerCase().includes(q.toLowerCase()),
            })
              .openDialog()
              .result.then((b) => b && setPicked(b));
          }}
        />
        <LoginButton
          text={t.payingFrom}
          onPressed={() => {
            void modalSheet(t.payingFrom, <InfoWidget text={t.thisFieldIsRequired} barHeight={52} />);
          }}
        />
        <LoginButton
          text={t.category}
          onPressed={() => {
            // With isIdBased set, the entries carry distinct numbers, 1 to 3. What the sheet
            // returns is dropped, so a choice made here changes nothing on the page.
            void showFilterBottomSheet({
              title: t.category,
              isIdBased: true,
              items: [
                new FilterItems(t.balance, '', 1),
                new FilterItems(t.charge, '', 2),
                new FilterItems(t.tax, '', 3),
              ],
            });
          }}
        />
        <LoginButton
          text={t.status}
          onPressed={() => {
            // The entries are built from their label alone, without the numbers used in the sheet
            // above.
            void showSingleFilterBottomSheet({
              title: t.status,
              items: [new FilterItems(t.active), new FilterItems(t.success)],
            });
          }}
        />
        <LoginButton
          text="Loading"
          onPressed={() => {
            // The handle stays in this press's closure, so the timer passes popLoading the one
            // that this press received, 1.5 seconds later, even if the button was pressed again
            // meanwhile.
            const h = showLoading();
            setTimeout(() => popLoading(h), 1500);
          }}
        />
      </Section>
      <Section title="Rows">
        <SettingBoxItems
          image=""
          onTap={() => undefined}
          title={t.email}
          trailing={<CustomText text="member@coop.np" />}
        />
        <CustomDivider />
        <SettingBoxItems
          image="assets/profile/logout.png"
          onTap={() => undefined}
          title={t.logOut}
          hasDelay
        />
        <View style={{ height: 8 }} />
        <InfoWidget text={t.thisFieldIsRequired} barHeight={52} />
        <View style={{ height: 8 }} />
        <MySeparator color={colorScheme.outline} />
        <View style={{ height: 8 }} />
        <DashedRect color={colorScheme.primary} dashLength={6} gap={3} borderRadius={8}>
          <CustomText text={t.image} vpadding={24} hpadding={24} />
        </DashedRect>
      </Section>
      <Section title="States">
        <CustomShimmer>
          <ShimmerBox width="100%" height={16} />
          <View style={{ height: 6 }} />
          <ShimmerBox width="60%" height={16} />
        </CustomShimmer>
        <View style={{ height: 8 }} />
        <View style={{ flexDirection: 'row' }}>
          <CustomNetWorkWidget
            url=""
            text="RB"
            shape="circle"
            width={48}
            height={48}
            color={colorScheme.primary}
          />
          <View style={{ width: 8 }} />
          <CustomNetWorkWidget url="" text="" width={48} height={48} />
        </View>
        <NoData />
        <EmptyDataWidget />
        <EmptyView title={t.noDataYet} message={t.somethingWentWrongDot} />
      </Section>
      <DetailPageWithAccount
        accountNumber="0010012345678"
        balance="25,000.00"
        onProceed={() => undefined}
        primaryAccountNumber="0010012345678"
      />
    </View>
  );

  // The search bar is a sibling of AppBar3 and not part of its body. Its onChanged does nothing,
  // so typing there filters nothing on the page. The test reads the theme's background from the
  // element with the kit-gallery id.
  return (
    <View style={{ flex: 1 }}>
      <AppbarWithSearch controller={search} onChanged={() => undefined} onClose={() => undefined} />
      <AppBar3
        body={body}
        title="UI kit"
        controller={controller}
        physics="bouncing"
        leading={false}
        testID="kit-gallery"
      />
    </View>
  );
}

/** The shared components on one page, in either theme and either language (development builds only). */
export function KitGallery() {
  // Both values live above the providers, so one press re-renders everything beneath them. The
  // page starts light and in English, which the gallery's test relies on when it looks for the
  // English text before pressing anything.
  const [dark, setDark] = useState(false);
  const [locale, setLocale] = useState<LocaleName>('en');
  return (
    <AppThemeProvider mode={dark ? 'dark' : 'light'}>
      <LocalizationProvider locale={locale}>
        <GalleryBody
          dark={dark}
          locale={locale}
          onDark={() => setDark((d) => !d)}
          onLocale={() => setLocale((l) => (l === 'en' ? 'ne' : 'en'))}
        />
      </LocalizationProvider>
    </AppThemeProvider>
  );
}
