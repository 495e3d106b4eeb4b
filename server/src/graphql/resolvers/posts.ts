/*
 * Resolves the fields of a Post from the PostRow its parent query returned. Plain fields rename a
 * column, while counts, the viewer's own reactions, watermarks and tags each run a query when they
 * are asked for. The viewer, who may be absent, shapes the result: hidden users drop out of the
 * counts and lose their names in tags, and the meta text depends on who is reading.
 */
import { visibleUser } from '../../browse/visibility';
import { GraphQLContext } from '../context';
import { PostRow } from '../records/PostRow';
import { withoutIp } from '../records/withoutIp';

interface WatermarkRow {
  id: string;
  text: string | null;
  emoji: string | null;
  color: string | null;
  rotation: number;
  scale: number;
  translate_x: number;
  translate_y: number;
}

interface TagRow {
  id: string;
  tagged_user_id: string;
  username: string;
  fullname: string;
  avatar: string | null;
  /**
   * The flag as stored with the tag. The field sent to the app also requires the tagged user to be
   * visible, so 1 here can still become false.
   */
  displayable: 0 | 1;
  /** Whether the viewer may see the tagged user (active, no block either way). */
  visible: 0 | 1;
  translate_x: number;
  translate_y: number;
}

/**
 * How many likes, dislikes or comments of the post come from users the viewer may see: the
 * counts leave out what the likers and comment lists leave out.
 */
const count = (context: GraphQLContext, table: string, postId: string) =>
  context.db
    .prepare<{ postId: string; viewerId: string | null }, { n: number }>(
      `SELECT count(*) AS n FROM ${table} r JOIN users u ON u.id = r.user_id
       WHERE r.post_id = @postId AND ${visibleUser('u')}`,
    )
    .get({ postId, viewerId: context.viewer?.id ?? null })!.n;

/**
 * Whether the viewer has a row for this post in the given table; without a viewer the answer is
 * false and no query runs. A table name cannot be a bound parameter, so it is written into the SQL
 * and must stay a literal from this module, never a value from a request.
 */
const reacted = (context: GraphQLContext, table: string, postId: string) =>
  !!context.viewer &&
  !!context.db
    .prepare(`SELECT 1 FROM ${table} WHERE user_id = ? AND post_id = ?`)
    .get(context.viewer.id, postId);

export const Post = {
  mediaType: (post: PostRow) => post.media_type,
  creatorId: (post: PostRow) => post.creator_id,
  createdAt: (post: PostRow) => post.created_at,
  // With five likes, one of them from a user hidden from the viewer, this gives 4. Two viewers can
  // therefore get different numbers for the same post.
  likeCount: (post: PostRow, _: unknown, context: GraphQLContext) =>
    count(context, 'likes', post.id),
  dislikeCount: (post: PostRow, _: unknown, context: GraphQLContext) =>
    count(context, 'dislikes', post.id),
  commentCount: (post: PostRow, _: unknown, context: GraphQLContext) =>
    count(context, 'comments', post.id),
  // Looks at the viewer's own row and applies no visibility rule.
  doILike: (post: PostRow, _: unknown, context: GraphQLContext) =>
    reacted(context, 'likes', post.id),
  doIDislike: (post: PostRow, _: unknown, context: GraphQLContext) =>
    reacted(context, 'dislikes', post.id),
  // The creator's address is the creator's business alone.
  meta: (post: PostRow, _: unknown, context: GraphQLContext) =>
    context.viewer?.id === post.creator_id ? post.meta : withoutIp(post.meta),
  // Watermarks come in their stored position order. The two translate columns are renamed to the
  // schema's field names and the others pass through unchanged, so a column added to the SELECT
  // also reaches the result.
  watermarks: (post: PostRow, _: unknown, context: GraphQLContext) =>
    context.db
      .prepare<[string], WatermarkRow>(
        `SELECT id, text, emoji, color, rotation, scale, translate_x, translate_y
         FROM watermarks WHERE post_id = ? ORDER BY position`,
      )
      .all(post.id)
      .map(({ translate_x, translate_y, ...watermark }) => ({
        ...watermark,
        translateX: translate_x,
        translateY: translate_y,
      })),
  // Visibility is worked out as a column instead of a WHERE condition, so the row of a hidden user
  // is still returned and the order of the tags does not change. For such a row the mapping drops
  // the name and avatar and makes displayable false, even if the stored flag is 1.
  tags: (post: PostRow, _: unknown, context: GraphQLContext) =>
    context.db
      .prepare<{ postId: string; viewerId: string | null }, TagRow>(
        `SELECT t.id, t.tagged_user_id, u.username, u.fullname, u.avatar, t.displayable,
                CASE WHEN ${visibleUser('u')} THEN 1 ELSE 0 END AS visible,
                t.translate_x, t.translate_y
         FROM tags t JOIN users u ON u.id = t.tagged_user_id
         WHERE t.post_id = @postId ORDER BY t.position`,
      )
      .all({ postId: post.id, viewerId: context.viewer?.id ?? null })
      // A tag of a user hidden from the viewer keeps its place but names nobody.
      .map((tag) => ({
        id: tag.id,
        taggedUserId: tag.tagged_user_id,
        username: tag.visible === 1 ? tag.username : '',
        fullname: tag.visible === 1 ? tag.fullname : '',
        avatar: tag.visible === 1 ? tag.avatar : null,
        displayable: tag.displayable === 1 && tag.visible === 1,
        translateX: tag.translate_x,
        translateY: tag.translate_y,
      })),
};
