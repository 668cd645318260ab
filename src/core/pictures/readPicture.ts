import { translate } from '@/base/i18n/i18n';
import type { PictureFile } from '@/base/platform/types';
import { showErrorSnackbar } from '@/core/messages/messages';

/**
 * The compressed copy of a picked or captured picture, `setReading` on while the
 * compressor works (its tries can take seconds). A picture that cannot be read at all
 * (not a picture, empty, undecodable) gives none, and the person is told to choose
 * another: a slot that silently stayed empty would look taken.
 */
export async function readPicture(
  picture: PictureFile,
  compress: (picture: PictureFile) => Promise<PictureFile | undefined>,
  setReading: (reading: boolean) => void,
): Promise<PictureFile | undefined> {
  setReading(true);
  let copy: PictureFile | undefined;
  try {
    copy = await compress(picture);
  } finally {
    setReading(false);
  }
  if (!copy) showErrorSnackbar(translate('unreadable_picture'));
  return copy;
}
