import { lazyScreen } from '@/core/navigation/lazyScreen';

// The web build: the sheet, its fields and the selfie camera in a file of their own,
// fetched with the lazy screens; few people ever see it (a registration left unfinished).
export const PersonalInfoSheetView = lazyScreen(() => import('./PersonalInfoSheet').then((m) => m.PersonalInfoSheet));
