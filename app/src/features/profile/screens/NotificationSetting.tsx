/*
 * Shows the notification preferences as switches and writes each move to the server at once. One
 * bloc reads the settings and fills `switches`; another takes the write, which carries the whole
 * set and not just the moved switch. A move shows immediately, success triggers a fresh read, and
 * failure puts the one switch back. `busyNow` and `busy` hold off further moves until the write is
 * answered, and `own` decides whether an answer is taken by this page.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { SettingBoxItems } from '../../../ui/components/rows';
import type { IconName } from '../../../ui/icons';
import { useAppLocalizations, type AppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { InitDataBloc } from '../bloc/InitDataBloc';
import {
  NotificationDataBloc,
  NotificationDataGettingEvent,
  NotificationDataLoaded,
} from '../bloc/NotificationDataBloc';
import {
  NotificationUpdateBloc,
  NotificationUpdated,
  NotificationUpdateError,
  NotificationUpdatingEvent,
} from '../bloc/NotificationUpdateBloc';
import type { NotificationPreferences } from '../models/notificationModels';
import { ALERT_RED } from '../components/changeFlow';
import { SettingSwitch, SurfacePage, useOwnRequest } from '../components/pageParts';
import { showSnackBar } from '../../../ui/overlay';

const SUCCESS_GREEN = '#117E2A';

export type Preference = keyof NotificationPreferences;
/**
 * A full record, so a preference added to the schema stops `ALL_OFF` and `switchesOf` from
 * compiling until they cover it. `ROWS` and `updateFor` get no such check.
 */
type Switches = Record<Preference, boolean>;

const ALL_OFF: Switches = {
  messages: false,
  notices: false,
  sound: false,
  schedulePayment: false,
  emailEachTransaction: false,
  emailMonthlyStatement: false,
};

/** The six preferences of a read, absent ones off. */
export function switchesOf(data: Partial<NotificationPreferences> | undefined): Switches {
  // Null and undefined both become false: `{ sound: true }` gives sound on and the other five off,
  // and undefined gives all six off.
  return {
    messages: data?.messages ?? false,
    notices: data?.notices ?? false,
    sound: data?.sound ?? false,
    schedulePayment: data?.schedulePayment ?? false,
    emailEachTransaction: data?.emailEachTransaction ?? false,
    emailMonthlyStatement: data?.emailMonthlyStatement ?? false,
  };
}

/** The write of one moved switch: its new value, and the other five as the last read gave them. */
export function updateFor(lastRead: Switches, key: Preference, value: boolean): NotificationUpdatingEvent {
  // The moved key comes last so that it wins over the read value. With only messages on, moving
  // sound to true sends true, false, true, false, false, false.
  const s = { ...lastRead, [key]: value };
  // Six booleans passed by position: two swapped arguments would still compile and would write the
  // wrong preferences.
  return new NotificationUpdatingEvent(
    s.messages,
    s.notices,
    s.sound,
    s.schedulePayment,
    s.emailEachTransaction,
    s.emailMonthlyStatement,
  );
}

/**
 * Labels are functions because the localizations exist only while rendering. Rows marked `email`
 * are filtered out for members without the e-mail service.
 */
const ROWS: readonly {
  key: Preference;
  icon: IconName;
  label: (t: AppLocalizations) => string;
  email?: true;
}[] = [
  { key: 'messages', icon: 'assets/profile/messages.png', label: (t) => t.notificationMessage },
  { key: 'notices', icon: 'assets/profile/notices.png', label: (t) => t.notificationNotices },
  { key: 'sound', icon: 'assets/profile/center.png', label: (t) => t.notificationVoice },
  {
    key: 'schedulePayment',
    icon: 'assets/profile/schedule.png',
    label: (t) => t.notificationSchedulePayment,
  },
  {
    key: 'emailEachTransaction',
    icon: 'assets/profile/email.png',
    label: (t) => t.notificationTransactionEmail,
    email: true,
  },
  {
    key: 'emailMonthlyStatement',
    icon: 'assets/profile/monthlyStatement.png',
    label: (t) => t.notificationMonthlyStatement,
    email: true,
  },
];

