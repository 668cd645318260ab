/*
 * Shows the selfie box of the personal-information sheet and starts the live capture when it is
 * tapped. Two pictures are involved: the local value, which the validator judges, and
 * form.selfieImage, which is drawn and later sent. takeLiveSelfie sets both, the second directly
 * and the first through the didChange callback.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { translate } from '@/base/i18n/i18n';
import { AppLoadingIndicator } from '@/core/components/AppLoadingIndicator';
import type { PictureFile } from '@/base/platform/types';
import { FieldErrorText } from '@/core/components/forms/FieldErrorText';
import { useFormField } from '@/core/components/forms/useFormField';
import { IconGlyph } from '@/core/components/IconGlyph';
import { usePalette } from '@/core/components/useAppTheme';
import { PictureIcons } from '@/core/pictures/pictureIcons';
import { sh } from '@/core/theme/scale';
import type { PersonalInfoForm } from './PersonalInfoForm';

const GREY = '#9E9E9E';

/**
 * The selfie as a field of the sheet's form: its value is the picture as taken (the
 * sheet keeps the compressed copy); a tap opens the camera; an empty field is refused.
 * A spinner holds the box while the picture is read.
 */
export const SelfieField = observer(function SelfieField({ form }: { form: PersonalInfoForm }) {
  const palette = usePalette();
  // The form outlives this component, so a field mounted again starts from the picture the form
  // already holds and is not refused as empty. Later changes arrive through didChange only.
  const [value, setValue] = useState<PictureFile | null>(form.selfieImage);
  const { errorText } = useFormField<PictureFile | null>({
    value: () => value,
    validator: (picture) => (picture ? undefined : translate('no_selfie_image')),
  });
  // When compression fails this is null although the local value is set: the camera icon stays,
  // the validator passes, and submitPersonalInfo has to deal with the absent copy.
  const shown = form.selfieImage;
  // Also disables the box, so a second capture cannot start while the first picture is still being
  // read.
  const reading = form.isReadingSelfie;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('take_live_selfie')}
        disabled={reading}
        onPress={() => void form.takeLiveSelfie({ didChange: setValue })}
        style={[styles.box, { height: sh(180) }]}
        testID="selfie-field"
      >
        {reading ? (
          <AppLoadingIndicator testID="selfie-reading" />
        ) : shown ? (
          <Image source={{ uri: shown.uri }} style={styles.picture} resizeMode="cover" testID="selfie-picture" />
        ) : (
          <IconGlyph icon={PictureIcons.camera} color={GREY} size={48} />
        )}
      </Pressable>
      {errorText ? <FieldErrorText text={errorText} color={palette.fieldErrorText} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', borderWidth: 1, borderColor: GREY, borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
