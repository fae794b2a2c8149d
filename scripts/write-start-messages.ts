// Writes core/intl/messages/start.json: the texts the first screens show, in each language, so the
// start bundle carries neither full catalogue. Usage: npx tsx scripts/write-start-messages.ts
// (rerun after a start screen shows another text; core/intl/__tests__/startMessages.test.tsx
// says when)
import fs from 'node:fs';
import path from 'node:path';

import en from '../core/intl/messages/en.json';
import vi from '../core/intl/messages/vi.json';

// Login and Loading; an alert's texts come from its caller.
const START_IDS = [
  'common.app_name',
  'login.welcome_message',
  'login.user_name',
  'login.password',
  'login.login_btn',
  'login.call_support',
];

type Table = { [key: string]: string | Table };

function pick(table: Table, ids: readonly string[]): Table {
  const picked: Table = {};
  for (const id of ids) {
    const parts = id.split('.');
    let from: Table | string = table;
    let into = picked;
    parts.forEach((part, index) => {
      if (typeof from === 'string' || !(part in from)) throw new Error(`No text ${id}`);
      from = from[part];
      if (index === parts.length - 1) into[part] = from;
      else into = (into[part] ??= {}) as Table;
    });
  }
  return picked;
}

const file = path.join(__dirname, '..', 'core', 'intl', 'messages', 'start.json');
const content = { vi: pick(vi, START_IDS), en: pick(en, START_IDS) };
fs.writeFileSync(file, `${JSON.stringify(content, null, 2)}\n`);
console.log(`Wrote ${path.relative(process.cwd(), file)}`);
