/*
 * Hands out signed, short-lived upload targets and keeps the photos sent to them in memory.
 * `presign` signs a fresh key and expiry, the client sends those fields back in a multipart form
 * with the file, and `accept` reads, parses and checks the form before storing the photo under the
 * id in the key, where `photo` finds it. Presigning records nothing: the signature alone shows
 * that a key was issued here. `reset` drops the secret together with the used keys, photos and
 * reports.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import type { Clock } from './clock';

// The photo host: presigned, single-use upload targets, the multipart upload they allow, and the
// uploaded photos served back by address.

export const UPLOAD_PATH = '/static/uploads';
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
const SIGNATURE_LIFETIME_MS = 5 * 60 * 1000;
// The parts besides the file, with room for their headers.
const MAX_FORM_OVERHEAD = 64 * 1024;

export class UploadError extends Error {
  constructor(
    readonly status: 403 | 400 | 413 | 415,
    message: string,
  ) {
    super(message);
  }
}

type PhotoKind = { ext: 'jpg' | 'png' | 'webp' | 'gif' | 'heic'; type: string };

/** What the first bytes say the file is; the part's own "Content-Type" is not believed. */
export function photoKind(bytes: Buffer): PhotoKind | null {
  // Latin-1 maps each byte to one character, so `\x89` compares with the byte 0x89. A file too
  // short gives a shorter text and simply does not match.
  const at = (offset: number, text: string) =>
    bytes.subarray(offset, offset + text.length).toString('latin1') === text;
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return { ext: 'jpg', type: 'image/jpeg' };
  }
  if (at(0, '\x89PNG\r\n\x1a\n')) return { ext: 'png', type: 'image/png' };
  if (at(0, 'GIF87a') || at(0, 'GIF89a')) return { ext: 'gif', type: 'image/gif' };
  if (at(0, 'RIFF') && at(8, 'WEBP')) return { ext: 'webp', type: 'image/webp' };
  // Bytes 4 to 7 hold `ftyp` in MP4 videos as well; the four-letter brand at byte 8 tells the
  // photos apart.
  if (at(4, 'ftyp') && ['heic', 'heix', 'mif1', 'msf1', 'heim', 'heis'].some((b) => at(8, b))) {
    return { ext: 'heic', type: 'image/heic' };
  }
  return null;
}

export interface FormPart {
  name: string;
  headers: string[];
  filename?: string;
  data: Buffer;
}

/** The parts of a multipart body, in their order. */
export function parseMultipart(body: Buffer, contentType: string): FormPart[] {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (!/^multipart\/form-data/i.test(contentType) || !match) {
    throw new UploadError(400, 'Send multipart/form-data');
  }
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(boundary);
  while (start >= 0) {
    const next = body.indexOf(boundary, start + boundary.length);
    // The closing boundary is found as the end of the last part; with none after it, the loop
    // stops. A body without the boundary gives an empty list.
    if (next < 0) break;
    // Between "--boundary\r\n" and the "\r\n" before the next boundary.
    const chunk = body.subarray(start + boundary.length + 2, next - 2);
    // Headers end at the first blank line, so the same four bytes inside the photo do no harm.
    const split = chunk.indexOf('\r\n\r\n');
    if (split < 0) throw new UploadError(400, 'A part without headers');
    const headers = chunk.subarray(0, split).toString('utf8').split('\r\n');
    const disposition = headers.find((line) => /^content-disposition:/i.test(line)) ?? '';
    // The `\b` keeps this from matching inside `filename=`.
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) throw new UploadError(400, 'A part without a name');
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    parts.push({
      name,
      filename,
      headers: headers.map((line) => line.slice(0, line.indexOf(':')).toLowerCase()),
      data: chunk.subarray(split + 4),
    });
    start = next;
  }
  return parts;
}

