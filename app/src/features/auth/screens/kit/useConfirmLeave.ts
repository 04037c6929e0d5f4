import { useEffect } from 'react';

import { AppNavigator, usePageNavigation } from '../../../../core/navigation';
import { showAuthDialog } from '../../components/authKit';

/**
 * Back (key, browser or arrow) never just leaves a flow page: it asks first, and "Continue" drops the whole
 * flow for the number entry. Forward moves and the confirmed reset pass.
 */
export function useConfirmLeave(active = true): void {
  // Outside a navigator (a page drawn on its own) there is nothing to guard.
  const navigation = usePageNavigation();
  useEffect(() => {
    if (!active || !navigation) return undefined;
    return navigation.addListener('beforeRemove', (e) => {
      const type = e.data.action.type;
      if (type !== 'GO_BACK' && type !== 'POP') return;
      e.preventDefault();
      showAuthDialog({ onContinue: () => AppNavigator.pushRouteAndRemoveAll('/loginreg') });
    });
  }, [navigation, active]);
}
