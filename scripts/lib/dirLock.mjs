import fs from 'node:fs/promises';
import path from 'node:path';

// A lock whose owner is gone, or one taken but never given its owner, is cleared after this.
const UNOWNED_MS = 5_000;

function isRunning(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

async function isStale(lock) {
  const pid = Number(await fs.readFile(path.join(lock, 'pid'), 'utf8').catch(() => ''));
  if (pid > 0) return { stale: !isRunning(pid), pid };
  // Without a pid it may be a lock being taken right now.
  const stat = await fs.stat(lock).catch(() => null);
  return { stale: stat !== null && Date.now() - stat.mtimeMs > UNOWNED_MS, pid: null };
}

/**
 * Runs `work` while holding `lock`, a folder made for the purpose (making a folder is atomic), so
 * processes sharing it take turns. Waits at most `waitMs` for another process to finish.
 */
export async function withLock(lock, work, { waitMs = 10 * 60_000, pollMs = 250 } = {}) {
  const deadline = Date.now() + waitMs;
  for (;;) {
    try {
      await fs.mkdir(lock);
      break;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
    }
    const { stale, pid } = await isStale(lock);
    if (stale) {
      await fs.rm(lock, { recursive: true, force: true });
      continue;
    }
    if (Date.now() > deadline) throw new Error(`${lock} is still held by process ${pid ?? '?'}`);
    await new Promise((resolve) => setTimeout(resolve, pollMs));
  }
  try {
    await fs.writeFile(path.join(lock, 'pid'), String(process.pid));
    return await work();
  } finally {
    await fs.rm(lock, { recursive: true, force: true });
  }
}
