import { useSyncExternalStore } from 'react';
import { currentLanguage, i18n, type AppLanguage } from '@/base/i18n/i18n';

function subscribe(onChange: () => void): () => void {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
}

/** The interface language; the component renders again when it changes. */
export function useInterfaceLanguage(): AppLanguage {
  return useSyncExternalStore(subscribe, currentLanguage, currentLanguage);
}
