// The web build: the parser and its number ranges (the larger part of the first page's
// code) in a file of their own, fetched once the first screen is up.
import type { PhoneParserModule } from './phoneParserModule';

export type { PhoneParserModule };

export const loadedAtStart: PhoneParserModule | undefined = undefined;

export const loadPhoneParserModule = (): Promise<PhoneParserModule> => import('./phoneNumberParser');
