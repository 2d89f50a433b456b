// `npm run demo`: the demo API on 127.0.0.1 and the web app, built to talk to it.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { demoAccount, startDemoServer } from './server.mjs';

const demo = await startDemoServer({ port: Number(process.env.PORT ?? 8787) });
console.log(`Demo API on ${demo.apiUrl}`);
console.log(`Demo account: ${demoAccount.email} / ${demoAccount.password}`);

// Expo's own CLI, started directly so that a stop signal reaches it.
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const app = spawn(process.execPath, [expoCli, 'start', '--web', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: demo.apiUrl },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => app.kill(signal));
app.on('exit', async (code) => {
  await demo.close();
  process.exit(code ?? 0);
});
