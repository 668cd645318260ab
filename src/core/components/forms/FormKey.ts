/** What a form asks of each of its fields. */
export interface FormFieldHandle {
  /** Runs the field's check and shows its message; true when valid. */
  validate(): boolean;
  /** Hands the field's value to its saved callback. */
  save(): void;
  /** Takes the message away. */
  reset(): void;
}

/**
 * A screen's form: the fields inside its `AppForm` register here, so the screen (or its
 * controller) validates and saves them together.
 */
export class FormKey {
  private readonly fields = new Set<FormFieldHandle>();

  constructor(readonly debugLabel?: string) {}

  /** Called by the fields; the returned function unregisters. */
  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Checks every field (each shows its own message); true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  save(): void {
    for (const field of this.fields) field.save();
  }

  reset(): void {
    for (const field of this.fields) field.reset();
  }
}
