/*
 * Collects what a provider needs to know about its customer and sends it one of two ways. The
 * route name gives a key, and that key picks the provider, its field table and its enquiry road.
 * Each field has a text controller at the same index, which filling, validation and reading all
 * rely on. Providers with an enquiry load the saved list on opening and pass the form to
 * useBillEnquiry; the others push the payment page directly. The small components at the end bind
 * each route to this one page.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { AppNavigator, type RouteQueries } from '../../../core/navigation';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { FundInitialPage } from '../../../ui/components/FundInitialPage';
import { modalSheet } from '../../../ui/components/sheets';
import { Form, useFormState } from '../../../ui/format/FormState';
import { useScrollController } from '../../../ui/format/ScrollController';
import { TextEditingController } from '../../../ui/format/TextEditingController';
import { requireNonEmptyField } from '../../../ui/format/validators';
import { useAppLocalizations } from '../../../ui/l10n';
import { showSnackBar } from '../../../ui/overlay';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { newPaymentRoad, parseRedirection, useBillEnquiry, useInitData } from '../../payment/shared';
import { SavedEntriesView } from '../../save_payment/shared';
import {
  InternetSavedBloc,
  InternetSavedError,
  InternetSavedLoaded,
  OnInternetSavedEvent,
} from '../bloc/InternetSavedBloc';
import { savedValue } from '../models/saved';
import { ENTRY_FIELDS, landlineError, providerOf, type EntryField, type Provider } from '../providers';
import { entryRoadOf, type InternetForm } from '../road';
import type { internetRoutes } from '../routes';

/**
 * The props of one route stand for all of them, so every wrapper below must pass inputs that fit
 * WorldlinkMain's.
 */
type EntryProps = PageProps<typeof internetRoutes, 'WorldlinkMain'>;

/**
 * Worked out once, when the module loads. It gives useBillEnquiry a road even for an unknown key,
 * because a hook cannot be skipped. The "!" is not checked at run time, so world-link has to keep
 * its entry road.
 */
const unknownProvider = entryRoadOf('world-link')!;

/** The saved details of the provider; a row fills the entry page's fields. */
function SavedSheet({
  provider,
  onChoose,
}: {
  provider: Provider;
  onChoose: (data: string | undefined) => void;
}) {
  const t = useAppLocalizations();
  // The sheet reads the same bloc the page sends its request to, so it redraws when the list
  // arrives after the sheet has opened.
  const state = useBlocState(useBloc(InternetSavedBloc));
  // Only world-link shows the failure inside the sheet. Other providers go on to the entries view
  // with undefined entries, and the page's listener shows the message in a snack bar.
  if (state instanceof InternetSavedError && provider.key === 'world-link')
    return <CustomText text={state.message} textAlign="center" testID="internet-saved-error" />;
  const techminds = provider.key === 'tech-mind';
  // Undefined entries mean that no list is loaded, while a loaded reply without data becomes an
  // empty array. Keeping the two apart lets the view tell a missing list from an empty one.
  return (
    <SavedEntriesView
      entries={state instanceof InternetSavedLoaded ? (state.model.data ?? []) : undefined}
      // Every row fills the fields, from whatever its text holds.
      read={(data) => data}
      subtitle={(data) => savedValue(data, provider.savedKey ?? 'customerId', provider.savedFallback)}
      onChoose={onChoose}
      empty={{
        title: techminds ? t.internetNoSavedDetails : t.noSavedDetails,
        text: techminds ? t.internetSaveDetailsHint : t.saveDetailsForEasierAccess,
        actionLabel: techminds ? t.internetAddSavedDetails : t.addDetails,
        style: { marginTop: 40 },
      }}
    />
  );
}

/** The message of a field's check, or none. */
function fieldError(
  field: EntryField,
  controller: TextEditingController,
  t: ReturnType<typeof useAppLocalizations>,
) {
  switch (field.check) {
    case 'required':
      // requireNonEmptyField returns a validator, so the second pair of brackets runs it at once
      // to get the message.
      return requireNonEmptyField(controller)();
    case 'landline':
      return landlineError(controller.text, t);
    case 'requiredField':
      // Compares with the exact empty string, so a single space passes this check.
      return controller.text === '' ? t.thisFieldIsRequired : undefined;
    default:
      return undefined;
  }
}

