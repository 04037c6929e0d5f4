// The navigator's code as a slow connection brings it: it arrives when the test lets it. A test file puts it in
// place of the real one with
//   jest.mock('./navigatorCode', () => jest.requireActual('./test/navigatorGate').gatedNavigatorCode());
let letCome: () => void = () => undefined;
const came = new Promise<void>((resolve) => {
  letCome = resolve;
});

/** The navigator's code may come now. */
export const letNavigatorCome = (): void => letCome();

/** The navigator's code module, whose fetch waits for `letNavigatorCome`. */
export function gatedNavigatorCode(): typeof import('../navigatorCode') {
  const actual = jest.requireActual<typeof import('../navigatorCode')>('../navigatorCode');
  return { ...actual, fetchNavigatorCode: () => came.then(() => actual.fetchNavigatorCode()) };
}
