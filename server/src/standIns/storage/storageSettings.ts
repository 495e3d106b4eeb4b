/**
 * The storage stand-in's bucket and region, and the identity pool the identity
 * stand-in answers for. Credentials are made per identity (see identity.ts).
 */
export const storageSettings = {
  bucket: process.env.VANTREL_S3_BUCKET ?? 'vantrel-media',
  region: process.env.VANTREL_AWS_REGION ?? 'eu-central-1',
  identityPoolId:
    process.env.VANTREL_IDENTITY_POOL_ID ?? 'eu-central-1:00000000-0000-0000-0000-000000000000',
};
