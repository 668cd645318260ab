import { observer } from 'mobx-react-lite';
import { translate } from '@/base/i18n/i18n';
import { AppDropdownField } from '@/core/components/forms/AppDropdownField';
import { AppTextField } from '@/core/components/forms/AppTextField';
import { FilteringTextInputFormatter } from '@/core/format/FilteringTextInputFormatter';
import { validateField } from '@/core/validation/validateField';
import type { CompleteAccountController } from '../CompleteAccountController';
import { DOCUMENT_TYPES } from '../documentTypes';
import { IDPhotoType } from '../IDPhotoType';
import { FormLabel, type RequiredMark } from './FormLabel';
import { PictureField } from './PictureField';
import type { TranslationKey } from '@/base/i18n/translationKeys';

export type FormKind = 'normal' | 'marketer';

// The normal form's ID number drops Arabic letters; the marketer's takes what is typed.
const NO_ARABIC = [FilteringTextInputFormatter.deny(/[\u0600-\u06FF]/)];

interface DocumentPicture {
  label: TranslationKey;
  slot: IDPhotoType;
}

/** The pictures each document type asks for. */
// The one picture of the types that have only a front.
const FRONT_PICTURE_LABELS: Partial<Record<string, TranslationKey>> = {
  passport: 'image_passport',
  other: 'image_document',
  driving_license: 'image_driving_license',
};

function picturesOf(type: string): DocumentPicture[] {
  if (type === 'id_photo') {
    return [
      { label: 'id_photo_front_side', slot: IDPhotoType.front },
      { label: 'id_photo_back_side', slot: IDPhotoType.back },
    ];
  }
  const label = FRONT_PICTURE_LABELS[type];
  return label ? [{ label, slot: IDPhotoType.front }] : [];
}

/** The key of the chosen type's label; none while nothing (or a label of another language) is chosen. */
function chosenTypeKey(selectedChoice: string): TranslationKey | undefined {
  return DOCUMENT_TYPES.find((type) => translate(type.key) === selectedChoice)?.key;
}

/**
 * The document type, then (once one is chosen) the ID number and the type's pictures.
 * The two forms differ in their marks, the ID number's label, filter and bounds.
 */
export const DocumentSection = observer(function DocumentSection({ controller, kind }: { controller: CompleteAccountController; kind: FormKind }) {
  const normal = kind === 'normal';
  const mark: RequiredMark = normal ? 'required' : 'star';
  const type = chosenTypeKey(controller.selectedChoice);
  const items = DOCUMENT_TYPES.map((documentType) => ({ value: translate(documentType.key), label: translate(documentType.key) }));
  const idLabel = normal && type === 'driving_license' ? 'driving_license_number' : 'id_number';
  return (
    <>
      <FormLabel text={translate('specify_document_type')} mark={normal ? 'required' : undefined} />
      <AppDropdownField
        items={items}
        value={controller.selectedChoice === '' ? undefined : controller.selectedChoice}
        hint=""
        accessibilityLabel={translate('specify_document_type')}
        onChanged={(label) => controller.selectDocumentType(label)}
        validator={(value) => validateField(value ?? '', 2, 100, 'documentType')}
        testID="document-type"
      />
      {controller.selectedChoice !== '' ? (
        <>
          <FormLabel text={translate(idLabel)} mark={mark} />
          <AppTextField
            controller={controller.idNumberController}
            hintText={translate(type === 'passport' ? 'enter_password_number' : 'enter_id_number')}
            keyboardType="default"
            inputFormatters={normal ? NO_ARABIC : undefined}
            focusNode={controller.focusNodeOf(normal ? 'id_number_normal' : 'id_number_marketer')}
            validator={(text) => validateField(text, normal ? 5 : 10, normal ? 25 : 20, 'idRegisterNumber')}
            testID="id-number"
          />
          {picturesOf(type ?? '').map((picture) => (
            <PictureBlock
              key={picture.label}
              label={picture.label}
              // The marketer form marks the driving licence with "required", like the normal form.
              mark={!normal && picture.label === 'image_driving_license' ? 'required' : mark}
              controller={controller}
              slot={picture.slot}
            />
          ))}
        </>
      ) : null}
    </>
  );
});

const SLOT_IDS: Record<IDPhotoType, string> = {
  [IDPhotoType.front]: 'picture-front',
  [IDPhotoType.back]: 'picture-back',
  [IDPhotoType.commercial]: 'picture-commercial',
  [IDPhotoType.incomeDoc]: 'picture-income',
};

/** One labelled picture slot. */
export function PictureBlock({
  label,
  mark,
  controller,
  slot,
}: {
  label: TranslationKey;
  mark?: RequiredMark;
  controller: CompleteAccountController;
  slot: IDPhotoType;
}) {
  return (
    <>
      <FormLabel text={translate(label)} mark={mark} />
      <PictureField controller={controller} slot={slot} testID={SLOT_IDS[slot]} />
    </>
  );
}
