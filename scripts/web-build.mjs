// Exports the web app to dist/. Usage: npm run web:build [-- --force]
import { buildWeb } from './lib/build.mjs';

const force = process.argv.slice(2).includes('--force');

buildWeb({ force }).catch((error) => {
  console.error(error.message);
  process.exitCode = 1;
});
