import { useState, useSyncExternalStore } from 'react';
import type { TextInput } from 'react-native';

type Listener = () => void;

/** Holds the text of a field; the page owns it and reads the text from it. */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const l of [...this.listeners]) l();
  }

  setText(next: string): void {
    this.text = next;
  }

  clear(): void {
    this.text = '';
  }

  addListener(l: Listener): () => void {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  }
}

/** A controller that lives as long as the component that made it. */
export function useTextEditingController(initial = ''): TextEditingController {
  const [c] = useState(() => new TextEditingController(initial));
  return c;
}

/** The controller's text, re-rendering on each change. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (l) => controller.addListener(l),
    () => controller.text,
    () => controller.text,
  );
}

/** A handle on one field's focus, owned by the page. */
export class FocusNode {
  input: TextInput | null = null;
  hasFocus = false;

  attach(input: TextInput | null): void {
    this.input = input;
  }

  setHasFocus(focus: boolean): void {
    this.hasFocus = focus;
  }

  requestFocus(): void {
    this.input?.focus();
  }

  unfocus(): void {
    this.input?.blur();
  }
}

export function useFocusNode(): FocusNode {
  const [f] = useState(() => new FocusNode());
  return f;
}

/**
 * What the free-text fields of a payment take (its remarks, a blessing): Latin letters, digits, the blank and
 * twenty signs, which every partner the text reaches can carry.
 */
export const LATIN_TEXT_CHARACTERS = /[A-Za-z0-9 !@#$%^&*(),.?":{}|<>]/;

/** Turns an edit into the text the field keeps: the new text, or something derived from it and the old. */
export type InputFilter = (next: string, previous: string) => string;

export const FilteringTextInputFormatter = {
  /** Keeps the digits of the edit and drops every other character. */
  digitsOnly: ((next: string) => next.replace(/\D+/g, '')) as InputFilter,
  /** Keeps the characters of the edit that the pattern allows. */
  allow(pattern: RegExp): InputFilter {
    const global = new RegExp(
      pattern.source,
      pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
    );
    return (next) => (next.match(global) ?? []).join('');
  },
};
