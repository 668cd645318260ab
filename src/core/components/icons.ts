// Icon shapes drawn as SVG paths on a 24 x 24 grid (Material Design icons, Apache 2.0).
// Screens add the shapes they need here.

export interface AppIconData {
  /** One SVG path on a 24 x 24 view box. */
  path: string;
  /** Drawn mirrored in right-to-left languages (arrows that point "back" or "forward"). */
  mirrorInRtl?: boolean;
}

export const AppIcons = {
  arrowBack: { path: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z', mirrorInRtl: true },
  arrowForward: { path: 'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z', mirrorInRtl: true },
  check: { path: 'M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z' },
  close: {
    path: 'M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  },
  error: {
    path: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z',
  },
} satisfies Record<string, AppIconData>;
