import { FocusNode } from './FocusNode';

/** The focus data of one form controller class. */
export class FocusRegistryEntry {
  /** Field key to its node. */
  readonly fields = new Map<string, FocusNode>();
  /** Flow name to its field keys, in focus order. */
  readonly flows = new Map<string, readonly string[]>();
  /** The live controllers using the entry; it goes when the last of them closes. */
  readonly owners = new Set<object>();
}

/** Flow name to the keys of its fields, in focus order. */
export type FocusFlows = Readonly<Record<string, readonly string[]>>;

/**
 * The focus nodes of the form controllers, one entry per controller class. Entries are
 * keyed by a name each class declares, not by the runtime class name, which release
 * builds shorten.
 */
export class FocusRegistry {
  readonly entries = new Map<string, FocusRegistryEntry>();

  /** The entry of a class, created empty when missing; the owner keeps it alive. */
  entryOf(name: string, owner?: object): FocusRegistryEntry {
    let entry = this.entries.get(name);
    if (!entry) {
      entry = new FocusRegistryEntry();
      this.entries.set(name, entry);
    }
    if (owner) entry.owners.add(owner);
    return entry;
  }

  /**
   * New nodes for the keys (replacing older ones, which are left as they are) and the
   * flows: when a flow's field loses the focus, the next field of the flow takes it.
   */
  registerFocusFields(name: string, fieldKeys: readonly string[], flows: FocusFlows, owner?: object): void {
    const entry = this.entryOf(name, owner);
    for (const key of fieldKeys) entry.fields.set(key, new FocusNode(key));
    for (const [flowName, keys] of Object.entries(flows)) {
      entry.flows.set(flowName, [...keys]);
      for (let j = 0; j < keys.length - 1; j += 1) {
        const current = keys[j]!;
        const next = keys[j + 1]!;
        entry.fields.get(current)?.addListener(() => handOn(entry, current, next));
      }
    }
  }

  focusNodeOf(name: string, key: string, owner?: object): FocusNode | undefined {
    return this.entryOf(name, owner).fields.get(key);
  }

  focusFirstField(name: string, flowName: string, owner?: object): void {
    const entry = this.entryOf(name, owner);
    const first = entry.flows.get(flowName)?.[0];
    if (first !== undefined) entry.fields.get(first)?.requestFocus();
  }

  /**
   * The owner closed. Once no owner is left the entry goes: its nodes are unbound and
   * disposed and its maps emptied.
   */
  release(name: string, owner: object): void {
    const entry = this.entries.get(name);
    if (!entry) return;
    entry.owners.delete(owner);
    if (entry.owners.size > 0) return;
    for (const node of entry.fields.values()) node.dispose();
    entry.fields.clear();
    entry.flows.clear();
    this.entries.delete(name);
  }
}

/** Runs on every focus change of the current field's node. */
function handOn(entry: FocusRegistryEntry, current: string, next: string): void {
  const node = entry.fields.get(current);
  if (!node || node.hasFocus || node.hasPrimaryFocus) return;
  entry.fields.get(next)?.requestFocus();
}
