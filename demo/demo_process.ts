import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { resolve } from 'node:path';

/** `node demo/server.mjs` run as its own process on a free port, as `npm run demo` starts it. */
export interface DemoProcess {
  apiUrl: string;
  child: ChildProcess;
  stop(): Promise<void>;
}

/** Starts the demo API and reads its address from what it prints. */
export async function startDemoProcess(env: Record<string, string> = {}): Promise<DemoProcess> {
  const child = spawn(process.execPath, [resolve(__dirname, 'server.mjs')], {
    env: { ...process.env, PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    const exited = once(child, 'exit');
    child.kill();
    await exited;
  };
  let printed = '';
  const listening = new Promise<string>((resolveAddress, fail) => {
    // Read on after the address too, so that the pipe never fills and stalls the server.
    child.stdout!.on('data', (chunk) => {
      printed += String(chunk);
      const apiUrl = /Demo API on (\S+)/.exec(printed)?.[1];
      if (apiUrl) resolveAddress(apiUrl);
    });
    child.once('exit', () =>
      fail(new Error(`The demo API stopped before it listened: ${printed}`)),
    );
  });
  return { apiUrl: await listening, child, stop };
}
