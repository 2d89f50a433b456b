// Browser checks of the web export: every e2e/checks/*.mjs exports `checks`, each a name, the
// stored settings to start with and a run against the app page. E2E_ONLY=text runs the checks
// whose name contains the text.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { distDir, here, launchBrowser, openApp, serveDist } from './harness.mjs';

async function loadChecks() {
  const dir = join(here, 'checks');
  // Sorting by file name fixes the order, so the printed results line up from one run to the next.
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.mjs'))
    .sort();
  const checks = [];
  for (const file of files) checks.push(...(await import(join(dir, file))).checks);
  // The match is a case-sensitive part of the name; an unset or empty E2E_ONLY keeps every check.
  const only = process.env.E2E_ONLY;
  return only ? checks.filter((check) => check.name.includes(only)) : checks;
}

async function main() {
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error('dist/index.html missing: run npm run export:web first');
  }
  const checks = await loadChecks();
  const server = await serveDist();
  const appUrl = `http://127.0.0.1:${server.address().port}/`;
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  try {
    for (const check of checks) {
      // Each check gets its own browser context, so storage written by one never reaches the next.
      const app = await openApp(browser, appUrl, check.stored);
      try {
        await check.run(app);
        // A run that returned still fails if the page recorded a problem, such as a console error
        // or a request without a fixture.
        if (app.problems.length) throw new Error(app.problems[0]);
        passed += 1;
        console.log(`ok - ${check.name}`);
      } catch (error) {
        failed += 1;
        // The thrown error may be the first problem itself; the set prints it once.
        const reasons = new Set([error.message, ...app.problems]);
        console.log(`not ok - ${check.name}\n  ${[...reasons].join('\n  ')}`);
      } finally {
        await app.context.close();
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed ? 1 : 0;
}

// Failures outside a single check, such as a missing export, land here and still print a summary
// line.
main().catch((error) => {
  console.error(error);
  console.log('0 passed, 1 failed');
  process.exitCode = 1;
});
