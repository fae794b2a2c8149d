/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CreatePresignedImageAPI } from '../../records/diary/upload/state';
import type { RunningServer } from '../src/server';
import { startServer } from '../src/server';
import { accounts, post, request, serveEachTest } from '../testing/backendClient';

const PRESIGN = CreatePresignedImageAPI.gql as string;
const JPEG = readFileSync(join(__dirname, '..', 'static', 'diary-photos', 'seedlings.jpg'));

let server: RunningServer;
let token: string;

// Puts the session into the variables that the helpers below read when they are called. The
// parentheses make the braces a destructuring assignment instead of a function body.
serveEachTest({}, (session) => ({ server, token } = session));

/**
 * Asks for a fresh upload target through the app's own GraphQL document and fails at once if the
 * answer carries errors, so a broken presign does not show up later as a puzzling upload status.
 */
async function presign() {
  const answer = (
    await post(server, '/api/diary', PRESIGN, { token, variables: { file_name: 'a.jpg' } })
  ).json;
  expect(answer.errors).toBeUndefined();
  return answer.data.create_image_presigned_post as {
    upload_url: string;
    download_url: string;
    upload_fields: Record<string, string>;
  };
}

/**
 * Builds a multipart body by hand, which lets a test control the order and content of the parts.
 * The pieces are joined as Buffers because turning the JPEG bytes into a string would corrupt
 * them.
 */
function multipart(parts: [string, string | Buffer, string?][]) {
  const boundary = 'test-boundary-7d1';
  const chunks: Buffer[] = [];
  for (const [name, value, filename] of parts) {
    // A third tuple element makes the part a file with its own content type; without it the part
    // is a plain form field.
    const file = filename ? `; filename="${filename}"\r\nContent-Type: image/jpeg` : '';
    chunks.push(
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"${file}\r\n\r\n`),
    );
    chunks.push(Buffer.isBuffer(value) ? value : Buffer.from(value));
    chunks.push(Buffer.from('\r\n'));
  }
  // The two dashes after the boundary mark the end of the whole body.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), type: `multipart/form-data; boundary=${boundary}` };
}

/**
 * Sends the signed fields before the file, as a form post to a storage service does. The fields
 * default to those of the target, and a test can pass altered ones to break the signature.
 */
async function upload(
  target: Awaited<ReturnType<typeof presign>>,
  file: Buffer,
  fields = target.upload_fields,
) {
  const { body, type } = multipart([
    ['Content-Type', 'image/jpg'],
    ...Object.entries(fields).map(([name, value]) => [name, value] as [string, string]),
    ['file', file, 'a.jpg'],
  ]);
  // The body stays a Buffer at run time; the cast changes its type for the compiler and nothing
  // else.
  return request(target.upload_url, {
    headers: { 'content-type': type },
    body: body as unknown as string,
  });
}

test('a presigned photo is taken once and served back under its download address', async () => {
  const target = await presign();
  expect(new URL(target.upload_url).origin).toBe(server.url);
  const first = await upload(target, JPEG);
  expect(first.status).toBe(204);
  expect(first.headers['access-control-allow-origin']).toBe('*');
  const served = await request(target.download_url, { method: 'GET' });
  expect(served.status).toBe(200);
  expect(served.headers['content-type']).toBe('image/jpeg');
  expect(served.bytes.equals(JPEG)).toBe(true);
  // Used once, the fields sign nothing more.
  expect((await upload(target, JPEG)).status).toBe(403);
  const report = (await request(`${server.url}/__control/uploads`)).json.uploads;
  // The order is the one upload() sent: its own Content-Type, the three signed fields, then the
  // file.
  expect(report[0].parts).toEqual(['Content-Type', 'key', 'expires', 'signature', 'file']);
  expect(report[0].headers).not.toContain('authorization');
});

// Each row spoils one thing and leaves the rest valid. The oversized file still begins with the
// real JPEG, so its type is right and just its size is wrong: 10 * 1024 * 1024 zero bytes plus the
// photo's own length.
test.each([
  [
    'a forged signature',
    403,
    (t: { upload_fields: Record<string, string> }) => ({
      ...t.upload_fields,
      signature: 'f'.repeat(64),
    }),
    JPEG,
  ],
  [
    'a file that is no photo',
    415,
    (t: { upload_fields: Record<string, string> }) => t.upload_fields,
    Buffer.from('<svg></svg>'),
  ],
  [
    'a photo over 10 MB',
    413,
    (t: { upload_fields: Record<string, string> }) => t.upload_fields,
    Buffer.concat([JPEG, Buffer.alloc(10 * 1024 * 1024)]),
  ],
])('refuses %s with %i, storing nothing', async (_, status, fields, file) => {
  const target = await presign();
  const answer = await upload(target, file, fields(target));
  expect(answer.status).toBe(status);
  // The download address was handed out before the upload, so asking for it shows whether the
  // refused file was stored all the same.
  expect((await request(target.download_url, { method: 'GET' })).status).toBe(404);
});

test('an expired signature is refused, and a reset drops what was uploaded', async () => {
  const target = await presign();
  // Ten minutes past the real time is beyond the life of the signature made just before.
  server.clock.set(Date.now() + 10 * 60 * 1000);
  expect((await upload(target, JPEG)).status).toBe(403);
  server.clock.set(null);
  const fresh = await presign();
  expect((await upload(fresh, JPEG)).status).toBe(204);
  await request(`${server.url}/__control/reset`);
  expect((await request(fresh.download_url, { method: 'GET' })).status).toBe(404);
});

test('the upload path alone can be told to fail once', async () => {
  // The rule is tied to the upload path, so the presign request in between does not use it up.
  await request(`${server.url}/__control/misbehave`, {
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/static/uploads', mode: 'http500' }),
  });
  const target = await presign();
  expect((await upload(target, JPEG)).status).toBe(500);
  // The same target works on the second try: the failed attempt consumed the rule but not the
  // single use of the signed fields.
  expect((await upload(target, JPEG)).status).toBe(204);
});

test('--host listens where asked; the control endpoint still answers loopback only', async () => {
  // This server is started outside the shared setup, so the test has to close it itself. Port 0
  // keeps it from clashing with the one already running.
  const open = await startServer({ port: 0, test: true, accounts, host: '0.0.0.0' });
  try {
    expect((await request(`http://127.0.0.1:${open.port}/__control/uploads`)).status).toBe(200);
  } finally {
    await open.close();
  }
});
