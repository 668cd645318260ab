import { translate } from '@/base/i18n/i18n';
import type { TranslationKey } from '@/base/i18n/translationKeys';

export interface DocumentType {
  /** The translation key shown in the dropdown. */
  key: TranslationKey;
  /** What the submission sends as "document_type". */
  apiValue: string;
}

/** The document types in the dropdown's order. */
export const DOCUMENT_TYPES: readonly DocumentType[] = [
  { key: 'passport', apiValue: 'passport' },
  { key: 'id_photo', apiValue: 'id_card' },
  { key: 'driving_license', apiValue: 'driving_license' },
  { key: 'other', apiValue: 'family_record' },
];

// The label is compared in this order; the first match gives the value.
const LOOKUP_ORDER = ['passport', 'other', 'id_photo', 'driving_license'] as const;

/**
 * The "document_type" value of a label as shown (a translation); none for an empty
 * label or one of another language, since the comparison is with today's translations.
 */
export function documentTypeApiValueOf(label: string): string | undefined {
  for (const key of LOOKUP_ORDER) {
    if (label === translate(key)) return DOCUMENT_TYPES.find((type) => type.key === key)?.apiValue;
  }
  return undefined;
}
