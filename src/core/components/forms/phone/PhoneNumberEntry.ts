/*
 * Holds a phone field's complete number as observable state, fed by the field's change and save
 * callbacks, which both write through the `set` action.
 */
import { action, makeObservable, observable } from 'mobx';
import { logger } from '@/base/logger';
import type { PhoneNumber } from './PhoneNumber';

/** The phone field's full number (E.164 once valid), as last changed or saved. */
export class PhoneNumberEntry {
  fullNumber = '';

  constructor() {
    makeObservable(this, { fullNumber: observable, set: action });
  }

  set(fullNumber: string): void {
    this.fullNumber = fullNumber;
  }

  onChanged(phone: PhoneNumber): void {
    this.set(phone.completeNumber);
    logger.log(`📞 Changed phone: ${this.fullNumber}`);
  }

  /**
   * A null phone clears the number to an empty string.
   */
  onSaved(phone: PhoneNumber | null): void {
    this.set(phone?.completeNumber ?? '');
    logger.log(`📞 Saved phone: ${this.fullNumber}`);
  }
}
