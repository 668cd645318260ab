import { appConfig, type AppConfig } from '@/base/config/appConfig';
import { describeError, logger } from '@/base/logger';
import { platform } from '@/base/platform/platform';
import type { LinkOpener } from '@/base/platform/types';
import { supportEmailLink, whatsAppChatLink } from './supportLinks';

export interface SupportContactDeps {
  links?: LinkOpener;
  config?: Pick<AppConfig, 'supportChatUrl' | 'supportWhatsAppNumber' | 'supportEmail'>;
}

/**
 * Opens a chat or an e-mail to the support team in another application. Holds nothing:
 * each caller makes one and calls one operation. A link that no application takes is
 * only logged; the person sees nothing.
 */
export class SupportContact {
  private readonly config: NonNullable<SupportContactDeps['config']>;

  constructor(private readonly deps: SupportContactDeps = {}) {
    this.config = deps.config ?? appConfig;
  }

  /** The support number unless another is given (the settings row passes the one it shows). */
  openWhatsAppChat(phoneNumber: string = this.config.supportWhatsAppNumber): Promise<void> {
    return this.launch(whatsAppChatLink(this.config.supportChatUrl, phoneNumber));
  }

  openSupportEmail(): Promise<void> {
    return this.launch(supportEmailLink(this.config.supportEmail));
  }

  /** Completes once the link has been handed over or refused; never fails. */
  private async launch(link: string): Promise<void> {
    const links = this.deps.links ?? platform().links;
    try {
      if (await links.canOpen(link)) {
        await links.openExternal(link);
        return;
      }
      logger.log(`Could not launch ${link}`);
    } catch (error) {
      // Android refuses with an error when the application went away between the two calls.
      logger.log(`Could not launch ${link} (${describeError(error)})`);
    }
  }
}
