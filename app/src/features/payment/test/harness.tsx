import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { startSandbox, type RunningSandbox } from '../../../../../sandbox/src/testing';
import { BlocRegistry, BlocRegistryStore } from '../../../core/bloc/BlocRegistry';
import { navigatorKey, sessionGeneration } from '../../../core/navigation';
import { sl } from '../../../core/di/ServiceLocator';
import { ApiClass, getAllCooperativeData } from '../../../core/host';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { Providers } from '../../../root/Providers';
import { RouteStack } from '../../../root/RouteStack';
import { init } from '../../../root/services';
import { featureHolders } from '../../../core/holders';
import { holders } from '../holders';
import { TapOutsideRegion } from '../../../ui/components/tapOutside';
import { LocalizationProvider, type LocaleName } from '../../../ui/l10n';
import { OverlayHost, SnackBarHost } from '../../../ui/overlay';
import { AppThemeProvider } from '../../../ui/theme';
import { renderWithKit } from '../../../ui/testing/renderWithKit';
import { registerVerifyPin } from '../../../ui/components/sheets';
import { VerifyPin } from '../components/VerifyPin';

/** The real sandbox on a free port, with the client pointed at it and the app's services registered afresh. */
export async function startPaymentSandbox(): Promise<RunningSandbox> {
  const sandbox = await startSandbox();
  ApiClass.setBaseUrl(sandbox.url);
  await getAllCooperativeData();
  return sandbox;
}

/**
 * The sandbox of a test file's payments: started once for the file, with the PIN sheet installed, and `memberId`
 * logged in afresh before each test. The returned function gives the running sandbox.
 */
export function paymentSandboxOfFile(memberId = 1): () => RunningSandbox {
  let sandbox: RunningSandbox | undefined;
  beforeAll(async () => {
    sandbox = await startPaymentSandbox();
    registerVerifyPin(VerifyPin);
  });
  afterAll(() => sandbox?.close());
  beforeEach(() => logInAs(sandbox!, memberId));
  return () => sandbox!;
}

/** Fresh preferences and services, and a live session of a demo member. */
export async function logInAs(sandbox: RunningSandbox, memberId: number): Promise<void> {
  await AsyncStorage.clear();
  UserSimplePreferences.closeStores();
  await UserSimplePreferences.init();
  await UserSimplePreferences.initEncrypt();
  sl.reset();
  // The payment flow's holders, as its code brings them in the app.
  featureHolders.add(holders);
  await init();
  const res = await fetch(`${sandbox.url}/__test/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ memberId }),
  });
  await UserSimplePreferences.setToken(((await res.json()) as { token: string }).token);
}

/** A page under the app's providers, with the sheets and banners inside the bloc registry as in the app. */
export function renderInApp(ui: React.ReactElement, locale: LocaleName = 'en') {
  const store = new BlocRegistryStore();
  const view = render(ui, {
    wrapper: ({ children }) => (
      <AppThemeProvider mode="light">
        <LocalizationProvider locale={locale}>
          <TapOutsideRegion>
            <BlocRegistry entries={Providers.all()} store={store}>
              {children}
              <OverlayHost />
              <SnackBarHost />
            </BlocRegistry>
          </TapOutsideRegion>
        </LocalizationProvider>
      </AppThemeProvider>
    ),
  });
  return { ...view, store };
}

/** The app's page stack, opened on one route (its query as given). */
export async function openStack(name: string, query: Readonly<Record<string, string>> = {}): Promise<void> {
  renderWithKit(
    <BlocRegistry entries={Providers.all()}>
      <RouteStack initial={{ name, params: { fullName: name, query, epoch: sessionGeneration() } }} />
    </BlocRegistry>,
  );
  await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
}

/** The app's page stack, opened on the internal-transfer amount page: a page of no bill road. */
export async function openStackOnTransfer(): Promise<void> {
  await openStack('/internalTransfer', { acc: 'Sita', accNum: '0010100000002' });
}
