// `npm run demo`: the demo API on 127.0.0.1 and the web app, built to talk to it. Both listen on
// this machine only: Metro hands out the project's source to whoever reaches it.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { demoAccount, startDemoServer } from './server.mjs';

/** The web app's port: the one given with "--port", else Metro's usual one. */
function appPortOf(args) {
  const given = args.indexOf('--port');
  return given >= 0 && args[given + 1] ? Number(args[given + 1]) : 8081;
}

const expoArgs = process.argv.slice(2);
const appPort = appPortOf(expoArgs);
const demo = await startDemoServer({
  port: Number(process.env.PORT ?? 8787),
  appOrigin: `http://localhost:${appPort}`,
});
console.log(`Demo API on ${demo.apiUrl}`);
console.log(`Demo account: ${demoAccount.email} / ${demoAccount.password}`);

// Expo's own CLI, started directly so that a stop signal reaches it. The port is named so that
// the app's origin is the one the demo API answers.
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const portArgs = expoArgs.includes('--port') ? [] : ['--port', String(appPort)];
const app = spawn(
  process.execPath,
  [expoCli, 'start', '--web', '--localhost', ...portArgs, ...expoArgs],
  {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: demo.apiUrl },
  },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => app.kill(signal));
app.on('exit', async (code) => {
  await demo.close();
  process.exit(code ?? 0);
});
