/*
 * Offers the monthly statement by e-mail, either as a prompt to verify an address or as a switch.
 * Stored initialisation data decides which card appears. Turning the switch on hides the card at
 * once, then updateSwitch reloads the settings and sends all six together. Failures before sending
 * come back as its result, while the server's answer arrives through NotificationUpdateBloc; both
 * kinds of failure bring the card back.
 */
import React, { useRef, useState } from 'react';
import { Pressable, Switch, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { handleException } from '../../../core/response/handleException';
import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { raisedFace } from '../../../ui/components/raisedFace';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { ForwardArrow } from '../../dashboard/holders';
import {
  InitDataBloc,
  InitDataError,
  InitDataGettingEvent,
  InitDataLoaded,
  InitModel,
  NotificationUpdateBloc,
  NotificationUpdated,
  NotificationUpdateError,
  NotificationUpdatingEvent,
  type NotificationSettings,
} from '../../profile/holders';
import { showSnackBar } from '../../../ui/overlay';

const SUCCESS_GREEN = '#117E2A';

/** The card the block shows, from the stored initialisation data. */
export function toggleCard(init: InitModel | undefined): 'none' | 'prompt' | 'switch' {
  // Missing data gives 'none', so nothing is offered on a guess.
  const data = init?.data;
  if (!data) return 'none';
  // Tested before the subscription flag: data with no email gives 'prompt' even if
  // emailServiceSubscribed is true.
  if (data.email === undefined) return 'prompt';
  if (data.emailServiceSubscribed !== true) return 'none';
  return 'switch';
}

/**
 * The -? removes the optional mark from each setting, so the values can go straight into the
 * event's boolean parameters.
 */
type KnownSettings = { [K in keyof NotificationSettings]-?: boolean };

/** All six switches, when the server told them all; otherwise the settings are not known. */
export function knownSettings(s: NotificationSettings | undefined): KnownSettings | undefined {
  if (!s) return undefined;
  const { messages, notices, schedulePayment, sound, emailMonthlyStatement, emailEachTransaction } = s;
  const all = [messages, notices, schedulePayment, sound, emailMonthlyStatement, emailEachTransaction];
  // Tests the type and not the truth, because false is a known setting. With sound missing and the
  // other five true, the result is undefined; with sound false, the settings are returned. This
  // check is what justifies the cast below.
  if (all.some((v) => typeof v !== 'boolean')) return undefined;
  return s as KnownSettings;
}

/**
 * Sends the new monthly-statement choice with the member's other five settings as the server holds them now.
 * The settings are reloaded first; when they cannot be known nothing is sent, because sending guesses would
 * switch the member's other notifications off. Resolves to the failure text, or undefined once the update is sent.
 */
export async function updateSwitch(
  value: boolean,
  initBloc: InitDataBloc,
  updateBloc: NotificationUpdateBloc,
): Promise<string | undefined> {
  // The state is read only after this wait, so it reflects the reload and not what the bloc held
  // before.
  await initBloc.add(new InitDataGettingEvent(false));
  const state = initBloc.state;
  // A loaded state counts only when isFresh is true; otherwise older settings could overwrite a
  // change made since.
  const current =
    state instanceof InitDataLoaded && state.isFresh
      ? knownSettings(state.initModel.data?.notificationSetting)
      : undefined;
  if (!current) {
    // InitDataError brings its own message. A state that is loaded but stale or incomplete has
    // none, so a general error text is built for it.
    return state instanceof InitDataError ? state.message : handleException(new Error('settings not known'));
  }
  // The arguments are booleans matched by position, so a swap would compile and change the wrong
  // setting; value stands in the place of emailMonthlyStatement. The call is not awaited:
  // returning undefined means the update was handed over, not that the server accepted it.
  void updateBloc.add(
    new NotificationUpdatingEvent(
      current.messages,
      current.notices,
      current.sound,
      current.schedulePayment,
      current.emailEachTransaction,
      value,
    ),
  );
  return undefined;
}

function storedInit(): InitModel | undefined {
  try {
    // Stored data that cannot be read is treated like absent data, which makes toggleCard return
    // 'none' instead of breaking the page.
    return UserSimplePreferences.getInitAfter((j) => InitModel.fromJson(j));
  } catch {
    return undefined;
  }
}

/** The invitation to receive the monthly statement by e-mail; hidden once the member is subscribed. */
export function ToggleWidget({ value: initial }: { value: boolean }) {
  const t = useAppLocalizations();
  const { colorScheme } = useAppTheme();
  const { pw } = useResponsive();
  const initBloc = useBloc(InitDataBloc);
  const updateBloc = useBloc(NotificationUpdateBloc);
  // The prop only gives the starting value; from then on the state follows the switch and the
  // outcomes.
  const [value, setValue] = useState(initial);
  // Outcomes of updates sent from elsewhere (the settings page) are that page's to tell.
  const sent = useRef(false);
  // The listener keeps working while the card is hidden, because returning null does not unmount
  // the component. States other than success and error, such as the one for an update in progress,
  // leave sent set.
  useBlocListener(updateBloc, (s) => {
    if (!sent.current) return;
    if (s instanceof NotificationUpdated) {
      sent.current = false;
      showSnackBar(t.monthlyStatementUpdated, {
        title: t.monthlyStatementSuccess,
        color: SUCCESS_GREEN,
        icon: 'check',
      });
    } else if (s instanceof NotificationUpdateError) {
      sent.current = false;
      // The update was refused, so the switch goes back to off and the card, hidden since the
      // press, shows again.
      setValue(false);
      showSnackBar(s.message, { title: t.alertTitle });
    }
  });
  const card = toggleCard(storedInit());
  // Stands after the hooks so that they run on each render. A value of true hides the prompt as
  // well as the switch.
  if (card === 'none' || value) return null;

  const onSwitch = async (next: boolean) => {
    setValue(next);
    // Set before the update goes out, so that its outcome is recognised by the listener however
    // soon it comes.
    sent.current = true;
    const failure = await updateSwitch(next, initBloc, updateBloc);
    // Nothing was sent in this case and no outcome will follow, so the flag is cleared here; left
    // set, it would claim the result of a later update from another page.
    if (failure !== undefined) {
      sent.current = false;
      setValue(false);
      showSnackBar(failure, { title: t.alertTitle });
    }
  };

  // Shared by both cards; the switch card overrides the right padding with 0. The const assertions
  // keep the flex values as literals, which the style types require.
  const frame = {
    ...raisedFace(colorScheme, 8),
    marginHorizontal: 4,
    marginVertical: 8,
    padding: 16,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
  };
  const icon = (
    <View
      style={{
        width: 40,
        height: 40,
        borderRadius: 20,
        backgroundColor: colorScheme.outlineVariant ?? colorScheme.onBackground,
        alignItems: 'center',
        justifyContent: 'center',
        marginRight: 12,
      }}
    >
      <MaterialIcon name="email" size={20} color={colorScheme.onSurface} />
    </View>
  );
  const texts = (line: string) => (
    <View style={{ width: pw(55) }}>
      <CustomText text={t.subscribeStatement} fontSize={13} weight={500} />
      <CustomText text={line} fontSize={12} color={colorScheme.onSurfaceVariant} />
    </View>
  );
  // Pressing anywhere on this card opens the VerifyEmail page with an empty address, since there
  // is none on record to fill in.
  if (card === 'prompt') {
    return (
      <Pressable
        testID="statement-prompt"
        accessibilityRole="button"
        onPress={() => AppNavigator.pushPage('VerifyEmail', { email: '' })}
        style={frame}
      >
        {icon}
        {texts(t.monthlyStatementVerifyEmail)}
        <View style={{ flex: 1 }} />
        <ForwardArrow size={16} color={colorScheme.onSurfaceVariant} />
      </Pressable>
    );
  }
  // Reached only while value is false, so the switch is drawn in its off position; turning it on
  // makes the next render return null.
  return (
    <View testID="statement-switch-card" style={{ ...frame, paddingRight: 0 }}>
      {icon}
      {texts(t.monthlyStatementSwitch)}
      <View style={{ flex: 1 }} />
      <Switch
        testID="statement-switch"
        accessibilityLabel={t.subscribeStatement}
        value={value}
        onValueChange={(v) => void onSwitch(v)}
        trackColor={{ false: colorScheme.onSurfaceVariant, true: colorScheme.primary }}
        thumbColor={value ? colorScheme.primary : colorScheme.onSurface}
        style={{ transform: [{ scale: 0.75 }] }}
      />
    </View>
  );
}
