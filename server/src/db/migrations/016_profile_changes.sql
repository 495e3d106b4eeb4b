-- When the user last set their gender (a change is allowed once in 60 days), and a
-- one-way digest of the address a signed-out feedback came from (its hourly limit).
ALTER TABLE users ADD COLUMN gender_changed_at TEXT;
ALTER TABLE feedback ADD COLUMN sender_digest TEXT;
CREATE INDEX feedback_user_created ON feedback (user_id, created_at);
CREATE INDEX feedback_sender_created ON feedback (sender_digest, created_at);
