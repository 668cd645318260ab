// The lint table of eslint.config.js on planted imports: the layers, the features' order,
// and what only tests import. Run by the test command with the circle check.
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import { ESLint } from 'eslint';

const projectRoot = path.resolve(__dirname, '../..');
/**
 * With the project root as its working folder, ESLint loads the project's own configuration. All
 * the cases share this one instance.
 */
const eslint = new ESLint({ cwd: projectRoot });

/** Whether the restricted-paths rule lets `file` hold `source` (`file` need not exist; what it imports must). */
async function allowed(file: string, source: string): Promise<boolean> {
  // Nothing is written to disk: the text is linted as if it stood at `filePath`, and that path
  // decides which restrictions apply. One text gives one result.
  const [result] = await eslint.lintText(`${source}\n`, { filePath: path.join(projectRoot, file) });
  const { messages } = result!;
  // A file that does not parse, or an import that does not resolve, would pass unseen.
  assert.deepEqual(
    messages.filter((message) => message.fatal || message.ruleId === 'import/no-unresolved'),
    [],
  );
  // Messages of other rules are ignored, so a planted snippet may break a style rule without
  // changing the answer.
  return !messages.some((message) => message.ruleId === 'import/no-restricted-paths');
}

/**
 * The snippets name real modules of the app: moving or renaming one makes its import unresolved,
 * and its cases then fail in `allowed` until the path here follows.
 */
const KYC = "import { PersonalInfoForm } from '@/presentation/kyc/personalInfo/PersonalInfoForm';\nexport const a = PersonalInfoForm;";
const KYC_TYPE = "import type { PersonalInfoForm } from '@/presentation/kyc/personalInfo/PersonalInfoForm';\nexport type A = PersonalInfoForm;";
const WALLET = "import { transferPages } from '@/presentation/wallet/transfer/transferPages';\nexport const a = transferPages;";
const AUTH = "import { AuthController } from '@/presentation/auth/AuthController';\nexport const a = AuthController;";
const TEST_SUPPORT = "import { fakeHomeList } from '@/test-support/fakeHomeList';\nexport const a = fakeHomeList;";
const TESTING = "import { RecordingApiClient } from '@/data/repositories/testing/RecordingApiClient';\nexport const a = RecordingApiClient;";
/**
 * The disable comment silences only the rule against `require`; the path restriction still sees
 * the call.
 */
const requireOf = (module: string) => `// eslint-disable-next-line @typescript-eslint/no-require-imports\nexport const a = require('${module}');`;

describe('the lint table', () => {
  // Each row is the test's name, the planted file, its source and whether the import is allowed.
  // The same source appears with both answers, so a row proves the effect of the file's place: KYC
  // passes from wallet and is refused from auth. The last three rows pin an exception from both
  // sides: that entry file, and that one module. `const a` becomes `const b` where two snippets
  // are joined, since one module cannot declare `a` twice.
  const cases: [string, string, string, boolean][] = [
    ['a feature imports an earlier one', 'src/presentation/wallet/planted.ts', KYC, true],
    ['a feature imports the first', 'src/presentation/kyc/planted.ts', AUTH, true],
    ['auth imports kyc', 'src/presentation/auth/planted.ts', KYC, false],
    ['auth imports a type of kyc', 'src/presentation/auth/login/planted.ts', KYC_TYPE, false],
    ['auth imports wallet', 'src/presentation/auth/planted.ts', WALLET, false],
    ['kyc imports wallet', 'src/presentation/kyc/planted.ts', WALLET, false],
    ['a kyc test imports wallet', 'src/presentation/kyc/planted.test.ts', WALLET, false],
    ['a lower layer imports a higher one', 'src/core/planted.ts', AUTH, false],
    ['the app imports the stand-in', 'src/presentation/wallet/planted.ts', "export { main } from '../../../api-stub/src/main';", false],
    ['app code imports src/test-support', 'src/presentation/wallet/planted.ts', TEST_SUPPORT, false],
    ['app code imports a testing folder', 'src/core/planted.ts', TESTING, false],
    ['a test imports src/test-support and a testing folder', 'src/presentation/wallet/planted.test.tsx', `${TEST_SUPPORT}\n${TESTING.replace('const a', 'const b')}`, true],
    ['a testing folder imports src/test-support', 'src/presentation/wallet/testing/planted.ts', TEST_SUPPORT, true],
    ['the entry file requires the test hooks', 'src/app/index.ts', requireOf('@/app/testing/testHooks'), true],
    ['another app file requires the test hooks', 'src/app/startup/planted.ts', requireOf('@/app/testing/testHooks'), false],
    ['the entry file requires another testing file', 'src/app/index.ts', requireOf('@/data/repositories/testing/RecordingApiClient'), false],
  ];
  // One test per row, so a wrong rule shows every row it breaks, under titles such as "auth
  // imports kyc: refused".
  for (const [name, file, source, expected] of cases) {
    it(`${name}: ${expected ? 'allowed' : 'refused'}`, async () => {
      assert.equal(await allowed(file, source), expected);
    });
  }
});
