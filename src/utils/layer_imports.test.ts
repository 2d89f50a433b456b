/*
 * Checks that the lint configuration refuses imports across the project's layers. The cases go as
 * JSON to a child process, which lints each source as if it stood at its path and prints one
 * boolean per case. Answers are matched to cases by position, so both lists must keep the same
 * order.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

const projectRoot = join(__dirname, '..', '..');
const run = promisify(execFile);
// ESLint loads its configuration with import(), which Jest's sandbox lacks: it runs in a node
// of its own, given every case at once, and takes seconds on a busy machine.
const lintTimeoutMs = 120_000;
const layerRule = '@typescript-eslint/no-restricted-imports';

type Case = [file: string, source: string, refused: boolean];

/**
 * Neighbouring cases mark the exact border: a type-only import of BuildContext is accepted in a
 * model but refused in utils, and a test file may import what the model beside it may not.
 */
const cases: Case[] = [
  ['src/data/models/sample.ts', "import { pushPage } from '@/routes/app_navigator';", true],
  ['src/data/models/sample.ts', "import { ViewModel } from '@/viewModels/view_model';", true],
  ['src/data/models/sample.ts', "import { ErrorPage } from '../../views/pages/error_page';", true],
  ['src/data/models/sample.ts', "import { useBuildContext } from '@/routes/build_context';", true],
  ['src/data/models/sample.ts', "import type { BuildContext } from '@/routes/build_context';", false],
  ['src/data/models/sample.ts', "import { readText } from '@/data/models/json_reader';", false],
  ['src/utils/sample.ts', "import type { BuildContext } from '@/routes/build_context';", true],
  ['src/utils/sample.ts', "import { AppText } from '@/views/widgets/app_text';", true],
  ['src/data/local/cash_manager.ts', "import { ViewModel } from '@/viewModels/view_model';", false],
  ['src/data/models/sample.test.ts', "import { pushPage } from '@/routes/app_navigator';", false],
];

async function refusedCases(): Promise<boolean[]> {
  const script = `
    const { ESLint } = require('eslint');
    const cases = JSON.parse(process.argv[1]);
    (async () => {
      // The cycle rule reads each linted file from disk; these exist only here.
      const eslint = new ESLint({ overrideConfig: { rules: { 'import/no-cycle': 'off' } } });
      const refused = [];
      for (const [filePath, source] of cases) {
        const [result] = await eslint.lintText(source + '\\n', { filePath });
        refused.push(result.messages.some((message) => message.ruleId === ${JSON.stringify(layerRule)}));
      }
      process.stdout.write(JSON.stringify(refused));
    })().catch((error) => { console.error(error); process.exit(1); });
  `;
  // With `-e` there is no script path, so the JSON is `process.argv[1]`. Running from the project
  // root lets ESLint find its configuration and resolve the relative case paths. A non-zero exit
  // rejects the promise.
  const { stdout } = await run(process.execPath, ['-e', script, JSON.stringify(cases)], {
    cwd: projectRoot,
  });
  return JSON.parse(stdout) as boolean[];
}

describe('the layer rule of the lint', () => {
  let refused: boolean[];

  beforeAll(async () => {
    refused = await refusedCases();
  }, lintTimeoutMs);

  it.each(cases.map((testCase, index) => [...testCase, index] as const))(
    '%s: %s is refused: %s',
    (_file, _source, expected, index) => {
      // The answers are read inside the test body because `beforeAll` has not run yet when the
      // table of cases is built.
      expect(refused[index]).toBe(expected);
    },
  );
});
