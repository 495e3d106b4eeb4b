/*
 * Resolves the browsing reads: areas, channels, posts, likers and comments. Query resolvers return
 * plain records, and graphql hands each one as first argument to the type maps below, which use
 * its id for the next lookup. The viewer's id goes along with the post and list lookups and is
 * null when nobody is signed in, so these reads work without an access token.
 */
import { ChannelEntriesArgs, listChannelEntries } from '../../browse/listChannelEntries';
import { listComments } from '../../browse/comments';
import type { CommentRow } from '../../browse/CommentRow';
import { findVisiblePost } from '../../browse/findVisiblePost';
import { listLikers } from '../../browse/listLikers';
import { listPublicChannels, PublicChannelsArgs } from '../../browse/listPublicChannels';
import type { GraphQLContext } from '../context';
import type { ConnectionInput } from '../paging';
import type { PostRow } from '../records/PostRow';
import type { UserRow } from '../records/UserRow';

interface PublicAreaRecord {
  id: string;
  name: string | null;
}

interface ChannelRecord {
  id: string;
  emoji: string;
}

const viewerId = (context: GraphQLContext) => context.viewer?.id ?? null;

export const Query = {
  // Built without a query: the name "x" gives the id "publicArea-x", a missing name gives
  // "publicArea-all".
  publicArea: (_: unknown, { name }: { name?: string | null }): PublicAreaRecord => ({
    id: `publicArea-${name ?? 'all'}`,
    name: name ?? null,
  }),
  publicChannel: (_: unknown, { id }: { id: string }, context: GraphQLContext) =>
    context.db
      .prepare<[string], ChannelRecord>('SELECT id, emoji FROM channels WHERE id = ?')
      .get(id) ?? null,
  // A missing or empty id skips the lookup and gives null.
  post: (_: unknown, { id }: { id?: string | null }, context: GraphQLContext) =>
    (id && findVisiblePost(context.db, viewerId(context), id)) || null,
};

export const PublicArea = {
  publicChannels: (_: PublicAreaRecord, args: PublicChannelsArgs, context: GraphQLContext) =>
    listPublicChannels(context.db, viewerId(context), args),
};

export const PublicChannel = {
  postsForPublicVerticalPages: (
    channel: ChannelRecord,
    args: ChannelEntriesArgs,
    context: GraphQLContext,
  ) => listChannelEntries(context.db, viewerId(context), channel.id, args),
};

export const Post = {
  likedBy: (
    post: PostRow,
    { userConnection }: { userConnection?: ConnectionInput | null },
    context: GraphQLContext,
  ) => listLikers(context.db, viewerId(context), post.id, userConnection),
  comments: (
    post: PostRow,
    { commentConnection }: { commentConnection?: ConnectionInput | null },
    context: GraphQLContext,
  ) => listComments(context.db, viewerId(context), post.id, commentConnection),
};

export const User = {
  onePost: (user: UserRow, { postId }: { postId: string }, context: GraphQLContext) => {
    const post = findVisiblePost(context.db, viewerId(context), postId);
    // A visible post by another creator gives null, so a post is reached here only through the
    // user who made it.
    return post && post.creator_id === user.id ? post : null;
  },
  // Set only when the parent object carries the extra property; a plain user row gives null.
  affectedPosts: (user: UserRow & { affectedPosts?: string }) => user.affectedPosts ?? null,
};

/**
 * The row has snake_case columns, so graphql's default lookup by field name would not find these
 * three.
 */
export const Comment = {
  userId: (comment: CommentRow) => comment.user_id,
  postId: (comment: CommentRow) => comment.post_id,
  createdAt: (comment: CommentRow) => comment.created_at,
};
