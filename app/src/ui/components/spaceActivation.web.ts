/**
 * react-native-web lets Space press only what is a button; a chip, a checkbox, a radio choice, a switch or a tab
 * takes Enter alone. Space is what a keyboard's member presses on them (it ticks a checkbox, chooses a radio): one
 * listener for the whole page hands it to the control as the click react-native-web answers.
 */
const SPACE_ROLES = new Set([
  'checkbox',
  'radio',
  'switch',
  'tab',
  'option',
  'menuitemcheckbox',
  'menuitemradio',
]);

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== ' ' || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const target = event.target;
  if (!(target instanceof HTMLElement)) return;
  if (!SPACE_ROLES.has(target.getAttribute('role') ?? '')) return;
  if (target.getAttribute('aria-disabled') === 'true') return;
  // The page would scroll by a screen instead.
  event.preventDefault();
  if (!event.repeat) target.click();
}

export function listenForSpaceOnChoices(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}
