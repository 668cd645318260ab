// The two links to the support team. The texts are the app's own fixed texts, not
// translation keys: the team reads Arabic whatever the interface language.

export const SUPPORT_HELP_MESSAGE = 'مرحبًا فريق الدعم الفني، . أرجو مساعدتي في حل المشكلة.';

export const SUPPORT_EMAIL_QUERY = 'subject=Hello&body=How are you?';

/** The click-to-chat address, the number, then the help message as a URI component (UTF-8). */
export function whatsAppChatLink(chatUrl: string, phoneNumber: string): string {
  return `${chatUrl}${phoneNumber}?text=${encodeURIComponent(SUPPORT_HELP_MESSAGE)}`;
}

/** A "mailto" link with the fixed query, its blanks percent-encoded. */
export function supportEmailLink(address: string): string {
  return `mailto:${address}?${SUPPORT_EMAIL_QUERY.replace(/ /g, '%20')}`;
}
