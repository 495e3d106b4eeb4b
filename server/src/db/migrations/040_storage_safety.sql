-- Uploads that cannot be left half done, replayed, swapped once posted, or
-- outlive the deletion of what carried them. Kept apart from other schema
-- changes so that each reads (and merges) on its own.

-- A put in progress holds its key: upload_token names that put, and the hold
-- lapses at upload_lease_until unless bytes keep arriving, so a put whose
-- process died frees the key without anyone having to notice the death.
ALTER TABLE storage_objects ADD COLUMN upload_token TEXT;
ALTER TABLE storage_objects ADD COLUMN upload_lease_until TEXT;

-- Each signature that stored an object, until the signature expires: a signed
-- address or header writes once.
CREATE TABLE storage_spent_signatures (
  signature TEXT PRIMARY KEY,
  expires_at TEXT NOT NULL
);
CREATE INDEX storage_spent_signatures_expiry ON storage_spent_signatures (expires_at);

-- Objects to remove from storage, written in the transaction that deleted what
-- carried them and worked off after the commit and again on every start.
CREATE TABLE storage_removals (
  key TEXT PRIMARY KEY,
  queued_at TEXT NOT NULL
);

-- Only what a post or an avatar carries is served or frozen; these answer it.
CREATE INDEX posts_media ON posts (media);
CREATE INDEX posts_thumbnail ON posts (thumbnail);
CREATE INDEX users_avatar ON users (avatar);
