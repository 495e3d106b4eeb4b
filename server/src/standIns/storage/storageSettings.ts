/**
 * The storage stand-in's bucket and credentials. The access key is the one the
 * stand-in knows (it checks the key id, not the signature), handed to the app
 * by the cloud identity stand-in.
 */
export const storageSettings = {
  bucket: process.env.VANTREL_S3_BUCKET ?? 'vantrel-media',
  region: process.env.VANTREL_AWS_REGION ?? 'eu-central-1',
  accessKeyId: 'S3RVER',
  secretAccessKey: 'S3RVER',
};
