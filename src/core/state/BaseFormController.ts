import { serviceLocator } from '@/core/di/ServiceLocator';
import type { FocusNode } from '@/core/focus/FocusNode';
import { FocusRegistry, type FocusFlows } from '@/core/focus/FocusRegistry';
import { BaseController } from './BaseController';


/**
 * Base of the form controllers: the focus nodes of their fields and the flows that hand
 * the focus on from field to field, kept in the shared registry under the controller
 * class's `focusScope`.
 */
export abstract class BaseFormController extends BaseController {
  /**
   * The registry entry of this controller class, written out in each class: release
   * builds rename classes, so the runtime class name cannot serve.
   */
  protected abstract readonly focusScope: string;
  private registry: FocusRegistry | undefined;

  /** The registry defaults to the locator's one, looked up when first needed. */
  constructor(focusRegistry?: FocusRegistry) {
    super();
    this.registry = focusRegistry;
  }

  /** From the initialisation hook: a new node per key, and the flows over them. */
  registerFocusFields(fieldKeys: readonly string[], flows: FocusFlows = {}): void {
    this.focusRegistry().registerFocusFields(this.focusScope, fieldKeys, flows, this);
  }

  focusNodeOf(key: string): FocusNode | undefined {
    return this.focusRegistry().focusNodeOf(this.focusScope, key, this);
  }

  /** Moves the focus to the first field of the flow; screens call it after their first frame. */
  focusFirstField(flowName: string): void {
    this.focusRegistry().focusFirstField(this.focusScope, flowName, this);
  }

  override close(): void {
    const wasOpen = !this.isClosed;
    super.close();
    if (wasOpen && this.isClosed) this.focusRegistry().release(this.focusScope, this);
  }

  private focusRegistry(): FocusRegistry {
    this.registry ??= serviceLocator.get(FocusRegistry);
    return this.registry;
  }
}
