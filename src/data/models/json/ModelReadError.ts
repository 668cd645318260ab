/**
 * The one failure of a model reader: an answer of the wrong shape. It is not an
 * `ApiException`, so it reaches the controller as it is and its text is shown.
 */
export class ModelReadError extends Error {
  /** Outer steps, outermost first ("wallets", "[0]"), added as the failure leaves enclosing readers. */
  private readonly steps: string[] = [];
  private root: string | undefined;

  constructor(
    /** The model whose read failed. */
    readonly model: string,
    /** The key that was wrong; none when the value itself was not an object. */
    readonly key: string | undefined,
    readonly expected: string,
    /** What stood there instead, in words. */
    readonly found: string,
  ) {
    super('');
    this.name = 'ModelReadError';
    this.message = this.describe();
  }

  /** Where, from the outermost reader: "AccountModel.wallets[0].amount". */
  get location(): string {
    let text = this.root ?? this.model;
    for (const step of this.key === undefined ? this.steps : [...this.steps, this.key]) {
      text += step.startsWith('[') ? step : `.${step}`;
    }
    return text;
  }

  /** Called by an enclosing reader (or repository) that the failure passes through. */
  within(owner: string, step: string): this {
    this.root = owner;
    this.steps.unshift(step);
    this.message = this.describe();
    return this;
  }

  private describe(): string {
    const what = this.key === undefined ? `expected ${this.expected}` : `"${this.key}" must be ${this.expected}`;
    const where = this.root === undefined ? '' : ` (at ${this.location})`;
    return `Cannot read ${this.model}: ${what}, found ${this.found}${where}`;
  }
}

const SHOWN_TEXT_LENGTH = 24;

/**
 * What a reader found, in words. Long texts are described by their length only, so
 * that a failure text never carries a token or another long secret.
 */
export function describeFound(value: unknown): string {
  switch (typeof value) {
    case 'undefined':
      return 'nothing';
    case 'string':
      return value.length <= SHOWN_TEXT_LENGTH ? `the text ${JSON.stringify(value)}` : `a text of ${value.length} characters`;
    case 'number':
      return `the number ${value}`;
    case 'boolean':
      return String(value);
    case 'object':
      if (value === null) return 'null';
      return Array.isArray(value) ? 'a list' : 'an object';
    default:
      return `a value of kind ${typeof value}`;
  }
}
