-- Every table of the app. Ids are text and unique across all kinds of record
-- (a short kind prefix and random characters, see ids.ts), because the app's
-- cache keys objects by their bare id. Times are ISO-8601 texts in UTC with
-- milliseconds, so they sort as text; list order breaks ties by id.

CREATE TABLE users (
  id TEXT PRIMARY KEY,
  facebook_id TEXT NOT NULL UNIQUE,
  username TEXT NOT NULL UNIQUE COLLATE NOCASE,
  fullname TEXT NOT NULL,
  email TEXT,
  gender TEXT CHECK (gender IN ('male', 'female')),
  bio TEXT,
  avatar TEXT,
  meta TEXT,
  deactivated INTEGER NOT NULL DEFAULT 0 CHECK (deactivated IN (0, 1)),
  created_at TEXT NOT NULL
);
CREATE INDEX users_created ON users (created_at, id);

CREATE TABLE follows (
  follower_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  followed_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  PRIMARY KEY (follower_id, followed_id),
  CHECK (follower_id <> followed_id)
);
CREATE INDEX follows_followed ON follows (followed_id, created_at);
CREATE INDEX follows_follower ON follows (follower_id, created_at);

CREATE TABLE blocks (
  blocker_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  blocked_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  PRIMARY KEY (blocker_id, blocked_id),
  CHECK (blocker_id <> blocked_id)
);
CREATE INDEX blocks_blocked ON blocks (blocked_id);

-- A public channel is one emoji, by its short name.
CREATE TABLE channels (
  id TEXT PRIMARY KEY,
  emoji TEXT NOT NULL UNIQUE,
  created_at TEXT NOT NULL
);

CREATE TABLE posts (
  id TEXT PRIMARY KEY,
  creator_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  media TEXT NOT NULL,
  thumbnail TEXT NOT NULL,
  media_type TEXT NOT NULL CHECK (media_type IN ('image', 'video')),
  -- The chosen place's name, or "unknown".
  location TEXT NOT NULL DEFAULT 'unknown',
  district TEXT,
  province TEXT,
  country TEXT,
  -- JSON text written by the creating app (source, resizeMode, ip, screen size).
  meta TEXT NOT NULL DEFAULT '{}',
  created_at TEXT NOT NULL
);
CREATE INDEX posts_creator ON posts (creator_id, created_at, id);
CREATE INDEX posts_created ON posts (created_at, id);

CREATE TABLE post_channels (
  post_id TEXT NOT NULL REFERENCES posts (id) ON DELETE CASCADE,
  channel_id TEXT NOT NULL REFERENCES channels (id) ON DELETE CASCADE,
  -- The post's creation time, copied so a channel's feed reads one index.
  created_at TEXT NOT NULL,
  PRIMARY KEY (post_id, channel_id)
);
CREATE INDEX post_channels_channel ON post_channels (channel_id, created_at, post_id);

-- Text items carry text and color; emoji items carry emoji. position keeps the
-- order in which the creator sent them.
CREATE TABLE watermarks (
  id TEXT PRIMARY KEY,
  post_id TEXT NOT NULL REFERENCES posts (id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  text TEXT,
  color TEXT,
  emoji TEXT,
  rotation REAL NOT NULL DEFAULT 0,
  scale REAL NOT NULL DEFAULT 1,
  translate_x REAL NOT NULL DEFAULT 0,
  translate_y REAL NOT NULL DEFAULT 0
);
CREATE INDEX watermarks_post ON watermarks (post_id, position);

CREATE TABLE tags (
  id TEXT PRIMARY KEY,
  post_id TEXT NOT NULL REFERENCES posts (id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  tagged_user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  translate_x REAL NOT NULL DEFAULT 0,
  translate_y REAL NOT NULL DEFAULT 0,
  displayable INTEGER NOT NULL DEFAULT 1 CHECK (displayable IN (0, 1))
);
CREATE INDEX tags_post ON tags (post_id, position);
CREATE INDEX tags_user ON tags (tagged_user_id);

CREATE TABLE likes (
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  post_id TEXT NOT NULL REFERENCES posts (id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, post_id)
);
CREATE INDEX likes_post ON likes (post_id, created_at);
CREATE INDEX likes_user ON likes (user_id, created_at);

CREATE TABLE dislikes (
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  post_id TEXT NOT NULL REFERENCES posts (id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, post_id)
);
CREATE INDEX dislikes_post ON dislikes (post_id, created_at);
CREATE INDEX dislikes_user ON dislikes (user_id, created_at);

-- text is emoji short names joined by ",", "space" for a gap.
CREATE TABLE comments (
  id TEXT PRIMARY KEY,
  post_id TEXT NOT NULL REFERENCES posts (id) ON DELETE CASCADE,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  text TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX comments_post ON comments (post_id, created_at, id);

CREATE TABLE reports (
  id TEXT PRIMARY KEY,
  post_id TEXT NOT NULL REFERENCES posts (id) ON DELETE CASCADE,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  reason TEXT,
  created_at TEXT NOT NULL,
  UNIQUE (user_id, post_id)
);

-- user_id is as sent: a user's id, or a Facebook id from a signed-out
-- deactivated account, so it is not a reference.
CREATE TABLE feedback (
  id TEXT PRIMARY KEY,
  user_id TEXT,
  text TEXT NOT NULL,
  type TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE error_reports (
  id TEXT PRIMARY KEY,
  user_id TEXT REFERENCES users (id) ON DELETE SET NULL,
  info TEXT,
  os TEXT,
  version TEXT,
  device TEXT,
  connection TEXT,
  created_at TEXT NOT NULL
);

-- The analytics stand-in's sink.
CREATE TABLE analytics_events (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  properties TEXT NOT NULL DEFAULT '{}',
  created_at TEXT NOT NULL
);
CREATE INDEX analytics_events_created ON analytics_events (created_at, id);
