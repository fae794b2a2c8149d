// Checks that the phone bundle builds: exports the Android bundle, offline, to a temporary folder
// and throws it away. The browser build and jest resolve `.web.ts` twins and mocks, so a module
// that only the phone loads (a native-only import, a missing twin) fails only here.
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { runQuietly } from './lib/build.mjs';

const output = await fs.mkdtemp(path.join(os.tmpdir(), 'quellora-android-'));
const started = Date.now();
try {
  await runQuietly('npx', ['expo', 'export', '--platform', 'android', '--output-dir', output], {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  });
  console.log(`Phone bundle (android) builds: ${((Date.now() - started) / 1000).toFixed(1)} s.`);
} catch (error) {
  console.error(error.message);
  process.exitCode = 1;
} finally {
  await fs.rm(output, { recursive: true, force: true });
}
