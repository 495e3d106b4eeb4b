import { blockUser } from '../../browse/blockUser';
import type { CreatePostInput } from '../../browse/checkNewPost';
import { addComment, deleteComment } from '../../browse/comments';
import { deletePost } from '../../browse/deletePost';
import { addFollow, unFollow } from '../../browse/follow';
import { react, Reaction } from '../../browse/react';
import { createPost } from '../../browse/createPost';
import { reportPost } from '../../browse/reportPost';
import { unblockUser } from '../../browse/unblockUser';
import { GraphQLContext, requireViewer } from '../context';
import { findPost } from '../records/PostRow';

type IdArgs = { id: string };
type FollowArgs = { currentContactedUserId: string };

// The acting user always comes from the access token, never from an argument.
const reaction =
  (kind: Reaction) =>
  (_: unknown, { id }: IdArgs, context: GraphQLContext) =>
    react(context.db, requireViewer(context).id, id, kind);

export const Mutation = {
  likePost: reaction('like'),
  unlikePost: reaction('unlike'),
  dislikePost: reaction('dislike'),
  undislikePost: reaction('undislike'),
  addFollow: (_: unknown, { currentContactedUserId }: FollowArgs, context: GraphQLContext) =>
    addFollow(context.db, requireViewer(context).id, currentContactedUserId),
  unFollow: (_: unknown, { currentContactedUserId }: FollowArgs, context: GraphQLContext) =>
    unFollow(context.db, requireViewer(context).id, currentContactedUserId),
  reportPost: (
    _: unknown,
    { id, reason }: IdArgs & { reason?: string | null },
    context: GraphQLContext,
  ) => reportPost(context.db, requireViewer(context).id, id, reason),
  deletePost: (_: unknown, { id }: IdArgs, context: GraphQLContext) => {
    const post = deletePost(context.db, requireViewer(context).id, id);
    context.carryOutRemovals();
    return post;
  },
  blockUser: (_: unknown, { id }: IdArgs, context: GraphQLContext) =>
    blockUser(context.db, requireViewer(context).id, id),
  unblockUser: (_: unknown, { id }: IdArgs, context: GraphQLContext) =>
    unblockUser(context.db, requireViewer(context).id, id),
  commentPost: (_: unknown, { id, text }: IdArgs & { text: string }, context: GraphQLContext) =>
    addComment(context.db, requireViewer(context).id, id, text),
  deleteComment: (_: unknown, { id }: IdArgs, context: GraphQLContext) =>
    deleteComment(context.db, requireViewer(context).id, id),
  createPost: (_: unknown, { post }: { post: CreatePostInput }, context: GraphQLContext) => {
    const id = createPost(context.db, requireViewer(context).id, post);
    return findPost(context.db, id);
  },
};
