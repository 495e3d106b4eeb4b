import { PutObjectCommand, S3Client } from '@aws-sdk/client-s3';

import { storageSettings } from '../src/standIns/storage/storageSettings';
import { issueToken } from './issueToken';
import { contentTypeOfKey, sampleBody } from './sampleMedia';

/** One call of the identity stand-in's JSON protocol; gives the status and the parsed body. */
export async function identityCall(
  serverUrl: string,
  operation: string,
  body: unknown,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const reply = await fetch(`${serverUrl}/stand-ins/identity`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityService.${operation}`,
    },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

export interface UserCredentials {
  identityId: string;
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken: string;
  expiration: Date;
}

/** A signed-in user's storage credentials, fetched as the app does (GetId, then GetCredentialsForIdentity). */
export async function userCredentials(
  server: { url: string; dataDir: string },
  userId: string,
): Promise<UserCredentials> {
  const Logins = { vantrel: await issueToken(server, userId) };
  const id = await identityCall(server.url, 'GetId', {
    IdentityPoolId: storageSettings.identityPoolId,
    Logins,
  });
  const identityId = id.body.IdentityId as string;
  const reply = await identityCall(server.url, 'GetCredentialsForIdentity', {
    IdentityId: identityId,
    Logins,
  });
  const c = reply.body.Credentials as Record<string, string | number>;
  return {
    identityId,
    accessKeyId: c.AccessKeyId as string,
    secretAccessKey: c.SecretKey as string,
    sessionToken: c.SessionToken as string,
    expiration: new Date((c.Expiration as number) * 1000),
  };
}

/** An S3 client (the AWS SDK's own signing) on the server's storage stand-in. */
export function storageClient(serverUrl: string, credentials: UserCredentials): S3Client {
  return new S3Client({
    region: storageSettings.region,
    endpoint: `${serverUrl}/s3`,
    forcePathStyle: true,
    credentials,
  });
}

/** Puts an object as the user (by default bytes of the kind its key names); rejects when the stand-in refuses. */
export async function putObject(
  server: { url: string; dataDir: string },
  userId: string,
  key: string,
  body: Buffer = sampleBody(key),
) {
  const client = storageClient(server.url, await userCredentials(server, userId));
  await client.send(
    new PutObjectCommand({
      Bucket: storageSettings.bucket,
      Key: key,
      Body: body,
      ContentType: contentTypeOfKey(key),
    }),
  );
}
