/**
 * A browser has no system back key (its Back moves through the address history, which the navigator and the home
 * shell follow), and react-native-web's BackHandler reports every use as an error: nothing to listen to.
 */
export function onHardwareBack(_handler: () => boolean): () => void {
  return () => undefined;
}
