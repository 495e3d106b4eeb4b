/** A comment with its author's name and picture, as the Comment resolvers receive it. */
export interface CommentRow {
  id: string;
  post_id: string;
  user_id: string;
  text: string;
  created_at: string;
  username: string;
  fullname: string;
  avatar: string | null;
}

/** The columns of a CommentRow, for a query that reads `comments` as `c` joined with `users` as `u`. */
export const COMMENT_COLUMNS =
  'c.id, c.post_id, c.user_id, c.text, c.created_at, u.username, u.fullname, u.avatar';
