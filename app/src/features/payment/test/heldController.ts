/**
 * A stand-in controller whose every request waits until the test answers it: `answers[i]` answers the i-th
 * request sent, so a test can end overlapping requests in any order and count what was sent.
 */
export function heldController<C>(): { controller: C; answers: ((reply: unknown) => void)[] } {
  const answers: ((reply: unknown) => void)[] = [];
  const controller = new Proxy({}, { get: () => () => new Promise((resolve) => answers.push(resolve)) });
  return { controller: controller as C, answers };
}

/**
 * Presses `event` twice at once, answers what was sent with `reply`, then presses once more: what was
 * sent while the first press was out and after the answer, and the state the answer left.
 */
export async function pressTwiceThenAgain<S>(
  bloc: { add(event: object): Promise<void>; readonly state: S },
  event: object,
  answers: ((reply: unknown) => void)[],
  reply: unknown,
): Promise<{ sent: number[]; answered: S }> {
  const pressed = [bloc.add(event), bloc.add(event)];
  const whileOut = answers.length;
  for (const answer of answers) answer(reply);
  await Promise.all(pressed);
  const answered = bloc.state;
  void bloc.add(event);
  return { sent: [whileOut, answers.length], answered };
}
