import React from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/navigation';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { CustomText } from '../../../ui/components/CustomText';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  ChangePasswordBloc,
  ChangePasswordPinChanged,
  ChangePasswordPinChanging,
  ChangePasswordPinError,
  ChangePinPasswordEvent,
} from '../bloc/ChangePasswordBloc';
import { ProfilePage, useOwnRequest } from './pageParts';
import { showResultPage } from './resultPage';
import { showSnackBar } from '../../../ui/overlay';

export const ALERT_RED = '#F44336';

/** The frame of the pages of the password and PIN change: title bar, instruction, input, one button. */
export function CredentialPage({
  title,
  instruction,
  input,
  button,
  bottom,
  sidePadding = 25,
  testID,
}: {
  title: string;
  instruction?: string;
  input: React.ReactNode;
  button?: React.ReactNode;
  bottom?: React.ReactNode;
  sidePadding?: number;
  testID: string;
}) {
  const { colorScheme } = useAppTheme();
  return (
    <ProfilePage
      title={title}
      testID={testID}
      bottom={bottom}
      body={
        <View style={{ paddingHorizontal: sidePadding, paddingTop: 8, gap: 16 }}>
          {instruction ? (
            <CustomText text={instruction} fontSize={14} color={colorScheme.onSurfaceVariant} />
          ) : null}
          {input}
          {button}
        </View>
      }
    />
  );
}

/** Both old and both new values are known: the one request that changes password and PIN together. */
export interface CredentialChange {
  oldPassword: string;
  oldPin: string;
  newPin: string;
  newPassword: string;
}

/**
 * Sends the change and follows its outcome on the page that sent it: a refusal shows the server's message and
 * leaves the page as it is; success stores the new credentials (the biometric set-up relies on them) and ends on
 * the result page, whose "Done" switches biometric login and approval off and opens the biometric set-up page.
 */
export function useCredentialChange(): { changing: boolean; send(change: CredentialChange): void } {
  const t = useAppLocalizations();
  const bloc = useBloc(ChangePasswordBloc);
  const state = useBlocState(bloc);
  const own = useOwnRequest();
  const sent = React.useRef<CredentialChange | null>(null);

  useBlocListener(bloc, (s) => {
    if (!own.pending()) return;
    if (s instanceof ChangePasswordPinError && own.end()) {
      showSnackBar(s.message, { title: t.changeAlert, color: ALERT_RED });
    } else if (s instanceof ChangePasswordPinChanged && own.end()) {
      const change = sent.current!;
      void (async () => {
        await UserSimplePreferences.setPassword(change.newPassword);
        await UserSimplePreferences.setPin(change.newPin);
        showResultPage({
          title: t.success,
          text: t.credentialsChangedText,
          buttonText: t.informationDone,
          onDone: () =>
            void (async () => {
              await UserSimplePreferences.setForlogin(false);
              await UserSimplePreferences.setForTransaction(false);
              AppNavigator.pushRouteAndRemoveAll('/enableBio');
            })(),
        });
      })();
    }
  });

  return {
    changing: state instanceof ChangePasswordPinChanging,
    send: (change) => {
      sent.current = change;
      own.begin();
      void bloc.add(
        new ChangePinPasswordEvent(change.oldPassword, change.oldPin, change.newPin, change.newPassword),
      );
    },
  };
}