/** The body, refused as soon as it grows past the cap while it is read. */
export function readCapped(req: IncomingMessage, cap: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // Lets an oversized body be refused before it is read. A missing header gives NaN, which
    // leaves the check to the count below.
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > cap) {
      reject(new UploadError(413, 'The photo is too large'));
      req.resume();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > cap) {
        reject(new UploadError(413, 'The photo is too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export interface UploadReport {
  parts: string[];
  headers: string[];
}

export interface StoredPhoto {
  type: string;
  data: Buffer;
}

export class PhotoUploads {
  private secret = randomBytes(32);
  private readonly used = new Set<string>();
  private readonly photos = new Map<string, StoredPhoto>();
  private readonly reports: UploadReport[] = [];

  constructor(private readonly clock: Clock) {}

  reset(): void {
    // A new secret voids the targets signed before the reset.
    this.secret = randomBytes(32);
    this.used.clear();
    this.photos.clear();
    this.reports.length = 0;
  }

  private sign(key: string, expires: string): string {
    // The line break keeps the fields apart: without it, key `a1` with expiry `2` would sign the
    // same text as `a` with `12`.
    return createHmac('sha256', this.secret).update(`${key}\n${expires}`).digest('hex');
  }

  /** A single-use upload target for one photo, and where it will be served. */
  presign(origin: string) {
    // 12 bytes make 24 hex digits, the length the pattern in `photo` asks for.
    const id = randomBytes(12).toString('hex');
    const key = `uploads/${id}`;
    const expires = String(this.clock.now() + SIGNATURE_LIFETIME_MS);
    return {
      upload_url: `${origin}${UPLOAD_PATH}`,
      upload_fields: { key, expires, signature: this.sign(key, expires) },
      download_url: `${origin}${UPLOAD_PATH}/${id}`,
    };
  }

  /** Takes one upload; gives the address path of the stored photo. */
  async accept(req: IncomingMessage): Promise<string> {
    const body = await readCapped(req, MAX_UPLOAD_BYTES + MAX_FORM_OVERHEAD);
    const parts = parseMultipart(body, req.headers['content-type'] ?? '');
    // Noted before the checks below, so an upload refused for its signature or type is reported
    // too.
    this.reports.push({
      parts: parts.map((part) => part.name),
      headers: Object.keys(req.headers).sort(),
    });
    const field = (name: string) => parts.find((part) => part.name === name)?.data.toString();
    const key = field('key') ?? '';
    const expires = field('expires') ?? '';
    const given = Buffer.from(field('signature') ?? '', 'utf8');
    const wanted = Buffer.from(this.sign(key, expires), 'utf8');
    // `timingSafeEqual` throws on buffers of unequal length, so the lengths are compared first.
    if (given.length !== wanted.length || !timingSafeEqual(given, wanted)) {
      throw new UploadError(403, 'Bad signature');
    }
    // Written as a negation so that NaN is refused as well; a target is already expired at the
    // exact millisecond of `expires`.
    if (!(Number(expires) > this.clock.now())) throw new UploadError(403, 'The signature expired');
    if (this.used.has(key)) throw new UploadError(403, 'The signature was used');
    const file = parts.find((part) => part.name === 'file');
    if (!file) throw new UploadError(400, 'No file part');
    // The cap on reading covers the whole form, 10,551,296 bytes; this one holds the file alone to
    // 10,485,760.
    if (file.data.length > MAX_UPLOAD_BYTES) throw new UploadError(413, 'The photo is too large');
    const kind = photoKind(file.data);
    if (!kind) throw new UploadError(415, 'The file is no photo');
    // Marked only after the last check, so a refused file does not use up its target. Nothing is
    // awaited since the `used` check, so two uploads at once cannot both pass it.
    this.used.add(key);
    const id = key.slice('uploads/'.length);
    this.photos.set(id, { type: kind.type, data: file.data });
    return `${UPLOAD_PATH}/${id}`;
  }

  photo(pathname: string): StoredPhoto | null {
    const id = /^\/static\/uploads\/([a-f0-9]{24})$/.exec(pathname)?.[1];
    return (id && this.photos.get(id)) || null;
  }

  /** The part and header names of each upload since the reset, in order. */
  report(): UploadReport[] {
    return this.reports.map((report) => ({ ...report }));
  }
}
