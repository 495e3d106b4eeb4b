-- A channel's feed shows each poster once, at their first post under the order.
-- Walking the channel's posts to find those reads every post of a poster with
-- many; channel_posters holds, per channel and poster, the poster's first post
-- by likes and their newest post, as things stand now, so a page reads one row
-- per poster. Triggers on post_channels keep it right inside the statement that
-- adds or removes a post or changes a like count (see listChannelEntries for how
-- pages read as at an earlier time use it).

-- The post's creator, copied so a poster's posts in a channel are one index range.
ALTER TABLE post_channels ADD COLUMN creator_id TEXT;
UPDATE post_channels SET creator_id = (SELECT p.creator_id FROM posts p WHERE p.id = post_channels.post_id);
CREATE INDEX post_channels_poster_popular
  ON post_channels (channel_id, creator_id, like_count, created_at, post_id);
CREATE INDEX post_channels_poster_newest
  ON post_channels (channel_id, creator_id, created_at, post_id);
-- The feed no longer walks the channel's posts by likes.
DROP INDEX post_channels_popular;

CREATE TABLE channel_posters (
  channel_id TEXT NOT NULL,
  creator_id TEXT NOT NULL,
  -- The poster's first post by likes, newest first among equals, then by id.
  top_post_id TEXT NOT NULL,
  top_likes INTEGER NOT NULL,
  top_created_at TEXT NOT NULL,
  -- The poster's newest post.
  newest_post_id TEXT NOT NULL,
  newest_created_at TEXT NOT NULL,
  PRIMARY KEY (channel_id, creator_id)
) WITHOUT ROWID;
CREATE INDEX channel_posters_popular
  ON channel_posters (channel_id, top_likes, top_created_at, top_post_id);
CREATE INDEX channel_posters_newest
  ON channel_posters (channel_id, newest_created_at, newest_post_id);

INSERT INTO channel_posters
WITH ranked AS (
  SELECT channel_id, creator_id, post_id, like_count, created_at,
    row_number() OVER (PARTITION BY channel_id, creator_id
      ORDER BY like_count DESC, created_at DESC, post_id DESC) AS by_likes,
    row_number() OVER (PARTITION BY channel_id, creator_id
      ORDER BY created_at DESC, post_id DESC) AS by_time
  FROM post_channels
)
SELECT top.channel_id, top.creator_id, top.post_id, top.like_count, top.created_at,
  newest.post_id, newest.created_at
FROM ranked top
JOIN ranked newest ON newest.channel_id = top.channel_id
  AND newest.creator_id = top.creator_id AND newest.by_time = 1
WHERE top.by_likes = 1;

-- The creator is always taken from the post, whatever the writer sent.
CREATE TRIGGER post_channels_poster_in AFTER INSERT ON post_channels BEGIN
  UPDATE post_channels SET creator_id = (SELECT p.creator_id FROM posts p WHERE p.id = NEW.post_id)
    WHERE post_id = NEW.post_id AND channel_id = NEW.channel_id;
  INSERT OR IGNORE INTO channel_posters
    SELECT NEW.channel_id, p.creator_id, NEW.post_id, NEW.like_count, NEW.created_at,
      NEW.post_id, NEW.created_at
    FROM posts p WHERE p.id = NEW.post_id;
  UPDATE channel_posters
    SET (top_post_id, top_likes, top_created_at) = (NEW.post_id, NEW.like_count, NEW.created_at)
    WHERE channel_id = NEW.channel_id
      AND creator_id = (SELECT p.creator_id FROM posts p WHERE p.id = NEW.post_id)
      AND (NEW.like_count, NEW.created_at, NEW.post_id) > (top_likes, top_created_at, top_post_id);
  UPDATE channel_posters
    SET (newest_post_id, newest_created_at) = (NEW.post_id, NEW.created_at)
    WHERE channel_id = NEW.channel_id
      AND creator_id = (SELECT p.creator_id FROM posts p WHERE p.id = NEW.post_id)
      AND (NEW.created_at, NEW.post_id) > (newest_created_at, newest_post_id);
END;

CREATE TRIGGER post_channels_poster_out AFTER DELETE ON post_channels BEGIN
  DELETE FROM channel_posters
    WHERE channel_id = OLD.channel_id AND creator_id = OLD.creator_id
      AND NOT EXISTS (SELECT 1 FROM post_channels pc
        WHERE pc.channel_id = OLD.channel_id AND pc.creator_id = OLD.creator_id);
  UPDATE channel_posters
    SET (top_post_id, top_likes, top_created_at) = (
      SELECT pc.post_id, pc.like_count, pc.created_at
      FROM post_channels pc INDEXED BY post_channels_poster_popular
      WHERE pc.channel_id = OLD.channel_id AND pc.creator_id = OLD.creator_id
      ORDER BY pc.like_count DESC, pc.created_at DESC, pc.post_id DESC LIMIT 1)
    WHERE channel_id = OLD.channel_id AND creator_id = OLD.creator_id
      AND top_post_id = OLD.post_id;
  UPDATE channel_posters
    SET (newest_post_id, newest_created_at) = (
      SELECT pc.post_id, pc.created_at
      FROM post_channels pc INDEXED BY post_channels_poster_newest
      WHERE pc.channel_id = OLD.channel_id AND pc.creator_id = OLD.creator_id
      ORDER BY pc.created_at DESC, pc.post_id DESC LIMIT 1)
    WHERE channel_id = OLD.channel_id AND creator_id = OLD.creator_id
      AND newest_post_id = OLD.post_id;
END;

-- A like or an unlike: the post may now lead its poster, or the leader may have fallen.
CREATE TRIGGER post_channels_poster_likes AFTER UPDATE OF like_count ON post_channels BEGIN
  UPDATE channel_posters
    SET (top_post_id, top_likes, top_created_at) = (
      SELECT pc.post_id, pc.like_count, pc.created_at
      FROM post_channels pc INDEXED BY post_channels_poster_popular
      WHERE pc.channel_id = NEW.channel_id AND pc.creator_id = NEW.creator_id
      ORDER BY pc.like_count DESC, pc.created_at DESC, pc.post_id DESC LIMIT 1)
    WHERE channel_id = NEW.channel_id AND creator_id = NEW.creator_id
      AND (top_post_id = NEW.post_id
        OR (NEW.like_count, NEW.created_at, NEW.post_id) > (top_likes, top_created_at, top_post_id));
END;
