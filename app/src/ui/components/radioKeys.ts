/**
 * A phone moves through choices with its own focus (a keyboard's arrows or a switch reach every control): a radio
 * group adds nothing there, and no choice leaves the order.
 */
export function radioGroupKeys(_move: (key: string) => boolean): object {
  return {};
}

export function radioChoiceKeys(_isStop: boolean): object {
  return {};
}

/** The system's focus goes where the member puts it: the group sends it nowhere else. */
export function entersByKeyboard(_event: unknown, _inGroup: (node: unknown) => boolean): boolean {
  return false;
}

/** The system gives a new window's focus itself. */
export function takeFocus(_node: unknown): void {}
