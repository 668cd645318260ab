import { runDetached } from '@/base/async';
import { SupportContact } from './SupportContact';

/** The support chat with the default support number, behind every "contact us" and "technical support" button. */
export function openSupportChat(): void {
  runDetached('openWhatsAppChat', () => new SupportContact().openWhatsAppChat());
}
