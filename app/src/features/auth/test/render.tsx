import { render } from '@testing-library/react-native';
import React from 'react';

import { BlocRegistry, BlocRegistryStore } from '../../../core/bloc';
import { Providers } from '../../../root/Providers';
import { KitProviders } from '../../../ui/testing/renderWithKit';
import { SnackBarHost } from '../../../ui/overlay';

/** Renders a page as the root would: under the bloc registry, the kit's providers, overlays and the banner. */
export function renderPage(ui: React.ReactElement, store = new BlocRegistryStore()) {
  const utils = render(
    <BlocRegistry entries={Providers.all()} store={store}>
      <KitProviders>
        {ui}
        <SnackBarHost />
      </KitProviders>
    </BlocRegistry>,
  );
  return { ...utils, store };
}
