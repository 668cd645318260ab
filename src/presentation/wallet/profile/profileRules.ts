import { dialCodeCountries } from '@/core/components/forms/phone/phoneDialCodes';
import { DEFAULT_PHONE_COUNTRY, validNumberForCountry } from '@/core/validation/phoneValidator';
import type { AccountModel } from '@/data/models/AccountModel';
import type { UserInfoModel } from '@/data/models/UserInfoModel';
import type { UserModel } from '@/data/models/UserModel';
import type { TranslationKey } from '@/base/i18n/translationKeys';

// The profile's rules, apart from the screen: what counts towards the completion, the
// number the phone field shows, and which document pictures the page draws.

export interface ProfileRecords {
  user?: UserModel;
  userInfo?: UserInfoModel;
  account?: AccountModel;
}

const present = (text: string | undefined) => text !== undefined && text !== '';

/** The twelve identity items, in order; a missing record leaves its items absent. */
function completionItems({ user, userInfo, account }: ProfileRecords): boolean[] {
  return [
    present(userInfo?.fullName),
    present(userInfo?.fullNameEn),
    present(userInfo?.motherAr),
    present(userInfo?.motherEn),
    // Any number, 0 included.
    account?.userInfo?.expectedDollar !== undefined,
    present(user?.email),
    present(user?.mobileNumber),
    present(userInfo?.idNumber),
    present(userInfo?.frontCardImage),
    present(userInfo?.backCardImage),
    present(userInfo?.country?.name),
    present(userInfo?.city?.city),
  ];
}

/** The share of the twelve items present, 0 to 100, not rounded. */
export function completionPercentOf(records: ProfileRecords): number {
  const items = completionItems(records);
  return (items.filter(Boolean).length / items.length) * 100;
}

export interface NationalMobileNumber {
  /** What the field shows: the number without its country part. */
  national: string;
  /** The field's country: the one whose dial code was taken off, else the field's default. */
  countryCode: string;
}

/**
 * The stored number without its country part, for a field that shows the national
 * number: only a leading "+" or "00" with the first country's dial code (in the phone
 * field's order) is taken off, once. The field's country has that dial code: the first
 * in the list whose numbers the national part is one of (a "+39" number may be Italian
 * or the Vatican's), else the first. With no such country, or nothing left, the whole
 * stored number on the default country.
 */
export function nationalMobileNumber(
  stored: string,
  countries: readonly { isoCode: string; dialCode: string }[] = dialCodeCountries,
  isNumberOf: (national: string, isoCode: string) => boolean = (national, isoCode) => validNumberForCountry(national, isoCode) !== null,
): NationalMobileNumber {
  const unchanged = { national: stored, countryCode: DEFAULT_PHONE_COUNTRY };
  try {
    for (const country of countries) {
      const code = country.dialCode.replace(/^\+/, '');
      if (!code) continue;
      const prefix = [`+${code}`, `00${code}`].find((start) => stored.startsWith(start));
      if (prefix === undefined) continue;
      const national = stored.slice(prefix.length).trim();
      if (national === '') return unchanged;
      const sharing = countries.filter((other) => other.dialCode === country.dialCode);
      const owner = sharing.find((other) => isNumberOf(national, other.isoCode)) ?? country;
      return { national, countryCode: owner.isoCode };
    }
  } catch {
    // Anything unexpected shows the number as stored.
  }
  return unchanged;
}

export type ProfilePictureKind = 'front' | 'back' | 'expected';

export type DocumentPictureRow =
  | { kind: 'label'; key: TranslationKey }
  /** A document picture with its edit badge; `showsMessage` draws its validation message under it. */
  | { kind: 'picture'; picture: 'front' | 'back'; showsMessage: boolean };

/** The labels and pictures of the document, by its type, as the page draws them. */
export function documentPictureRows(documentType: string, userInfo: UserInfoModel | undefined): DocumentPictureRow[] {
  const hasFront = present(userInfo?.frontCardImage);
  const front: DocumentPictureRow = { kind: 'picture', picture: 'front', showsMessage: true };
  switch (documentType) {
    case 'passport':
      return [
        { kind: 'label', key: 'image_passport' },
        ...(hasFront ? [{ kind: 'label', key: 'id_photo_front_side' } as const] : []),
        // Always drawn, with no message under it.
        { kind: 'picture', picture: 'front', showsMessage: false },
      ];
    case 'family_record':
      return [{ kind: 'label', key: 'image_extract_record' }, ...(hasFront ? [front] : [])];
    case 'driving_license':
      return [{ kind: 'label', key: 'image_driving_license' }, ...(hasFront ? [front] : [])];
    default:
      return [
        { kind: 'label', key: 'id_photo_front_side' },
        ...(hasFront ? [front] : []),
        { kind: 'label', key: 'id_photo_back_side' },
        ...(present(userInfo?.backCardImage) ? [{ kind: 'picture', picture: 'back', showsMessage: true } as const] : []),
      ];
  }
}

/** A document picture's check: every one, front or back, needs a newly picked front picture. */
export function documentPictureError(hasPickedFront: boolean, message: string): string | undefined {
  return hasPickedFront ? undefined : message;
}
