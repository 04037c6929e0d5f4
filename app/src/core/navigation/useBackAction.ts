import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

function isBack(type: string): boolean {
  return type === 'GO_BACK' || type === 'POP' || type === 'POP_TO_TOP';
}

/**
 * While `onBack` is given, the system back action, the browser's Back and the page's own back arrow run it
 * instead of closing the page. Moves the page makes itself (replace, reset) pass.
 */
export function useBackAction(onBack: (() => void) | undefined): void {
  const navigation = useContext(NavigationContext);
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', (e) => {
      if (!handler.current || !isBack(e.data.action.type)) return;
      e.preventDefault();
      handler.current();
    });
  }, [navigation]);
}
