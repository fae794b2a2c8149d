import { spawn } from 'node:child_process';
import net from 'node:net';

import { ROOT } from './paths.mjs';

const READY = /Quellora dev backend listening on (http:\/\/\S+)/;

/** True when nothing listens on 127.0.0.1:port. */
export function isPortFree(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

function killGroup(child, signal) {
  try {
    // The backend runs under npm and tsx: signal the whole process group.
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

/**
 * Starts the local backend (`npm run backend`) and resolves once it prints its address.
 * Returns { url, port, child, stop() }. Output after the ready line goes to `output`.
 */
export function startBackend({
  port = 0,
  test = false,
  largeFarm = false,
  output = process.stdout,
  timeoutMs = 60_000,
} = {}) {
  const args = ['run', '--silent', 'backend', '--', '--port', String(port)];
  if (test) args.push('--test');
  if (largeFarm) args.push('--large-farm');
  const child = spawn('npm', args, {
    cwd: ROOT,
    env: process.env,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  // Never leave a backend behind, whatever way this process ends.
  const onExit = () => killGroup(child, 'SIGKILL');
  process.on('exit', onExit);

  let exited = false;
  const exitPromise = new Promise((resolve) => {
    child.on('exit', (code, signal) => {
      exited = true;
      process.off('exit', onExit);
      resolve({ code, signal });
    });
  });

  const stop = async () => {
    if (exited) return;
    killGroup(child, 'SIGTERM');
    const timer = setTimeout(() => killGroup(child, 'SIGKILL'), 3000);
    await exitPromise;
    clearTimeout(timer);
  };

  return new Promise((resolve, reject) => {
    let stdout = '';
    let stderr = '';
    let ready = false;
    const fail = (message) => {
      clearTimeout(timer);
      stop().then(() => reject(new Error(`${message}\n${stderr}${stdout}`.trimEnd())));
    };
    const timer = setTimeout(
      () => fail(`The backend did not start within ${timeoutMs / 1000} s.`),
      timeoutMs,
    );
    child.stderr.on('data', (chunk) => {
      if (ready) process.stderr.write(chunk);
      else stderr += chunk;
    });
    child.stdout.on('data', (chunk) => {
      if (ready) {
        output.write(chunk);
        return;
      }
      stdout += chunk;
      const match = READY.exec(stdout);
      if (!match) return;
      ready = true;
      clearTimeout(timer);
      if (stderr) process.stderr.write(stderr);
      const url = new URL(match[1]);
      resolve({ url: url.origin, port: Number(url.port), child, stop, exited: exitPromise });
    });
    child.on('error', (error) => fail(`Could not start the backend: ${error.message}`));
    exitPromise.then(({ code, signal }) => {
      if (!ready) fail(`The backend stopped before it was ready (${signal ?? `exit ${code}`}).`);
    });
  });
}
