import { useState } from 'react';
import { TextFieldController } from './TextFieldController';

/**
 * The text controller a field works on: the given one, or one of its own. Handed a
 * controller later, the field drops its own; losing the given one, it starts a new own.
 */
export function useFieldController(given: TextFieldController | undefined): TextFieldController {
  const [held, setHeld] = useState(() => ({ given, own: given ? null : new TextFieldController() }));
  if (held.given !== given) {
    const next = { given, own: given ? null : held.given ? new TextFieldController() : held.own };
    setHeld(next);
    return given ?? next.own ?? new TextFieldController();
  }
  return given ?? held.own ?? new TextFieldController();
}
