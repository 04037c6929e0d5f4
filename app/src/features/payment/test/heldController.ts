/**
 * A stand-in controller whose every request waits until the test answers it: `answers[i]` answers the i-th
 * request sent, so a test can end overlapping requests in any order and count what was sent.
 */
export function heldController<C>(): { controller: C; answers: ((reply: unknown) => void)[] } {
  const answers: ((reply: unknown) => void)[] = [];
  const controller = new Proxy({}, { get: () => () => new Promise((resolve) => answers.push(resolve)) });
  return { controller: controller as C, answers };
}
