import { lazyModule } from '@/core/state/lazyModule';
import { loadedAtStart, loadPhoneParserModule } from './phoneParserModule';

// Observable, so that a phone field reads its number again once the parser has come.
const parser = lazyModule('phone parser', loadedAtStart, loadPhoneParserModule);

/** The phone parser, once it has come; none before. */
export const phoneParser = parser.current;

/** Fetches the parser once; after a failure the next call tries again. */
export const loadPhoneParser = parser.load;

/** Fetches the parser now; never rejects. */
export const preloadPhoneParser = parser.preload;

/** Only tests start over without the parser. */
export const resetPhoneParserForTests = parser.resetForTests;
