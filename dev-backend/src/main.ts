/*
 * Starts the dev backend from the command line. The arguments become options first, so a bad one
 * ends the process before any server is started; a failure in either step lands in one catch,
 * which prints just the message and exits with code 1.
 */
import { DEFAULT_PORT, startServer } from './server';

// Usage: tsx dev-backend/src/main.ts [--port N] [--host ADDRESS] [--test] [--large-farm]
function parseArgs(argv: string[]): {
  port: number;
  host?: string;
  test: boolean;
  largeFarm: boolean;
} {
  let port = DEFAULT_PORT;
  let host: string | undefined;
  let test = false;
  let largeFarm = false;
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--test') test = true;
    else if (arg === '--large-farm') largeFarm = true;
    else if (arg === '--host' || arg.startsWith('--host=')) {
      // `--host X` takes the next argument and moves `i` past it, while `--host=X` reads its own
      // tail. As the last argument, a bare `--host` yields undefined, which the check below
      // refuses.
      const value = arg === '--host' ? argv[(i += 1)] : arg.slice('--host='.length);
      if (!value || !/^[0-9A-Za-z.:-]+$/.test(value)) {
        throw new Error(`--host needs an address to listen on, not "${value ?? ''}"`);
      }
      host = value;
    } else if (arg === '--port' || arg.startsWith('--port=')) {
      const value = arg === '--port' ? argv[(i += 1)] : arg.slice('--port='.length);
      port = Number(value);
      // A missing value or "abc" has become NaN by now and fails the integer test, as does 80.5.
      if (!Number.isInteger(port) || port < 0 || port > 65535) {
        throw new Error(`--port needs a port number, not "${value ?? ''}"`);
      }
    } else {
      throw new Error(
        `Unknown argument ${arg}. Usage: --port N [--host ADDRESS] [--test] [--large-farm]`,
      );
    }
  }
  return { port, host, test, largeFarm };
}

async function main() {
  const server = await startServer(parseArgs(process.argv.slice(2)));
  console.log(`Quellora dev backend listening on ${server.url}`);
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
