/*
 * Takes picture uploads, keeps them in a map in memory and serves them back by name. An upload is
 * measured, recognised by its first bytes and stored under a random name, and the answer holds the
 * address that the GET route resolves. A reset drops the uploads and puts the sample pictures
 * back.
 */
import { randomBytes } from 'node:crypto';
import type { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { ServerConfig } from '../config.ts';
import { onReset } from '../db/store.ts';
import { fail, ok } from '../lib/answer.ts';
import { samplePictures } from '../db/sample_pictures.ts';
import type { Env } from './session.ts';

// Uploaded pictures, kept in memory under names the back end makes up. Only images within
// the size limit are taken; the kind is read from the bytes, not from what the client says.

interface Stored {
  bytes: Uint8Array;
  type: string;
}

const files = new Map<string, Stored>();
// computed once: the same pictures come back after every reset
let samples: { name: string; bytes: Uint8Array }[] | undefined;
onReset(() => {
  files.clear();
  // `??=` runs `samplePictures` on the first reset only. The map must be cleared before the
  // samples are added, or they would be lost too.
  samples ??= samplePictures();
  for (const p of samples) files.set(p.name, { bytes: p.bytes, type: 'image/png' });
});

export const FILES_PATH = '/file/files/';

/**
 * A file shorter than a signature matches nothing, since the missing bytes are undefined or leave
 * the text too short.
 */
const KINDS: { type: string; ext: string; test: (b: Uint8Array) => boolean }[] = [
  { type: 'image/jpeg', ext: 'jpg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    type: 'image/png',
    ext: 'png',
    test: (b) => [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((v, i) => b[i] === v),
  },
  { type: 'image/gif', ext: 'gif', test: (b) => String.fromCharCode(...b.subarray(0, 4)) === 'GIF8' },
  {
    type: 'image/webp',
    ext: 'webp',
    // Bytes 4 to 7 hold the RIFF size, which differs from file to file, so they are skipped.
    test: (b) =>
      String.fromCharCode(...b.subarray(0, 4)) === 'RIFF' &&
      String.fromCharCode(...b.subarray(8, 12)) === 'WEBP',
  },
];

export function imageKind(bytes: Uint8Array): { type: string; ext: string } | undefined {
  return KINDS.find((k) => k.test(bytes));
}

export function registerFiles(app: Hono<Env>): void {
  // Applied twice: to the whole request with 64 KiB extra for the multipart wrapping, and then
  // exactly to the file itself.
  const limit = ServerConfig.uploadMaxBytes;
  app.post(
    '/file/upload',
    bodyLimit({ maxSize: limit + 64 * 1024, onError: (c) => c.json(fail('图片不能超过' + mb(limit))) }),
    async (c) => {
      let part: unknown;
      try {
        part = (await c.req.parseBody())['uploadFile'];
      } catch {
        return c.json(fail('上传内容无法识别'));
      }
      // A missing field is undefined and a plain text field a string; both end here.
      if (!(part instanceof File)) return c.json(fail('请选择要上传的图片'));
      if (part.size > limit) return c.json(fail('图片不能超过' + mb(limit)));
      const bytes = new Uint8Array(await part.arrayBuffer());
      const kind = imageKind(bytes);
      if (!kind) return c.json(fail('只能上传图片'));
      // 16 random bytes give 32 hex digits, and the extension follows the detected kind, so the
      // client's file name plays no part.
      const name = `${randomBytes(16).toString('hex')}.${kind.ext}`;
      files.set(name, { bytes, type: kind.type });
      // Built from the request's own address, so the link uses the host the server saw in the
      // request.
      const origin = new URL(c.req.url).origin;
      return c.json(ok({ uploadFilePath: origin + FILES_PATH + name, fileName: name }));
    },
  );

  app.get(`${FILES_PATH}:name`, (c) => {
    const stored = files.get(c.req.param('name'));
    if (!stored) return c.json(fail('文件不存在', 404), 404);
    return c.body(stored.bytes as Uint8Array<ArrayBuffer>, 200, {
      'Content-Type': stored.type,
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'private, max-age=3600',
    });
  });
}

function mb(bytes: number): string {
  // Rounded to one decimal: 1,600,000 bytes are about 1.526, which becomes 1.5MB.
  return `${Math.round((bytes / 1024 / 1024) * 10) / 10}MB`;
}
