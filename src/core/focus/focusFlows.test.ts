/*
 * Exercises focus flows from controller through registry and nodes to a fake keyboard, which
 * stands in for the platform's focus handling. A blur reported to a node runs its flow listener,
 * which asks the next node for focus, which calls back into the keyboard while the first move is
 * still under way. Fields must be registered before inputs are attached, since registering creates
 * the nodes.
 */
import { BaseFormController } from '@/core/state/BaseFormController';
import type { FocusNode, FocusTarget } from './FocusNode';
import { FocusRegistry } from './FocusRegistry';

/**
 * One keyboard focus, as a browser keeps it: the old input hears its blur first, and a
 * focus moved elsewhere inside that blur wins over the input being tapped.
 */
class FakeKeyboard {
  focused: FocusNode | null = null;

  input(node: FocusNode | undefined): FocusTarget {
    if (!node) throw new Error('no node');
    // Closes the loop: requestFocus and unfocus on the node end up in moveTo.
    const target: FocusTarget = { focus: () => this.moveTo(node), blur: () => this.moveTo(null) };
    node.attach(target);
    return target;
  }

  tap(node: FocusNode | undefined): void {
    if (node) this.moveTo(node);
  }

  dismiss(): void {
    this.moveTo(null);
  }

  private moveTo(node: FocusNode | null): void {
    const previous = this.focused;
    if (previous === node) return;
    // Cleared before the blur is reported, so that a non-null value afterwards can only mean a
    // listener moved the focus during it.
    this.focused = null;
    previous?.handleBlur();
    // With email focused and search tapped, email's blur has already focused password by now, so
    // the move to search is dropped.
    if (this.focused !== null || node === null) return;
    this.focused = node;
    node.handleFocus();
  }
}

class LoginFormController extends BaseFormController {
  /**
   * The registry files the entry under this string, which differs from the class name; controllers
   * sharing it share one entry.
   */
  protected readonly focusScope = 'LoginController';
}

class SignUpFormController extends BaseFormController {
  protected readonly focusScope = 'SignUpController';
}

describe('focus flows', () => {
  let registry: FocusRegistry;

  /** A login form whose fields are all on screen. */
  function setUp(keys: string[], flows: Record<string, string[]>) {
    const controller = new LoginFormController(registry);
    controller.initialize();
    controller.registerFocusFields(keys, flows);
    const fake = new FakeKeyboard();
    for (const key of keys) fake.input(controller.focusNodeOf(key));
    return { kb: fake, controller, node: (key: string) => controller.focusNodeOf(key) };
  }

  beforeEach(() => {
    // Controllers made by setUp are not closed, so a shared registry would carry their entries
    // into the next test.
    registry = new FocusRegistry();
  });

  it('hands the focus on at every loss of focus and stops at the last field', () => {
    const { kb, node } = setUp(['email', 'password', 'confirm'], { signup_email: ['email', 'password', 'confirm'] });
    kb.tap(node('email'));
    kb.dismiss();
    expect(kb.focused).toBe(node('password'));
    kb.dismiss();
    expect(kb.focused).toBe(node('confirm'));
    // The last key of a flow gets no listener, so nothing picks the focus up.
    kb.dismiss();
    expect(kb.focused).toBeNull();
  });

  it('takes the focus back from a tapped field outside the flow', () => {
    const { kb, node } = setUp(['email', 'password', 'search'], { login_email: ['email', 'password'] });
    kb.tap(node('email'));
    kb.tap(node('search'));
    expect(kb.focused).toBe(node('password'));
    // the last field of the flow lets it go
    kb.tap(node('search'));
    expect(kb.focused).toBe(node('search'));
  });

  it('stops where a flow names a key that has no field', () => {
    // Registration skips keys without a node: "missing" gets no listener, and email's own listener
    // finds no node to hand on to, so password is not reached.
    const { kb, node, controller } = setUp(['email', 'password'], { broken: ['email', 'missing', 'password'], late: ['ghost', 'email'] });
    kb.tap(node('email'));
    kb.dismiss();
    expect(kb.focused).toBeNull();
    expect(controller.focusNodeOf('missing')).toBeUndefined();
  });

  it('focuses the first field of a known, non-empty flow only', () => {
    // The flow's order decides, not the order of registration: password comes first here although
    // email was registered first.
    const { kb, node, controller } = setUp(['email', 'password'], { login_email: ['password', 'email'], empty: [] });
    controller.focusFirstField('unknown');
    controller.focusFirstField('empty');
    expect(kb.focused).toBeNull();
    controller.focusFirstField('login_email');
    expect(kb.focused).toBe(node('password'));
  });

  it('creates the empty entry on a lookup, under the class\'s own name', () => {
    const controller = new SignUpFormController(registry);
    expect(controller.focusNodeOf('never')).toBeUndefined();
    expect([...registry.entries.keys()]).toEqual(['SignUpController']);
    expect(registry.entries.get('SignUpController')?.fields.size).toBe(0);
  });

  it('keeps only the second node of a key registered twice; views keep the first', () => {
    const { controller } = setUp(['email', 'password'], { login_email: ['email', 'password'] });
    const first = controller.focusNodeOf('email');
    // Only the map's node is replaced. The first keeps its input and listeners, and is not
    // disposed.
    controller.registerFocusFields(['email'], {});
    const second = controller.focusNodeOf('email');
    expect(second).not.toBe(first);
    expect(first?.isDisposed).toBe(false);
  });

  it('disposes the entry when the last controller of the class closes', () => {
    const older = new LoginFormController(registry);
    const newer = new LoginFormController(registry);
    older.initialize();
    older.registerFocusFields(['email'], {});
    newer.initialize();
    // Replaces the node that the older controller registered under the same key, so the entry
    // holds one email node and two owners.
    newer.registerFocusFields(['email'], {});
    const node = newer.focusNodeOf('email');

    // Removes one of two owners, which leaves the entry and its node untouched.
    older.close();
    expect(newer.focusNodeOf('email')).toBe(node);
    newer.close();
    expect(registry.entries.has('LoginController')).toBe(false);
    expect(node?.isDisposed).toBe(true);
    expect(node?.isAttached).toBe(false);
  });
});
