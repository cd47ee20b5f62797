/*
 * Serves user photos, falling back to a PNG avatar built in memory when nothing has been uploaded.
 * Uploads sit in one map per database, keyed by user id, which the setter and getter share. The
 * handler resolves a user from the query, asks for their photo and decodes its base64 into the
 * reply body.
 */
import { deflateSync } from 'node:zlib';
import { findUserByDocument } from '../seed/users';
import { findUser, state, type Db } from '../src/db';
import { raw, type HandlerMap } from '../src/types';

export type StoredPhoto = { contentType: string; base64: string };

const photos = (db: Db) => state(db, 'fotoUsuario', () => new Map<number, StoredPhoto>());

/** Keeps a user's uploaded photo; FotoUsuario.ashx serves it from then on. */
export function setUserPhoto(db: Db, userId: number, photo: StoredPhoto): void {
  photos(db).set(userId, photo);
}

/** The user's uploaded photo, or a plain avatar in a colour of their own. */
export function userPhoto(db: Db, userId: number): StoredPhoto {
  // The avatar is computed again on each miss and not stored, so a later upload takes over at
  // once.
  return photos(db).get(userId) ?? { contentType: 'image/png', base64: avatarPng(userId).toString('base64') };
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields a signed 32-bit number in JavaScript; the shift by zero makes it unsigned.
  return c >>> 0;
});

function crc32(buffer: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // Without the unsigned conversion a negative result would make writeUInt32BE throw.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // In a PNG chunk the checksum covers type and data, while the length counts the data alone.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 64×64 disc on white, coloured by the user id. */
function avatarPng(seed: number): Buffer {
  const size = 64;
  // Remainders below 200 keep the disc darker than the white around it: seed 7 gives 69, 117, 3.
  const hue = [(seed * 67) % 200, (seed * 131) % 200, (seed * 29) % 200];
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y += 1) {
    // The extra leading byte stays 0, PNG's marker for an unfiltered row.
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x += 1) {
      const inside = (x - 31.5) ** 2 + (y - 31.5) ** 2 <= 31 ** 2;
      row.set(inside ? hue : [255, 255, 255], 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Bit depth 8 and colour type 2 (RGB) must match the three bytes written per pixel.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const handlers: HandlerMap = {
  'FotoUsuario.ashx': {
    session: false,
    handle({ query, db }) {
      // The app appends a bare cache-busting stamp after the id ("?id=7&1700000000").
      const user = query.id
        ? findUser(db, query.id.replace(/\D.*$/, ''))
        : query.cpfcnpj
          ? findUserByDocument(db.users, query.cpfcnpj)
          : undefined;
      if (!user) return raw({ contentType: 'text/plain', status: 404, body: 'Foto não encontrada' });
      const photo = userPhoto(db, user.Id);
      return raw({ contentType: photo.contentType, body: Buffer.from(photo.base64, 'base64') });
    },
  },
};
