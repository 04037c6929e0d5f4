import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BlocRegistry, provide } from '../../../core/bloc';
import { sl } from '../../../core/di';
import {
  AppNavigator,
  navigatorKey,
  type InternalPageInputs,
  type InternalPageName,
} from '../../../core/navigation';
import { RouteStack } from '../../../root/RouteStack';
import { renderWithKit } from '../../../ui/testing/renderWithKit';
import { KycStatusBloc, KycStatusgettingEvent, KycStatusLoaded } from '../../dashboard/holders';
import { KycBloc } from '../bloc/KycBloc';
import { SendKycBloc } from '../bloc/SendKycBloc';
import { KycLogics } from '../KycLogics';
import { SnackBarHost } from '../../../ui/overlay';

/** A fresh editing state in the container, as a new session has it. */
export function freshLogics(): KycLogics {
  sl.reset();
  sl.registerLazySingleton(KycLogics, () => new KycLogics());
  return sl.get(KycLogics);
}

export interface Rendered {
  status: KycStatusBloc;
  logics: KycLogics;
}

/**
 * The app's stack under the real blocs, a stand-in page at the bottom, and `page` pushed over it once the
 * status is loaded as the home page would have loaded it.
 */
export async function openPage<P extends InternalPageName>(
  page: P,
  inputs: InternalPageInputs[P] | ((logics: KycLogics) => InternalPageInputs[P]),
  options: { loadStatus?: boolean } = {},
): Promise<Rendered> {
  const logics = freshLogics();
  const status = new KycStatusBloc();
  if (options.loadStatus !== false) {
    await status.add(new KycStatusgettingEvent());
    await waitFor(() => expect(status.state).toBeInstanceOf(KycStatusLoaded));
  }
  renderWithKit(
    <BlocRegistry
      entries={[
        provide(KycStatusBloc, () => status),
        provide(KycBloc, () => new KycBloc()),
        provide(SendKycBloc, () => new SendKycBloc()),
      ]}
    >
      <RouteStack
        initial={{ name: 'ProgressPage', params: { fullName: 'ProgressPage', query: {}, epoch: 0 } }}
      />
      <SnackBarHost />
    </BlocRegistry>,
  );
  await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
  act(() => {
    AppNavigator.pushPage(page, typeof inputs === 'function' ? inputs(logics) : inputs);
  });
  return { status, logics };
}

/** Opens the dashboard and waits for its sections. */
export async function openDashboard(isFromNotice: boolean): Promise<Rendered> {
  const rendered = await openPage('EkycDashboard', { isFromNotice });
  await screen.findByTestId('kyc-sections');
  return rendered;
}
