import type { TextEditingController } from './TextEditingController';

/**
 * The check of a field that must not be empty. It reads the field's own controller (not the text handed to the
 * validator), so a field filled in by code counts as soon as it is filled.
 */
export function requireNonEmptyField(controller: TextEditingController): () => string | undefined {
  return () => (controller.text === '' ? 'This field is required' : undefined);
}
