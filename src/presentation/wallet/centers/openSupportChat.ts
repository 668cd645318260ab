import { logger } from '@/base/logger';

/** The support chat with the default support number, behind every "contact_us" of this screen. */
export function openSupportChat(): void {
  logger.log('openSupportChat');
}
