import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';
import { translate } from '@/base/i18n/i18n';
import { AppLoadingIndicator } from '@/core/components/AppLoadingIndicator';
import { AppTextField } from '@/core/components/forms/AppTextField';
import { PictureIcons } from '@/core/pictures/pictureIcons';
import type { CompleteAccountController } from '../CompleteAccountController';
import { IDPhotoType } from '../IDPhotoType';

const PREVIEW_SIZE = 120;

export interface PictureFieldProps {
  controller: CompleteAccountController;
  slot: IDPhotoType;
  testID: string;
}

/**
 * A picture slot as a read-only field: the picture's file name (or "click_upload_image"),
 * a tap offers the gallery or the camera; a square preview below once there is one, a
 * spinner in its place while a new picture is read. The front, back and register slots
 * are required; the income document is not.
 */
export const PictureField = observer(function PictureField({ controller, slot, testID }: PictureFieldProps) {
  const picture = controller.pictureOf(slot);
  const required = slot !== IDPhotoType.incomeDoc;
  const reading = controller.readingPicture === slot;
  return (
    <View>
      <AppTextField
        readOnly
        hintText={picture ? picture.name : translate('click_upload_image')}
        leadingIcon={PictureIcons.upload}
        onTap={reading ? undefined : () => void controller.showImageSourceSheet(slot)}
        validator={required ? () => (controller.pictureOf(slot) ? undefined : translate('leave_image_blank')) : undefined}
        testID={testID}
      />
      {reading ? (
        <AppLoadingIndicator style={styles.preview} testID={`${testID}-reading`} />
      ) : picture ? (
        <Image source={{ uri: picture.uri }} style={styles.preview} resizeMode="cover" testID={`${testID}-preview`} accessibilityIgnoresInvertColors />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  preview: { width: PREVIEW_SIZE, height: PREVIEW_SIZE, borderRadius: 8, marginTop: 8 },
});
