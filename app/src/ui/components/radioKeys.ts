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
