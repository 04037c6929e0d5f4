/*
 * Draws the institution's details in one card with map, mail and call buttons, and below it two
 * tiles that lead to the branches and the products. Opening the page sends one event to the
 * institution bloc and one to the branch bloc. The body follows the institution bloc's state
 * alone; the branch bloc is fed here but its state is not read. A failed load keeps the shimmer on
 * screen and is told by a snack bar. Both tiles ask for the branch list again before they push
 * their route.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { ApiClass } from '../../../core/host/ApiClass';
import { AppNavigator } from '../../../core/navigation';
import { AppBar3Page } from '../../../ui/components/AppBar3Page';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomNetWorkWidget } from '../../../ui/components/networkImage';
import { raisedFace } from '../../../ui/components/raisedFace';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import type { AboutInstitutionData } from '../../profile/holders';
import {
  AboutInstitutionBloc,
  AboutInstitutionError,
  AboutInstitutionGettingEvent,
  AboutInstitutionLoaded,
  AboutInstitutionLoading,
} from '../bloc/AboutInstitutionBloc';
import { BranchListBloc, BranchListGettingEvent } from '../bloc/BranchListBloc';
import { ContactButton, ShimmerLoader, openNumbersSheet } from '../components/contactParts';
import { PictureButton } from '../components/tap';
import { launchEmail, numbers, openDirections } from '../contacts';
import { openProducts } from '../products';
import type { institutionRoutes } from '../routes';
import { showSnackBar } from '../../../ui/overlay';

/**
 * Handed to launchEmail as the subject. It is fixed text, so it does not change with the app's
 * language as the labels from useAppLocalizations do.
 */
const MAIL_SUBJECT = 'About Institution';

/**
 * The flex of 1 makes two of these in a row share its width equally, as the contact number and the
 * location do. The content comes in as children because the number column may hold several lines.
 */
function Labelled({ label, children }: { label: string; children: React.ReactNode }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ flex: 1, gap: 4 }}>
      <CustomText text={label} fontSize={12} color={cs.onSurfaceVariant} />
      {children}
    </View>
  );
}

/**
 * Copes with data being undefined as well as with single missing fields: the texts and the picture
 * address fall back to an empty string, while the three buttons stay and pass the missing value on
 * to their contact helpers.
 */
function InstitutionCard({ data }: { data: AboutInstitutionData | undefined }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // Splits at commas without trimming, so '1234,5678' gives two lines and '1234, 5678' gives a
  // second line that starts with a space. A missing number gives no line, an empty one gives a
  // single blank line. These lines are for display; the call button gets its list from numbers()
  // instead.
  const lines = data?.landlineNumber !== undefined ? data.landlineNumber.split(',') : [];
  return (
    <View
      testID="about-card"
      style={{
        padding: 16,
        ...raisedFace(cs, 12),
        gap: 16,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <CustomNetWorkWidget
          url={data?.logo !== undefined ? `${ApiClass.securityUrl}${data.logo}` : ''}
          width={56}
          height={56}
          borderRadius={12}
          fit="cover"
          text=""
          testID="about-logo"
        />
        <View style={{ flex: 1 }}>
          <CustomText
            text={data?.split_part ?? ''}
            fontSize={16}
            weight={700}
            color={cs.onSurface}
            testID="about-name"
          />
        </View>
      </View>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <ContactButton
          label={t.instMap}
          icon="assets/profile/map.png"
          onTap={() => void openDirections(data?.latitude, data?.longitude)}
          testID="about-map"
        />
        <ContactButton
          label={t.instMail}
          icon="assets/profile/mail.png"
          onTap={() => void launchEmail(data?.contactEmail, MAIL_SUBJECT)}
          testID="about-mail"
        />
        <ContactButton
          label={t.instCall}
          icon="assets/profile/call.png"
          onTap={() => void openNumbersSheet(t.instContactNumbers, numbers(data?.landlineNumber))}
          testID="about-call"
        />
      </View>
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <Labelled label={t.instContactNumber}>
          <View testID="about-numbers">
            {lines.map((line, i) => (
              <CustomText key={i} text={line} fontSize={14} color={cs.onSurface} />
            ))}
          </View>
        </Labelled>
        <Labelled label={t.instLocation}>
          <CustomText
            text={data?.location ?? ''}
            fontSize={14}
            color={cs.onSurface}
            testID="about-location"
          />
        </Labelled>
      </View>
      <Labelled label={t.instEmailAddress}>
        <CustomText text={data?.contactEmail ?? ''} fontSize={14} color={cs.onSurface} testID="about-email" />
      </Labelled>
    </View>
  );
}

/** Who the cooperative is and how to reach it; its branches and products start loading at once. */
export function AboutInstitutionPage(_props: PageProps<typeof institutionRoutes, 'AboutInstitutionPage'>) {
  const t = useAppLocalizations();
  const bloc = useBloc(AboutInstitutionBloc);
  const branches = useBloc(BranchListBloc);
  const state = useBlocState(bloc);

  // Runs when the page opens, and again if the registry were to hand over another bloc instance.
  // The promises are dropped on purpose: results and failures are read from the bloc's state.
  useEffect(() => {
    void bloc.add(new AboutInstitutionGettingEvent());
    void branches.add(new BranchListGettingEvent());
  }, [bloc, branches]);

  // The body looks the same for loading and for failure, so this message is the one sign that the
  // load has ended without data.
  useBlocListener(bloc, (s) => {
    if (s instanceof AboutInstitutionError) showSnackBar(t.instSomethingWentWrong);
  });

  let body: React.ReactNode;
  if (state instanceof AboutInstitutionLoading || state instanceof AboutInstitutionError) {
    body = <ShimmerLoader />;
  } else if (state instanceof AboutInstitutionLoaded) {
    // The loaded model may still carry no data; the card is drawn then too, with blank texts, and
    // the tiles below stay usable.
    body = (
      <View style={{ padding: 16, gap: 16 }}>
        <InstitutionCard data={state.aboutInstitutionModel.data} />
        <View style={{ flexDirection: 'row', gap: 16 }}>
          <PictureButton
            look="tile"
            label={t.instBranches}
            icon="assets/profile/branches.png"
            testID="about-branches"
            onTap={() => {
              // BranchesPage sends no request of its own, so the list has to be asked for by
              // whoever opens it. Asking before the push means the request is under way first.
              void branches.add(new BranchListGettingEvent());
              AppNavigator.pushRoute('/branches');
            }}
          />
          <PictureButton
            look="tile"
            label={t.instProducts}
            icon="assets/profile/products.png"
            testID="about-products"
            onTap={() => openProducts(branches)}
          />
        </View>
      </View>
    );
  } else {
    // Reached by a state that is none of the three named above. An error state does not come here,
    // since the first branch has already taken it.
    body = (
      <View style={{ alignItems: 'center', padding: 24 }}>
        <CustomText text={t.instError} testID="about-error" />
      </View>
    );
  }
  return <AppBar3Page title={t.instAboutTitle} testID="about-page" body={body} />;
}
