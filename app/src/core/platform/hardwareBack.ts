import { BackHandler } from 'react-native';

/**
 * Listens to the system back key; the handler answers whether it dealt with the press. Gives the function that
 * stops listening.
 */
export function onHardwareBack(handler: () => boolean): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => sub.remove();
}
