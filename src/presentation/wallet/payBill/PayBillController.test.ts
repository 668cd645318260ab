/*
 * Checks the state a newly built bill payment controller starts with, including its Arabic labels
 * and the server value behind one of them.
 */
import { initLocalization } from '@/base/i18n/i18n';
import { MemoryDeviceLocale, MemoryKeyValueStore } from '@/base/platform/memory/memoryPlatform';
import type { OperationsRepository } from '@/data/repositories/OperationsRepository';
import { PayBillController } from './PayBillController';

// The controller translates its labels once, in its constructor, so the language has to be loaded
// before one is made.
beforeEach(async () => {
  await initLocalization(new MemoryKeyValueStore(), new MemoryDeviceLocale());
});

describe('PayBillController', () => {
  it('starts idle on electricity, with the four labels and their values', () => {
    const controller = new PayBillController({} as OperationsRepository, { resetFilter: async () => undefined });
    expect(controller.selectedBillType).toBe('كهرباء');
    expect(controller.billTypes).toEqual(['كهرباء', 'مياه', 'إنترنت', 'أخرى']);
    expect(controller.billTypeValues.get('مياه')).toBe('water');
    expect([controller.isLoading, controller.commission, controller.fee, controller.amountController.text]).toEqual([false, 0, 0, '']);
  });
});
