import { randomUUID } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { PutObjectCommand } from '@aws-sdk/client-s3';
import { getSignedUrl } from '@aws-sdk/s3-request-presigner';
import type Database from 'better-sqlite3';

import { storageSettings } from '../src/standIns/storage/storageSettings';
import { contentTypeOfKey } from './sampleMedia';
import { storageClient, UserCredentials } from './storageClient';

const Bucket = storageSettings.bucket;

/** Fresh keys of the app's forms. */
export const photoKey = () => `ios-${randomUUID().toUpperCase()}.jpg`;
export const thumbnailKey = () => `ios-${randomUUID().toUpperCase()}-thumb.jpg`;
export const videoKey = (extension: 'mp4' | 'qt' | 'webm' = 'mp4') =>
  `and-${randomUUID()}.${extension}`;

/** An object's plain address on the server. */
export const objectUrl = (serverUrl: string, key: string) =>
  `${serverUrl}/s3/${Bucket}/${encodeURIComponent(key)}`;

/**
 * A presigned PUT address made by the AWS SDK with the given credentials; signed now unless
 * `signedAt` says when (two addresses of one key signed in one second are the same address).
 */
export function presignedPut(
  serverUrl: string,
  credentials: UserCredentials,
  key: string,
  signedAt?: Date,
): Promise<string> {
  return getSignedUrl(
    storageClient(serverUrl, credentials),
    new PutObjectCommand({ Bucket, Key: key }),
    signedAt ? { signingDate: signedAt } : {},
  );
}

/** A PUT of bytes to a presigned address, with the type the app sends for the key unless given. */
export function putTo(url: string, body: Uint8Array | string, contentType?: string) {
  const key = decodeURIComponent(new URL(url).pathname.split('/').pop()!);
  return fetch(url, {
    method: 'PUT',
    headers: { 'content-type': contentType ?? contentTypeOfKey(key) },
    body: body as BodyInit,
  });
}

/** The bytes stored under a key in the server's data folder, or null when there is no file. */
export function storedFile(server: { dataDir: string }, key: string): Buffer | null {
  const file = join(server.dataDir, 'objects', Bucket, key);
  return existsSync(file) ? readFileSync(file) : null;
}

/** The files of puts still arriving (or left by a crash). */
export const incomingFiles = (server: { dataDir: string }) =>
  readdirSync(join(server.dataDir, 'objects', '.incoming'));

/** Makes a post of the user carry the objects, as `createPost` would; gives the post's id. */
export function carryInPost(
  db: Database.Database,
  userId: string,
  media: string,
  thumbnail = `ios-${randomUUID().toUpperCase()}-thumb.jpg`,
): string {
  const id = `pst_${randomUUID().replace(/-/g, '')}`;
  db.prepare(
    `INSERT INTO posts (id, creator_id, media, thumbnail, media_type, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(
    id,
    userId,
    media,
    thumbnail,
    /\.jpg$/.test(media) ? 'image' : 'video',
    new Date().toISOString(),
  );
  return id;
}

export interface SignedRequest {
  url: string;
  headers: Record<string, string>;
  body: Uint8Array;
}

class Captured extends Error {}

/**
 * A PUT as the AWS SDK signs it (SigV4 in headers, with the body's SHA-256), taken before it is
 * sent, so a test can send it, send it again, or send it with other bytes.
 */
export async function headerSignedPut(
  serverUrl: string,
  credentials: UserCredentials,
  key: string,
  body: Uint8Array,
  contentType = contentTypeOfKey(key),
): Promise<SignedRequest> {
  const client = storageClient(serverUrl, credentials);
  let signed: SignedRequest | null = null;
  client.middlewareStack.add(
    () => async (args) => {
      const http = args.request as {
        protocol: string;
        hostname: string;
        port?: number;
        path: string;
        query?: Record<string, string>;
        headers: Record<string, string>;
      };
      const query = new URLSearchParams(http.query ?? {}).toString();
      signed = {
        url: `${http.protocol}//${http.hostname}:${http.port}${http.path}${query ? `?${query}` : ''}`,
        headers: { ...http.headers },
        body,
      };
      throw new Captured();
    },
    { step: 'deserialize', name: 'captureSignedRequest' },
  );
  await client
    .send(new PutObjectCommand({ Bucket, Key: key, Body: body, ContentType: contentType }))
    .catch((error: unknown) => {
      if (!(error instanceof Captured)) throw error;
    });
  return signed!;
}

/** Sends a request exactly as given (node's own client, so no header is added or dropped). */
export function sendRaw(
  url: string,
  method: string,
  headers: Record<string, string>,
  body?: Uint8Array,
): Promise<{
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () =>
        resolve({
          status: reply.statusCode ?? 0,
          headers: reply.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}
