import type { AppIconData } from '@/core/components/icons';

// Icon shapes of the picture fields and the camera (Material Design icons, Apache 2.0).
export const PictureIcons = {
  camera: {
    path: 'M12 15.2a3.2 3.2 0 0 0 0-6.4 3.2 3.2 0 0 0 0 6.4zM9 2 7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2H9zm3 15c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5z',
  },
  upload: { path: 'M9 16h6v-6h4l-7-7-7 7h4zm-4 2h14v2H5z' },
} satisfies Record<string, AppIconData>;
