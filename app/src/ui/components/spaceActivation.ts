/** A phone's keyboard and switch access press a control through the platform: nothing to add. */
export function listenForSpaceOnChoices(): () => void {
  return () => undefined;
}
