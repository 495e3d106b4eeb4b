-- Each post's number of likes, kept by triggers inside the statement (and so the
-- transaction) that adds or removes a like, whichever way it comes: a like or an
-- unlike, a dislike taking a like back, a block, a deleted account. The channel
-- copy serves the "popularity" order of a channel's feed from one index, the way
-- post_channels.created_at serves the "createdAt" order.
ALTER TABLE posts ADD COLUMN like_count INTEGER NOT NULL DEFAULT 0;
ALTER TABLE post_channels ADD COLUMN like_count INTEGER NOT NULL DEFAULT 0;
UPDATE posts SET like_count = (SELECT count(*) FROM likes l WHERE l.post_id = posts.id);
UPDATE post_channels SET like_count = (SELECT p.like_count FROM posts p WHERE p.id = post_channels.post_id);
CREATE INDEX post_channels_popular ON post_channels (channel_id, like_count, created_at, post_id);

-- Likes taken back, kept for a day, so a feed read page by page keeps the order it
-- had at its first page (see listChannelEntries).
CREATE TABLE like_removals (
  post_id TEXT NOT NULL,
  liked_at TEXT NOT NULL,
  removed_at TEXT NOT NULL
);
CREATE INDEX like_removals_post ON like_removals (post_id, removed_at);
CREATE INDEX like_removals_removed ON like_removals (removed_at);

CREATE TRIGGER likes_count_up AFTER INSERT ON likes BEGIN
  UPDATE posts SET like_count = like_count + 1 WHERE id = NEW.post_id;
  UPDATE post_channels SET like_count = like_count + 1 WHERE post_id = NEW.post_id;
END;

CREATE TRIGGER likes_count_down AFTER DELETE ON likes BEGIN
  UPDATE posts SET like_count = like_count - 1 WHERE id = OLD.post_id;
  UPDATE post_channels SET like_count = like_count - 1 WHERE post_id = OLD.post_id;
  INSERT INTO like_removals (post_id, liked_at, removed_at)
    VALUES (OLD.post_id, OLD.created_at, strftime('%Y-%m-%dT%H:%M:%fZ', 'now'));
  DELETE FROM like_removals
    WHERE removed_at < strftime('%Y-%m-%dT%H:%M:%fZ', 'now', '-1 day');
END;

-- The posts liked after a given time, for the same purpose.
CREATE INDEX likes_created ON likes (created_at);