/**
 * The entry page of every internet provider; the route it opens under names the provider. The enquiry providers
 * ask the server for the customer (offering the member's saved details) and open the enquiry page; the direct
 * ones check the fields and open the payment page.
 */
export function InternetEntry({ inputs, route }: EntryProps) {
  const t = useAppLocalizations();
  const { ph } = useResponsive();
  const scroll = useScrollController();
  // Drops one leading slash: "/world-link" becomes "world-link". The result has to match the keys
  // of the provider table, ENTRY_FIELDS and the entry roads.
  const key = route.name.replace(/^\//, '');
  const provider = providerOf(key);
  // A key without a table entry gives an empty list, so the page then has no fields and no
  // controllers.
  const fields = ENTRY_FIELDS[key] ?? [];
  const withEnquiry = provider?.enquiry !== undefined;
  // A key of no provider asks through none; its page offers nothing to ask with.
  const road = entryRoadOf(key) ?? unknownProvider;
  const [redirection] = useState(() => parseRedirection(inputs.redirectionModel));
  const title = (provider?.title === 'screenName' ? redirection?.screenName : redirection?.serviceName) ?? '';
  const init = useInitData();
  const savedBloc = useBloc(InternetSavedBloc);
  const form = useFormState();
  // One controller per field, made on the first render and kept. Field i and controller i belong
  // together, so the list of fields must not change its order or length while the page is open.
  const [controllers] = useState(() => fields.map(() => new TextEditingController()));
  const [savedCount, setSavedCount] = useState(0);
  const code = provider?.code ?? '';

  // Writes a saved entry into the customer and username fields and leaves the others untouched.
  // Usually both take the value under the provider's savedKey. For websurfer-payment only
  // customerID does, and username takes casId, so an entry with two different ids fills two
  // different boxes.
  const fill = (data: string | undefined) => {
    fields.forEach((f, i) => {
      if (f.name === 'customerID' || (f.name === 'username' && key !== 'websurfer-payment')) {
        controllers[i].setText(savedValue(data, provider?.savedKey ?? 'customerId', provider?.savedFallback));
      } else if (f.name === 'username') controllers[i].setText(savedValue(data, 'casId'));
    });
  };

  useEffect(() => {
    if (withEnquiry) {
      // Absent or empty data skips the fill and leaves the fields blank. Providers without an
      // enquiry skip both steps, so they do not ask for a saved list here.
      if (inputs.data) fill(inputs.data);
      void savedBloc.add(new OnInternetSavedEvent(code));
    }
    // The page starts once, from the inputs it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(savedBloc, (s) => {
    // The count changes only when a list has loaded. With 3 saved entries it stays 3 while the
    // list is being asked for again, and a failed reload does not reset it.
    if (s instanceof InternetSavedLoaded) setSavedCount(s.model.data?.length ?? 0);
    else if (s instanceof InternetSavedError) showSnackBar(s.message);
  });

  // A name the provider has no field for gives an empty string. That lets proceed list every
  // possible field for the enquiry without checking which ones this provider shows.
  const valueOf = (name: EntryField['name']) => {
    const i = fields.findIndex((f) => f.name === name);
    return i < 0 ? '' : controllers[i].text;
  };

  // Worldlink's saved list is asked again as its enquiry opens, so the bookmark there reads it fresh.
  const askCustomer = useBillEnquiry<InternetForm, unknown>(road, () => {
    if (key === 'world-link') void savedBloc.add(new OnInternetSavedEvent(code));
  });

  const proceed = () => {
    // Runs the fields' validators first; a failed check ends here, before anything is sent or
    // opened.
    if (!form.validate()) return;
    if (withEnquiry) {
      askCustomer({
        redirectionModel: inputs.redirectionModel,
        reqMobile: init?.mobileNo ?? '',
        username: valueOf('username'),
        customerID: valueOf('customerID'),
        adslLandline: valueOf('adslLandline'),
        beneficiaryNumber: valueOf('beneficiaryNumber'),
        mobileNo: valueOf('mobileNo'),
        address: valueOf('address'),
      });
      // Without this return an enquiry provider would also push the payment page, ahead of the
      // server's reply.
      return;
    }
    const params: Record<string, string> = { redirectionModel: inputs.redirectionModel };
    // Only the provider's own fields are added, so the payment page sees the others as undefined,
    // not as empty strings.
    for (const f of fields) params[f.name] = valueOf(f.name);
    params.road = newPaymentRoad();
    // The keys are added in a loop, so the compiler knows them only as strings. The cast asserts
    // the route's shape, and a field name unknown to the route would not be reported here.
    AppNavigator.pushRoute('/internetPayment', params as RouteQueries['/internetPayment']);
  };

  const openSaved = () => {
    // The request goes out before the sheet opens, so the sheet follows the new list. For net-max
    // nothing is asked again, and the sheet shows the bloc's current state, first requested when
    // the page opened.
    if (key !== 'net-max') void savedBloc.add(new OnInternetSavedEvent(code));
    // Choosing a row calls the same fill that handles data passed in on opening, so both paths
    // fill the fields alike.
    if (provider) modalSheet(t.savedDetails, <SavedSheet provider={provider} onChoose={fill} />);
  };

  return (
    <FundInitialPage
      title={title}
      controller={scroll}
      isBottom={withEnquiry}
      saved={savedCount}
      bottomText={key === 'vianet' ? t.internetViewSavedPayments : t.internetViewSavedDetails}
      bottomTap={openSaved}
      testID="internet-entry"
      body={
        <Form form={form}>
          <View>
            {fields.map((f, i) => (
              <View key={f.name} style={{ marginBottom: ph(2) }}>
                <CustomTextField
                  label={f.label(t)}
                  controller={controllers[i]}
                  keyboardType={f.keyboard}
                  maxLength={f.maxLength}
                  textInputAction="next"
                  capitalization="none"
                  validator={f.check === 'none' ? undefined : () => fieldError(f, controllers[i], t)}
                  testID={`internet-field-${f.name}`}
                />
              </View>
            ))}
            <View style={{ height: ph(1) }} />
            <LoginButton text={t.proceed} onPressed={proceed} testID="internet-proceed" />
          </View>
        </Form>
      }
    />
  );
}

type R = typeof internetRoutes;

// The fifteen entry pages are one page on one table of providers; the route each opens under names it.
export const WorldlinkMain = (p: PageProps<R, 'WorldlinkMain'>) => <InternetEntry {...p} />;
export const VianetMain = (p: PageProps<R, 'VianetMain'>) => <InternetEntry {...p} />;
export const SubisuMain = (p: PageProps<R, 'SubisuMain'>) => <InternetEntry {...p} />;
export const WebsurferMain = (p: PageProps<R, 'WebsurferMain'>) => <InternetEntry {...p} />;
export const TechmindsMain = (p: PageProps<R, 'TechmindsMain'>) => <InternetEntry {...p} />;
export const ClassicTechMain = (p: PageProps<R, 'ClassicTechMain'>) => <InternetEntry {...p} />;
export const ArrownetMain = (p: PageProps<R, 'ArrownetMain'>) => <InternetEntry {...p} />;
export const BahariInternetMain = (p: PageProps<R, 'BahariInternetMain'>) => <InternetEntry {...p} />;
export const NetMaxMain = (p: PageProps<R, 'NetMaxMain'>) => <InternetEntry {...p} />;
export const BoardBandMain = (p: PageProps<R, 'BoardBandMain'>) => <InternetEntry {...p} />;
export const BoardlinkMain = (p: PageProps<R, 'BoardlinkMain'>) => <InternetEntry {...p} />;
export const AsdlMain = (p: PageProps<R, 'AsdlMain'>) => <InternetEntry {...p} />;
/**
 * The inputs prop comes after the spread and so replaces the one from p, while route still passes
 * through to name the provider. The empty data keeps the opening step from filling any field.
 */
export const NtFiberMain = (p: PageProps<R, 'NtFiberMain'>) => (
  <InternetEntry {...p} inputs={{ ...p.inputs, data: '' }} />
);
export const NtWimaxMain = (p: PageProps<R, 'NtWimaxMain'>) => (
  <InternetEntry {...p} inputs={{ ...p.inputs, data: '' }} />
);
export const PokharaInternetMain = (p: PageProps<R, 'PokharaInternetMain'>) => (
  <InternetEntry {...p} inputs={{ ...p.inputs, data: '' }} />
);
