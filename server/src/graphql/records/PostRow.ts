import type Database from 'better-sqlite3';

/** A row of `posts` as every post resolver receives it. */
export interface PostRow {
  id: string;
  creator_id: string;
  media: string;
  thumbnail: string;
  media_type: 'image' | 'video';
  location: string;
  meta: string;
  created_at: string;
}

/** The columns of a PostRow, for a query that reads `posts` as `p`. */
export const POST_COLUMNS =
  'p.id, p.creator_id, p.media, p.thumbnail, p.media_type, p.location, p.meta, p.created_at';

/** A post by id, whatever its creator. */
export function findPost(db: Database.Database, id: string): PostRow | undefined {
  return db
    .prepare<[string], PostRow>(`SELECT ${POST_COLUMNS} FROM posts p WHERE p.id = ?`)
    .get(id);
}
