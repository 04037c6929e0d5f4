/*
 * Shows one message from plain string inputs and decides where its button leads. The target record
 * is parsed once when the page mounts, then handed with the inputs to openMessageTarget on each
 * press. That function takes the first path that fits: an outside web address, a stored target
 * followed by a login page, or the service route inside the app.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { EErrorImage } from '../../../ui/components/states';
import { CustomNetWorkWidget } from '../../../ui/components/networkImage';
import { HtmlView } from '../../../ui/html';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { InitDataRedirection, Redirection } from '../models/Redirection';
import { GetGoingButton, MessagePage } from '../components/GetGoingButton';
import { openServiceRoute, openWebAddress } from '../openService';

export interface LatestMessageDetailInputs {
  messageHtml?: string;
  messageTitle?: string;
  imageUrl?: string;
  targetKey?: string;
  targetType?: string;
  targetAddress?: string;
  targetRecord?: string;
  showTitle?: boolean;
}

/**
 * Absent, empty and malformed text all give undefined instead of throwing during render, so a bad
 * record costs the message its target but not its text or picture.
 */
function readTarget(text: string | undefined): InitDataRedirection | undefined {
  if (!text) return undefined;
  try {
    return InitDataRedirection.fromJson(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** What the message's button does; the page calls it, tests call it directly. */
export async function openMessageTarget(
  inputs: LatestMessageDetailInputs,
  target: InitDataRedirection | undefined,
) {
  // This test comes before the login check, so an outside address opens for a logged-out member
  // too, and the parsed target plays no part in it.
  if (inputs.targetType === 'EXTERNAL') {
    openWebAddress(inputs.targetAddress);
    return;
  }
  if (!UserSimplePreferences.userLoggedIn()) {
    // Kept for after the next login, when the dashboard opens it.
    await UserSimplePreferences.setLoginNoti(true);
    // A missing target is stored as `{}`, which keeps the stored text valid JSON. Both writes are
    // awaited before the pages are replaced.
    await UserSimplePreferences.setRedirectionData(JSON.stringify(target?.toJson() ?? {}));
    AppNavigator.pushRouteAndRemoveAll(UserSimplePreferences.getUsername() ? '/login' : '/loginreg');
    return;
  }
  // The receiving page reads the eight keys; the last two of its record read as empty.
  const record = target
    ? Redirection.fromJson({ ...target.toJson(), key: inputs.targetKey || target.key })
    : undefined;
  // A non-empty targetKey wins over the record's own key: targetKey 'a' with record key 'b' opens
  // 'a', while an empty targetKey leaves 'b'. Without a parsed target the call still happens, with
  // undefined.
  openServiceRoute(record, {});
}

/** One message in full: its picture, its text and, when it leads somewhere, "Get going". */
export function LatestMessageDetail({ inputs }: { inputs: LatestMessageDetailInputs }) {
  const { ph, sp, pw } = useResponsive();
  // The initialiser runs on the first render only; a later change of targetRecord on a mounted
  // page is not parsed again.
  const [target] = useState(() => readTarget(inputs.targetRecord));
  // The button hangs on targetType alone, so it also appears when the record could not be parsed.
  const hasTarget = !!inputs.targetType;

  const body = (
    <ScrollView contentContainerStyle={{ padding: 16 }}>
      {inputs.showTitle ? (
        <>
          <CustomText text={inputs.messageTitle ?? ''} weight={700} fontSize={sp(13)} />
          <View style={{ height: ph(2) }} />
        </>
      ) : null}
      {!inputs.imageUrl ? (
        <EErrorImage />
      ) : (
        <CustomNetWorkWidget
          url={inputs.imageUrl}
          width={pw(100) - 32}
          height={ph(30)}
          borderRadius={8}
          fit="cover"
          text=""
        />
      )}
      <View style={{ height: ph(2) }} />
      <HtmlView html={inputs.messageHtml ?? ''} onLinkPress={openWebAddress} testID="message-html" />
      <View style={{ height: 80 }} />
    </ScrollView>
  );

  const button = hasTarget ? <GetGoingButton onPress={() => void openMessageTarget(inputs, target)} /> : null;

  return <MessagePage body={body} button={button} testID="latest-message-detail" />;
}
