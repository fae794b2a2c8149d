// Runs the web app against the local backend with demo data. Usage: npm run demo [-- --force]
import { isPortFree, startBackend } from './lib/backend.mjs';
import { buildWeb } from './lib/build.mjs';
import { demoAccounts } from './lib/demoAccounts.mjs';
import { DIST } from './lib/paths.mjs';
import { startStaticServer } from './lib/server.mjs';

const BACKEND_PORT = 4000;
const WEB_PORT = 8080;

async function main() {
  await buildWeb({ force: process.argv.slice(2).includes('--force') });

  // When 4000 is taken the backend gets port 0, and its real address is read from backend.url.
  const backendPort = (await isPortFree(BACKEND_PORT)) ? BACKEND_PORT : 0;
  const backend = await startBackend({ port: backendPort });
  let web;
  try {
    web = await startStaticServer({
      root: DIST,
      backendUrl: backend.url,
      port: WEB_PORT,
      fallbackToFreePort: true,
    });
  } catch (error) {
    // No signal handler is in place yet, so the backend is stopped here before the error goes on
    // to the catch at the end.
    await backend.stop();
    throw error;
  }

  // Set before the shutdown begins, since stopping the backend also settles backend.exited, which
  // would otherwise be reported as a failure and end with code 1. It also makes a second Ctrl-C do
  // nothing.
  let stopping = false;
  const stop = async (code) => {
    if (stopping) return;
    stopping = true;
    console.log('\nStopping...');
    await Promise.all([web.close(), backend.stop()]);
    process.exit(code);
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  // A backend that ends by itself takes the web server down with it.
  backend.exited.then(({ code, signal }) => {
    if (stopping) return;
    console.error(`The backend stopped (${signal ?? `exit ${code}`}).`);
    stop(1);
  });

  console.log(demoBanner({ webUrl: web.url, backendUrl: backend.url }));
}

function demoBanner({ webUrl, backendUrl }) {
  // Padding to 28 characters lines up the farm notes; a longer name and password push their note
  // to the right.
  const accounts = Object.values(demoAccounts()).map(
    ({ username, password, farms }) => `    ${`${username} / ${password}`.padEnd(28)} ${farms}`,
  );
  return [
    '',
    `  Open ${webUrl} in a browser.`,
    `  Local backend: ${backendUrl}`,
    '',
    '  Demo accounts (user name / password):',
    ...accounts,
    '',
    '  Press Ctrl-C to stop.',
    '',
  ].join('\n');
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
