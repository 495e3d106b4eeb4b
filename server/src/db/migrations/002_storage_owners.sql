-- Uploads belong to a user. The identity stand-in gives each user one
-- identity and hands that identity storage credentials for an hour; the storage
-- stand-in checks a write's signature with the credential's secret and records
-- who put each object, so a post can only carry objects its creator put.

CREATE TABLE storage_identities (
  identity_id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL UNIQUE REFERENCES users (id) ON DELETE CASCADE,
  created_at TEXT NOT NULL
);

CREATE TABLE storage_credentials (
  access_key_id TEXT PRIMARY KEY,
  secret_access_key TEXT NOT NULL,
  session_token TEXT NOT NULL,
  identity_id TEXT NOT NULL REFERENCES storage_identities (identity_id) ON DELETE CASCADE,
  expires_at TEXT NOT NULL
);
CREATE INDEX storage_credentials_expiry ON storage_credentials (expires_at);

-- size is null while the first put of the key is under way. post_id is set
-- once, by the post that carries the object; no other post may carry it after.
CREATE TABLE storage_objects (
  key TEXT PRIMARY KEY,
  owner_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  size INTEGER,
  put_at TEXT NOT NULL,
  post_id TEXT REFERENCES posts (id) ON DELETE SET NULL
);
CREATE INDEX storage_objects_owner ON storage_objects (owner_id);
