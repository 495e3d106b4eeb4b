-- Search and suggestions without a pass over every user.
--
-- user_search_names holds each user's names folded as search compares them (foldCase in
-- server/src/db/foldCase.ts) and the grams of both; user_search is an FTS5 index over it with
-- the trigram tokenizer, which finds a text of three characters or more inside either name.
-- A text of one or two characters is found through the grams column: every character of the
-- names followed by two U+0001, and every pair of neighbours followed by one, so such a text,
-- padded the same way, is a three-character substring there and nowhere else (the names hold
-- no control characters: foldCase drops them).
--
-- Folding takes the server's code, which SQL has not, so the triggers on users only copy the
-- names as written and mark the row stale; the server folds stale rows before it searches
-- (refreshSearchNames). Any writer of users (a script, a test's fixture, the sqlite shell)
-- thus keeps the index right without the server's functions.
--
-- The names table has an integer key of its own because the index refers to rows by integer,
-- and users' own rowids may change on VACUUM. A text that many users hold is answered by
-- walking user_search_walk in the users' username order (sort_name is the username as stored)
-- until enough are found, reading the folded names from the index itself.
CREATE TABLE user_search_names (
  id INTEGER PRIMARY KEY,
  user_id TEXT NOT NULL UNIQUE,
  sort_name TEXT NOT NULL COLLATE NOCASE,
  username TEXT NOT NULL,
  fullname TEXT NOT NULL,
  grams TEXT NOT NULL DEFAULT '',
  stale INTEGER NOT NULL DEFAULT 1 CHECK (stale IN (0, 1))
);
CREATE INDEX user_search_walk ON user_search_names (sort_name, username, fullname, user_id);
CREATE INDEX user_search_stale ON user_search_names (id) WHERE stale = 1;

CREATE VIRTUAL TABLE user_search USING fts5(
  username, fullname, grams,
  content = 'user_search_names', content_rowid = 'id',
  tokenize = 'trigram case_sensitive 1'
);

CREATE TRIGGER user_search_names_added AFTER INSERT ON user_search_names BEGIN
  INSERT INTO user_search (rowid, username, fullname, grams)
    VALUES (NEW.id, NEW.username, NEW.fullname, NEW.grams);
END;

CREATE TRIGGER user_search_names_removed AFTER DELETE ON user_search_names BEGIN
  INSERT INTO user_search (user_search, rowid, username, fullname, grams)
    VALUES ('delete', OLD.id, OLD.username, OLD.fullname, OLD.grams);
END;

CREATE TRIGGER user_search_names_changed AFTER UPDATE OF username, fullname, grams
ON user_search_names BEGIN
  INSERT INTO user_search (user_search, rowid, username, fullname, grams)
    VALUES ('delete', OLD.id, OLD.username, OLD.fullname, OLD.grams);
  INSERT INTO user_search (rowid, username, fullname, grams)
    VALUES (NEW.id, NEW.username, NEW.fullname, NEW.grams);
END;

CREATE TRIGGER users_search_added AFTER INSERT ON users BEGIN
  INSERT INTO user_search_names (user_id, sort_name, username, fullname)
    VALUES (NEW.id, NEW.username, NEW.username, NEW.fullname);
END;

CREATE TRIGGER users_search_renamed AFTER UPDATE OF username, fullname ON users BEGIN
  UPDATE user_search_names
    SET sort_name = NEW.username, username = NEW.username, fullname = NEW.fullname, grams = '',
      stale = 1
    WHERE user_id = NEW.id;
END;

CREATE TRIGGER users_search_removed AFTER DELETE ON users BEGIN
  DELETE FROM user_search_names WHERE user_id = OLD.id;
END;

INSERT INTO user_search_names (user_id, sort_name, username, fullname)
  SELECT id, username, username, fullname FROM users;

-- Each user's number of followers who are active, kept by triggers the way posts' like_count
-- is, so that the suggestions (the most followed first) read an index instead of counting
-- every user's followers.
ALTER TABLE users ADD COLUMN follower_count INTEGER NOT NULL DEFAULT 0;
UPDATE users SET follower_count = (
  SELECT count(*) FROM follows f JOIN users fu ON fu.id = f.follower_id
  WHERE f.followed_id = users.id AND fu.deactivated = 0);
CREATE INDEX users_most_followed ON users (follower_count DESC, username COLLATE NOCASE);

CREATE TRIGGER follows_count_up AFTER INSERT ON follows
WHEN (SELECT deactivated FROM users WHERE id = NEW.follower_id) = 0 BEGIN
  UPDATE users SET follower_count = follower_count + 1 WHERE id = NEW.followed_id;
END;

-- A follower whose row is already gone is taken as having been active: accounts are
-- deactivated, never deleted, so only a deletion by hand meets this.
CREATE TRIGGER follows_count_down AFTER DELETE ON follows
WHEN coalesce((SELECT deactivated FROM users WHERE id = OLD.follower_id), 0) = 0 BEGIN
  UPDATE users SET follower_count = follower_count - 1 WHERE id = OLD.followed_id;
END;

CREATE TRIGGER users_count_follows AFTER UPDATE OF deactivated ON users
WHEN OLD.deactivated <> NEW.deactivated BEGIN
  UPDATE users SET follower_count = follower_count + (CASE NEW.deactivated WHEN 0 THEN 1 ELSE -1 END)
    WHERE id IN (SELECT followed_id FROM follows WHERE follower_id = NEW.id);
END;
