/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { request } from '../testing/backendClient';

const ROOT = join(__dirname, '..', '..');
const TSX = join(ROOT, 'node_modules', '.bin', 'tsx');

/**
 * Starts the program as a child process and gathers its output. The output getter reads both
 * strings when it is called, so a later call can show more text than an earlier one.
 */
function run(args: string[]) {
  const child = spawn(TSX, ['dev-backend/src/main.ts', ...args], { cwd: ROOT });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk) => (stdout += chunk));
  child.stderr.on('data', (chunk) => (stderr += chunk));
  const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
  // Resolves with everything collected so far, not with a cut-out line. The listener that appends
  // was registered first, so stdout already holds the chunk when this one looks for a newline. If
  // the child exits before that, the promise rejects with its stderr text.
  const firstLine = new Promise<string>((resolve, reject) => {
    child.stdout.on('data', () => stdout.includes('\n') && resolve(stdout));
    exited.then(() => reject(new Error(stderr || 'exited without a line')));
  });
  // Awaited only by the tests that expect a start.
  firstLine.catch(() => {});
  return { child, firstLine, exited, output: () => ({ stdout, stderr }) };
}

test('port 0 starts on a free port and prints exactly one line with the real address', async () => {
  const backend = run(['--port', '0', '--test']);
  try {
    const line = await backend.firstLine;
    const match = /^Quellora dev backend listening on (http:\/\/127\.0\.0\.1:(\d+))\n$/.exec(line);
    expect(match).not.toBeNull();
    expect(Number(match![2])).toBeGreaterThan(0);
    const reset = await request(`${match![1]}/__control/reset`);
    expect(reset.status).toBe(200);
    // Compared again after a full request, so a second line printed while serving would fail here.
    expect(backend.output().stdout).toBe(line);
  } finally {
    backend.child.kill('SIGTERM');
    await backend.exited;
  }
}, 30_000);

test.each(['--port abc', '--port', '--port 70000', '--verbose'])(
  'refuses "%s" with a message and a failing exit code',
  async (args) => {
    // Splitting on the space turns "--port abc" into two arguments, while "--port" stays a flag
    // without a value.
    const backend = run(args.split(' '));
    expect(await backend.exited).toBe(1);
    expect(backend.output().stderr).toMatch(/port|Unknown argument/);
    expect(backend.output().stdout).toBe('');
  },
  30_000,
);
