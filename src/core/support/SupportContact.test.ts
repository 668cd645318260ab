/*
 * Opens support links through an opener that records its requests, while a logger sink collects
 * the log lines. Together they show which link was checked, whether it was opened and what a
 * refusal leaves behind.
 */
import { logger } from '@/base/logger';
import { MemoryLinkOpener } from '@/base/platform/memory/MemoryLinkOpener';
import { SupportContact } from './SupportContact';

/**
 * The chat address ends in a slash because the number is appended to it directly.
 */
const config = { supportChatUrl: 'https://wa.me/', supportWhatsAppNumber: '963911222333', supportEmail: 'help@moravel.test' };

// The help message as UTF-8 percent-encoding: the Arabic comma (%D8%8C) encoded, the full stops not.
const ENCODED_HELP =
  '%D9%85%D8%B1%D8%AD%D8%A8%D9%8B%D8%A7%20%D9%81%D8%B1%D9%8A%D9%82%20%D8%A7%D9%84%D8%AF%D8%B9%D9%85%20' +
  '%D8%A7%D9%84%D9%81%D9%86%D9%8A%D8%8C%20.%20%D8%A3%D8%B1%D8%AC%D9%88%20%D9%85%D8%B3%D8%A7%D8%B9%D8%AF%D8%AA%D9%8A%20' +
  '%D9%81%D9%8A%20%D8%AD%D9%84%20%D8%A7%D9%84%D9%85%D8%B4%D9%83%D9%84%D8%A9.';

let links: MemoryLinkOpener;
let lines: string[];

beforeEach(() => {
  links = new MemoryLinkOpener();
  lines = [];
  logger.setSink((line) => lines.push(line));
});

// The logger is shared, so the sink that fills this test's array is taken off again.
afterEach(() => logger.setSink(null));

const contact = () => new SupportContact({ links, config });

describe('SupportContact', () => {
  // The number falls back to the configured one only when the caller omits it. In the e-mail only
  // the blanks are encoded; the closing question mark stays as it is.
  it.each([
    ['the chat with the support number', (c: SupportContact) => c.openWhatsAppChat(), `https://wa.me/963911222333?text=${ENCODED_HELP}`],
    ['the chat with the number a caller shows', (c: SupportContact) => c.openWhatsAppChat('963944555666'), `https://wa.me/963944555666?text=${ENCODED_HELP}`],
    ['the e-mail', (c: SupportContact) => c.openSupportEmail(), 'mailto:help@moravel.test?subject=Hello&body=How%20are%20you?'],
  ])('asks whether %s can be opened, then opens exactly that link', async (_name, open, link) => {
    await open(contact());
    // Compares the whole list, so an extra request, a swapped order or a different link in either
    // step fails.
    expect(links.requests).toEqual([
      { kind: 'canOpen', url: link },
      { kind: 'open', url: link },
    ]);
  });

  it('only logs a link that no application takes', async () => {
    // The check answers no, so the link is logged without an attempt to open it.
    links.canOpenLinks = false;
    await contact().openSupportEmail();
    expect(links.opened).toEqual([]);
    expect(lines).toContain('Could not launch mailto:help@moravel.test?subject=Hello&body=How%20are%20you?');
  });

  it('completes without a failure when the system refuses to open the link', async () => {
    // The check still answers yes; the failure comes from the opening itself and ends in the catch
    // branch.
    links.openExternal = () => Promise.reject(new Error('No Activity found to handle Intent'));
    await expect(contact().openWhatsAppChat()).resolves.toBeUndefined();
    // Only the start is compared, as the line ends with the description of the error.
    expect(lines.some((line) => line.startsWith('Could not launch https://wa.me/963911222333?text='))).toBe(true);
  });
});
