import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BlocRegistry } from '../core/bloc';
import { defineFeature, none, notBuilt, route } from '../core/feature';
import { AppNavigator, navigatorKey, sessionGeneration } from '../core/navigation';
import { forgetLoadedPages } from '../core/navigation/lazyPage';
import { renderWithKit } from '../ui/testing/renderWithKit';
import { declaredTwice } from './assembly';
import { features } from './features';
import { Providers } from './Providers';
import { RouteStack } from './RouteStack';

describe('the assembled features', () => {
  const page = () => Promise.resolve(() => null);

  it('declare every page and internal page once, and a second declaration is caught', () => {
    expect(declaredTwice(features)).toEqual([]);
    const first = defineFeature({
      routes: [route('/first', 'SharedPage', none)],
      pages: { SharedPage: page },
      internalPages: { ProgressPage: notBuilt },
    });
    const second = defineFeature({
      routes: [route('/second', 'SharedPage', none)],
      pages: { SharedPage: page },
      internalPages: { ProgressPage: page },
    });
    expect(declaredTwice([first, second])).toEqual(['pages.SharedPage', 'internalPages.ProgressPage']);
  });
});

describe('a page loaded when first opened', () => {
  type Fetch = { arrive(): void; fail(reason: unknown): void };
  const fetches: Fetch[] = [];
  const settled = (globalThis as { __settledImport?: unknown }).__settledImport;

  beforeEach(() => {
    // Every feature's holders are here before the test holds page code back.
    Providers.all();
    forgetLoadedPages();
    fetches.length = 0;
    // Page code arrives when the test says so, as over a network; other code fetched apart (a library the app
    // fetches as it starts) arrives at once.
    (globalThis as { __settledImport?: unknown }).__settledImport = (load: () => unknown) =>
      /screens\/|\.\/pages/.test(String(load))
        ? new Promise((resolve, reject) => fetches.push({ arrive: () => resolve(load()), fail: reject }))
        : (settled as (load: () => unknown) => unknown)(load);
  });
  afterEach(() => {
    (globalThis as { __settledImport?: unknown }).__settledImport = settled;
    forgetLoadedPages();
  });

  // A stack that starts on a page of the first bundle.
  async function openStack() {
    renderWithKit(
      <BlocRegistry entries={Providers.all()}>
        <RouteStack
          initial={{
            name: 'SmsTopUp',
            params: { fullName: 'SmsTopUp', query: {}, epoch: sessionGeneration() },
          }}
        />
      </BlocRegistry>,
    );
    await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
  }

  it('opens from its route after the loading state; a failed fetch offers Retry, which fetches it again', async () => {
    await openStack();

    act(() => {
      AppNavigator.pushNamed('/daduvorev');
    });
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    // Never the "in preparation" page while the code is on the way.
    expect(screen.queryByTestId('progress-page')).toBeNull();
    expect(fetches).toHaveLength(1);

    await act(async () => fetches[0].fail(new TypeError('Failed to fetch')));
    expect(screen.getByTestId('custom-error-page')).toBeTruthy();
    expect(screen.queryByTestId('daduvorev-main')).toBeNull();

    fireEvent.press(screen.getByTestId('custom-error-page-retry'));
    expect(fetches).toHaveLength(2);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await act(async () => fetches[1].arrive());
    expect(screen.getByTestId('daduvorev-main')).toBeTruthy();
    expect(AppNavigator.history()).toEqual(['SmsTopUp', '/daduvorev']);
  });

  it.each([
    ['arrived', true],
    ['failed', false],
  ])('opens a page whose code was fetched ahead (%s) as it would without', async (_what, arrives) => {
    await openStack();

    AppNavigator.preload('/daduvorev');
    // A second ask while the first is on the way fetches nothing more.
    AppNavigator.preload('/daduvorev');
    expect(fetches).toHaveLength(1);
    await act(async () =>
      arrives ? fetches[0].arrive() : fetches[0].fail(new TypeError('Failed to fetch')),
    );

    act(() => {
      AppNavigator.pushNamed('/daduvorev');
    });
    if (arrives) {
      // In memory already: the page, never the loading state.
      expect(screen.queryByTestId('page-loading')).toBeNull();
      expect(fetches).toHaveLength(1);
    } else {
      // The failed fetch was forgotten: the open fetches again.
      expect(screen.getByTestId('page-loading')).toBeTruthy();
      expect(fetches).toHaveLength(2);
      await act(async () => fetches[1].arrive());
    }
    expect(screen.getByTestId('daduvorev-main')).toBeTruthy();
  });
});
