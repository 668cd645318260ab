import type { SharedPicture, ShareSheet } from '../types';

function pngFile({ pngBase64, fileName }: SharedPicture): File {
  const bytes = Uint8Array.from(atob(pngBase64), (char) => char.charCodeAt(0));
  return new File([bytes], fileName, { type: 'image/png' });
}

/** The browser's share sheet (Web Share API), which carries the picture and the text together. */
export const webShareSheet: ShareSheet = {
  async sharePicture(picture) {
    const share = globalThis.navigator as Navigator | undefined;
    const data: ShareData = { files: [pngFile(picture)], text: picture.text };
    if (!share?.share || !share.canShare?.(data)) throw new Error('this browser cannot share pictures');
    await share.share(data);
  },
};
