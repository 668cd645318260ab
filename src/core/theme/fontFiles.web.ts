// The web build ships the same fonts as WOFF2, about a third of the TTF's bytes
// (made by scripts/web-fonts.sh from the package's TTF files).
const regular = require('../../../assets/fonts/IBMPlexSansArabic_400Regular.woff2') as number;
const medium = require('../../../assets/fonts/IBMPlexSansArabic_500Medium.woff2') as number;
const semiBold = require('../../../assets/fonts/IBMPlexSansArabic_600SemiBold.woff2') as number;
const bold = require('../../../assets/fonts/IBMPlexSansArabic_700Bold.woff2') as number;

/** The font file of each weight the screens use. */
export const fontFiles: Readonly<Record<400 | 500 | 600 | 700, number>> = { 400: regular, 500: medium, 600: semiBold, 700: bold };