/**
 * One switch per preference, each written back at once. The switches wait for the settings before they move, a
 * move waits for the write before it, and a switch whose write failed goes back to where it was.
 */
export function NotificationSetting() {
  const t = useAppLocalizations();
  const { h } = useResponsive();
  const read = useBloc(NotificationDataBloc);
  const update = useBloc(NotificationUpdateBloc);
  const initBloc = useBloc(InitDataBloc);
  const readState = useBlocState(read);
  const own = useOwnRequest();
  const [switches, setSwitches] = useState<Switches>(ALL_OFF);
  const [busy, setBusy] = useState(false);
  // What the last write would undo: the switch and where it stood.
  const moved = useRef<{ key: Preference; was: boolean } | null>(null);
  // A ref changes at once, while `busy` is seen only after the next render; two moves within one
  // render would both pass a check on the state.
  const busyNow = useRef(false);

  useEffect(() => {
    void read.add(new NotificationDataGettingEvent());
  }, [read]);

  // Runs for the first read and for the one after each successful write, so the locally stored
  // voice setting follows the server's sound switch. An absent value is stored as off.
  useBlocListener(read, (s) => {
    if (!(s instanceof NotificationDataLoaded)) return;
    const data = s.notificationDataModel.data;
    setSwitches(switchesOf(data));
    void UserSimplePreferences.setVoiceNoti(data?.sound === true);
  });

  const finish = () => {
    busyNow.current = false;
    setBusy(false);
  };

  // `own.end()` stands second in each condition, so it is called only for a finished write and
  // states in between do not use it up.
  useBlocListener(update, (s) => {
    if (s instanceof NotificationUpdated && own.end()) {
      finish();
      moved.current = null;
      showSnackBar(t.notificationUpdated, {
        title: t.notificationSuccess,
        color: SUCCESS_GREEN,
        icon: 'check',
      });
      // The next write is built from the last read, so the new value has to come back through a
      // read first.
      void read.add(new NotificationDataGettingEvent());
    } else if (s instanceof NotificationUpdateError && own.end()) {
      finish();
      const undo = moved.current;
      moved.current = null;
      // Only the moved switch is restored, on top of the current values: a failed move of sound
      // from off to on sets sound to off and leaves the rest alone.
      if (undo) setSwitches((now) => ({ ...now, [undo.key]: undo.was }));
      showSnackBar(s.message, { title: t.changeAlertEnglish, color: ALERT_RED });
    }
  });

  const loaded = readState instanceof NotificationDataLoaded;
  // Taken from the read bloc's state and not from `switches`, so a write starts from what the
  // server last reported.
  const lastRead = loaded ? switchesOf(readState.notificationDataModel.data) : ALL_OFF;

  const move = (key: Preference, value: boolean) => {
    if (!loaded || busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    // Noted before the switch is changed, as this is the value a failed write returns to.
    moved.current = { key, was: switches[key] };
    setSwitches((now) => ({ ...now, [key]: value }));
    own.begin();
    // On the next turn, as a switch's own change settles first.
    setTimeout(() => void update.add(updateFor(lastRead, key, value)), 0);
  };

  // Missing initialisation data counts as not subscribed. The hidden e-mail preferences are still
  // part of every write, with their last read values.
  const withEmail = initBloc.profileController.initModel.data?.emailServiceSubscribed === true;
  return (
    <SurfacePage
      title={t.profileNotification}
      testID="notification-setting-page"
      panelTestID="notification-panel"
    >
      <View pointerEvents={busy ? 'none' : 'auto'}>
        {ROWS.filter((r) => withEmail || !r.email).map((r) => (
          <View key={r.key} style={{ paddingTop: h(10) }}>
            <SettingBoxItems
              image={r.icon}
              title={r.label(t)}
              trailing={
                <SettingSwitch
                  testID={`notification-${r.key}`}
                  accessibilityLabel={r.label(t)}
                  value={switches[r.key]}
                  disabled={!loaded || busy}
                  accessibilityState={{ disabled: !loaded || busy, checked: switches[r.key] }}
                  onValueChange={(v) => move(r.key, v)}
                />
              }
            />
          </View>
        ))}
      </View>
    </SurfacePage>
  );
}
