// Android (one bundle) and the tests: the parser is there from the start.
import * as parserModule from './phoneNumberParser';

export type PhoneParserModule = typeof parserModule;

export const loadedAtStart: PhoneParserModule | undefined = parserModule;

export const loadPhoneParserModule = (): Promise<PhoneParserModule> => Promise.resolve(parserModule);
