/*
 * Resolves the mutations on posts, follows, blocks and comments by handing them to the browse
 * functions with the database, the acting user's id and the arguments. The signedIn helper comes
 * first in every one: it finds the viewer, counts the write and returns the id. Because that id is
 * awaited inside the argument list, the browse function does not start until both steps have
 * succeeded, and a refusal means it is never called.
 */
import { blockUser } from '../../browse/blockUser';
import type { CreatePostInput } from '../../browse/checkNewPost';
import { addComment, deleteComment } from '../../browse/comments';
import { deletePost } from '../../browse/deletePost';
import { addFollow, unFollow } from '../../browse/follow';
import { react, Reaction } from '../../browse/react';
import { createPost } from '../../browse/createPost';
import { reportPost } from '../../browse/reportPost';
import { unblockUser } from '../../browse/unblockUser';
import type { WriteKind } from '../../limits/writeLimits';
import { GraphQLContext, requireViewer } from '../context';
import { limitWrite } from '../limitWrite';
import { findPost } from '../records/PostRow';

type IdArgs = { id: string };
type FollowArgs = { currentContactedUserId: string };

// The acting user always comes from the access token, never from an argument; each write is
// counted against that user's limit for its kind before it is made.
const signedIn = async (context: GraphQLContext, kind: WriteKind) => {
  const viewer = requireViewer(context);
  await limitWrite(context, kind);
  return viewer.id;
};

/**
 * Makes the resolver for one kind of reaction. All four kinds are counted as 'reaction', so a like
 * followed by an unlike uses up two writes of the same limit.
 */
const reaction =
  (kind: Reaction) =>
  async (_: unknown, { id }: IdArgs, context: GraphQLContext) =>
    react(context.db, await signedIn(context, 'reaction'), id, kind);

export const Mutation = {
  likePost: reaction('like'),
  unlikePost: reaction('unlike'),
  dislikePost: reaction('dislike'),
  undislikePost: reaction('undislike'),
  addFollow: async (_: unknown, { currentContactedUserId }: FollowArgs, context: GraphQLContext) =>
    addFollow(context.db, await signedIn(context, 'follow'), currentContactedUserId),
  unFollow: async (_: unknown, { currentContactedUserId }: FollowArgs, context: GraphQLContext) =>
    unFollow(context.db, await signedIn(context, 'follow'), currentContactedUserId),
  reportPost: async (
    _: unknown,
    { id, reason }: IdArgs & { reason?: string | null },
    context: GraphQLContext,
  ) => reportPost(context.db, await signedIn(context, 'report'), id, reason),
  deletePost: async (_: unknown, { id }: IdArgs, context: GraphQLContext) => {
    const post = deletePost(context.db, await signedIn(context, 'post'), id);
    // Reached only once deletePost has returned: if it throws, for instance over the id, no
    // removals are started.
    context.carryOutRemovals();
    return post;
  },
  // Blocking and unblocking are counted as 'follow', so they share one limit with addFollow and
  // unFollow.
  blockUser: async (_: unknown, { id }: IdArgs, context: GraphQLContext) =>
    blockUser(context.db, await signedIn(context, 'follow'), id),
  unblockUser: async (_: unknown, { id }: IdArgs, context: GraphQLContext) =>
    unblockUser(context.db, await signedIn(context, 'follow'), id),
  commentPost: async (
    _: unknown,
    { id, text }: IdArgs & { text: string },
    context: GraphQLContext,
  ) => addComment(context.db, await signedIn(context, 'comment'), id, text),
  deleteComment: async (_: unknown, { id }: IdArgs, context: GraphQLContext) =>
    deleteComment(context.db, await signedIn(context, 'comment'), id),
  createPost: async (_: unknown, { post }: { post: CreatePostInput }, context: GraphQLContext) => {
    // The new post comes back as an id alone. The row is then read again, because the field
    // resolvers of Post work from the columns of a PostRow.
    const id = createPost(context.db, await signedIn(context, 'post'), post);
    return findPost(context.db, id);
  },
};
