/*
 * Opens the whole route stack at a chosen route for page tests and reads the snack bar being
 * shown. Snack bars are kept outside the rendered tree, so they are hidden before the render. The
 * helper returns once navigation is ready and pending updates have run.
 */
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BlocRegistry, type BlocRegistryStore } from '../../../core/bloc';
import { navigatorKey, sessionGeneration } from '../../../core/navigation';
import { Providers } from '../../../root/Providers';
import { RouteStack } from '../../../root/RouteStack';
import { renderWithKit } from '../../../ui/testing/renderWithKit';
import { currentSnackBar, hideSnackBars } from '../../../ui/overlay';

/** Renders the app's stack with fresh blocs (or those of `store`), opened at one route with its inputs. */
export async function openAt(
  name: string,
  query: Record<string, string> = {},
  args?: unknown,
  store?: BlocRegistryStore,
) {
  hideSnackBars();
  const utils = renderWithKit(
    <BlocRegistry entries={Providers.all()} store={store}>
      <RouteStack initial={{ name, params: { fullName: name, query, args, epoch: sessionGeneration() } }} />
    </BlocRegistry>,
  );
  await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
  // An empty async act lets promises already due, and the state updates they cause, settle before
  // the test looks at the page.
  await act(async () => {});
  return utils;
}

export const snackText = () => currentSnackBar()?.message;
