import { runDetached } from '@/base/async';
import { SupportContact } from '@/core/support/SupportContact';

/** The support chat with the default support number, behind every "contact_us" of this screen. */
export function openSupportChat(): void {
  runDetached('openWhatsAppChat', () => new SupportContact().openWhatsAppChat());
}
