import { IBMPlexSansArabic_400Regular } from '@expo-google-fonts/ibm-plex-sans-arabic/400Regular';
import { IBMPlexSansArabic_500Medium } from '@expo-google-fonts/ibm-plex-sans-arabic/500Medium';
import { IBMPlexSansArabic_600SemiBold } from '@expo-google-fonts/ibm-plex-sans-arabic/600SemiBold';
import { IBMPlexSansArabic_700Bold } from '@expo-google-fonts/ibm-plex-sans-arabic/700Bold';

/** The font file of each weight the screens use: the package's TTF files on Android. */
export const fontFiles: Readonly<Record<400 | 500 | 600 | 700, number>> = {
  400: IBMPlexSansArabic_400Regular,
  500: IBMPlexSansArabic_500Medium,
  600: IBMPlexSansArabic_600SemiBold,
  700: IBMPlexSansArabic_700Bold,
};
