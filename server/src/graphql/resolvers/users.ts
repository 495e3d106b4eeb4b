/*
 * Resolves the user query and the fields of a User: counts, paged lists of posts and follows,
 * private details, blocks and search. The parent is a UserRow, and the viewer decides what it
 * shows: hidden users get zero counts and empty pages, and some fields answer the owner alone. A
 * paged list turns its input into a window, binds it through windowParams into the SQL that
 * newestFirst wrote, and passes the rows to connectionOf. Counts and lists share SQL fragments so
 * that they agree.
 */
import { GraphQLContext } from '../context';
import { ConnectionInput, connectionOf, newestFirst, pageWindow, windowParams } from '../paging';
import { POST_COLUMNS, PostRow } from '../records/PostRow';
import { searchUsers } from '../../users/searchUsers';
import {
  findVisibleUser,
  hiddenUser,
  isHidden,
  unreportedPost,
  visibleUser,
} from '../../browse/visibility';
import { USER_COLUMNS, UserRow } from '../records/UserRow';

/**
 * A user with the time of the follow that put them in the list. It has its own name because the
 * row already has a created_at, the user's own.
 */
type ListedUser = UserRow & { listed_at: string };
type ListedPost = PostRow & { listed_at: string };

/**
 * False for a signed-out request, as undefined equals no id.
 */
const isOwn = (user: UserRow, context: GraphQLContext) => context.viewer?.id === user.id;

const viewerId = (context: GraphQLContext) => context.viewer?.id ?? null;

/** A count under the visibility rule: the query binds `@userId` and `@viewerId`. */
const count = (context: GraphQLContext, sql: string, userId: string) =>
  context.db
    .prepare<{ userId: string; viewerId: string | null }, { n: number }>(sql)
    .get({ userId, viewerId: viewerId(context) })!.n;

// The posts of `@userId` the viewer may see: the creator visible to them, none they reported.
const CREATED_POSTS = `p.creator_id = @userId AND ${unreportedPost('p')}
  AND EXISTS (SELECT 1 FROM users c WHERE c.id = p.creator_id AND ${visibleUser('c')})`;

// The users on one side of `@userId`'s follows that the viewer may see.
const followSide = (listed: string, owner: string) =>
  `FROM follows f JOIN users u ON u.id = f.${listed}
   WHERE f.${owner} = @userId AND ${visibleUser('u')}`;
/**
 * If A follows B, this lists B for A, and FOLLOWERS lists A for B.
 */
const FOLLOWS = followSide('followed_id', 'follower_id');
const FOLLOWERS = followSide('follower_id', 'followed_id');

/**
 * These columns must stay the ones followList puts into its cursors, the follow's time and the
 * user's id. With any other pair, the next page would repeat or skip rows.
 */
const FOLLOW_PAGE = newestFirst('f.created_at', 'u.id');
const REACTION_PAGE = newestFirst('r.created_at', 'p.id');
const CREATED_PAGE = newestFirst('p.created_at', 'p.id');

/**
 * One object shared by all the resolvers that return an empty page, so it must not be changed.
 */
const emptyPage = { edges: [], pageInfo: { hasNextPage: false, hasPreviousPage: false } };

/** A page of the users on one side of `follows`, latest follow first. */
function followList(
  context: GraphQLContext,
  userId: string,
  side: 'follows' | 'followers',
  input: ConnectionInput | null | undefined,
) {
  // Throws on a bad page size or cursor before the query runs.
  const window = pageWindow(input);
  // Asks for one row more than the page holds: 11 for a size of 10. An eleventh row means that
  // further items follow.
  const rows = context.db
    .prepare<Record<string, unknown>, ListedUser>(
      `SELECT ${USER_COLUMNS}, f.created_at AS listed_at
       ${side === 'follows' ? FOLLOWS : FOLLOWERS}
         AND ${FOLLOW_PAGE.after} ${FOLLOW_PAGE.order}`,
    )
    .all({ userId, viewerId: viewerId(context), ...windowParams(window) });
  return connectionOf(rows, window, (row) => ({ at: row.listed_at, id: row.id }), stripListed);
}

/** A page of the posts the user reacted to and may still see, latest reaction first. */
function reactionList(
  context: GraphQLContext,
  userId: string,
  table: 'likes' | 'dislikes',
  input: ConnectionInput | null | undefined,
) {
  const window = pageWindow(input);
  // Binds the owner of the list as the viewer too. That holds because likedPosts and dislikedPosts
  // call this only when the two are the same user.
  const rows = context.db
    .prepare<Record<string, unknown>, ListedPost>(
      `SELECT ${POST_COLUMNS}, r.created_at AS listed_at
       FROM ${table} r JOIN posts p ON p.id = r.post_id JOIN users c ON c.id = p.creator_id
       WHERE r.user_id = @userId AND ${visibleUser('c')} AND ${unreportedPost('p')}
         AND ${REACTION_PAGE.after} ${REACTION_PAGE.order}`,
    )
    .all({ userId, viewerId: userId, ...windowParams(window) });
  return connectionOf(rows, window, (row) => ({ at: row.listed_at, id: row.id }), stripListed);
}

/**
 * Returns a copy of the row without listed_at, which is needed for the cursor but is no column of
 * a UserRow or PostRow.
 */
function stripListed<T extends { listed_at: string }>({
  listed_at,
  ...row
}: T): Omit<T, 'listed_at'> {
  void listed_at;
  return row;
}

export const Query = {
  user: (_: unknown, { id }: { id: string }, context: GraphQLContext) =>
    findVisibleUser(context.db, viewerId(context), id) ?? null,
};

export const User = {
  createdAt: (user: UserRow) => user.created_at,
  // The viewer's own record is answered before the table is read, so it gives 'me' whatever
  // follows holds.
  doIFollow: (user: UserRow, _: unknown, context: GraphQLContext) => {
    if (!context.viewer) return 'no';
    if (isOwn(user, context)) return 'me';
    const row = context.db
      .prepare('SELECT 1 FROM follows WHERE follower_id = ? AND followed_id = ?')
      .get(context.viewer.id, user.id);
    return row ? 'yes' : 'no';
  },
  // Tells only whether the viewer blocks this user. A block in the other direction gives false
  // here.
  doIBlock: (user: UserRow, _: unknown, context: GraphQLContext) =>
    !!context.viewer &&
    !!context.db
      .prepare('SELECT 1 FROM blocks WHERE blocker_id = ? AND blocked_id = ?')
      .get(context.viewer.id, user.id),
  // Counts leave out what the lists leave out; a hidden user has neither.
  followsCount: (user: UserRow, _: unknown, context: GraphQLContext) =>
    isHidden(user) ? 0 : count(context, `SELECT count(*) AS n ${FOLLOWS}`, user.id),
  followersCount: (user: UserRow, _: unknown, context: GraphQLContext) =>
    isHidden(user) ? 0 : count(context, `SELECT count(*) AS n ${FOLLOWERS}`, user.id),
  createdPostsCount: (user: UserRow, _: unknown, context: GraphQLContext) =>
    isHidden(user)
      ? 0
      : count(context, `SELECT count(*) AS n FROM posts p WHERE ${CREATED_POSTS}`, user.id),
  // Anyone but the owner gets null instead of an error, so the rest of the record still loads.
  gender: (user: UserRow, _: unknown, context: GraphQLContext) =>
    isOwn(user, context) ? user.gender : null,
  email: (user: UserRow, _: unknown, context: GraphQLContext) =>
    isOwn(user, context) ? user.email : null,
  createdPosts: (
    user: UserRow,
    args: { initialPostId?: string | null; postConnection?: ConnectionInput | null },
    context: GraphQLContext,
  ) => {
    // Returned before the paging input is read, so a bad cursor raises no error for a hidden user.
    if (isHidden(user)) return emptyPage;
    const window = pageWindow(args.postConnection);
    // The first page may start at a given post of the user's (a channel feed opens there).
    const start = args.initialPostId
      ? context.db
          .prepare<[string, string], { at: string; id: string }>(
            'SELECT created_at AS at, id FROM posts WHERE id = ? AND creator_id = ?',
          )
          .get(args.initialPostId, user.id)
      : undefined;
    // The start post is included by `<=`, while the cursor's item is left out by `<`. For posts at
    // times 1 to 5, a start at 3 and a size of 2, the first page holds 3 and 2, and the page after
    // 2 holds 1. When the given post does not exist or is another creator's, startAt is null and
    // the list begins at the newest post.
    const rows = context.db
      .prepare<Record<string, unknown>, PostRow>(
        `SELECT ${POST_COLUMNS} FROM posts p
         WHERE ${CREATED_POSTS}
           AND ${CREATED_PAGE.after}
           AND (@startAt IS NULL OR (p.created_at, p.id) <= (@startAt, @startId))
         ${CREATED_PAGE.order}`,
      )
      .all({
        userId: user.id,
        viewerId: viewerId(context),
        startAt: start?.at ?? null,
        startId: start?.id ?? null,
        ...windowParams(window),
      });
    // Here the post's own created_at is the sort time, so no listed_at is needed and the row
    // passes through as it is.
    return connectionOf(
      rows,
      window,
      (row) => ({ at: row.created_at, id: row.id }),
      (row) => row,
    );
  },
  follows: (
    user: UserRow,
    args: { userConnection?: ConnectionInput | null },
    context: GraphQLContext,
  ) => (isHidden(user) ? emptyPage : followList(context, user.id, 'follows', args.userConnection)),
  followers: (
    user: UserRow,
    args: { userConnection?: ConnectionInput | null },
    context: GraphQLContext,
  ) =>
    isHidden(user) ? emptyPage : followList(context, user.id, 'followers', args.userConnection),
  // Reactions are shown to their owner alone; others get an empty page, which does not reveal
  // whether there are any.
  likedPosts: (
    user: UserRow,
    args: { postConnection?: ConnectionInput | null },
    context: GraphQLContext,
  ) =>
    isOwn(user, context) ? reactionList(context, user.id, 'likes', args.postConnection) : emptyPage,
  dislikedPosts: (
    user: UserRow,
    args: { postConnection?: ConnectionInput | null },
    context: GraphQLContext,
  ) =>
    isOwn(user, context)
      ? reactionList(context, user.id, 'dislikes', args.postConnection)
      : emptyPage,
  // Whom one blocks is hidden from one too: the list shows their cards and nothing more.
  usersBlocked: (user: UserRow, _: unknown, context: GraphQLContext) =>
    isOwn(user, context)
      ? context.db
          .prepare<[string], UserRow>(
            `SELECT ${USER_COLUMNS} FROM blocks b JOIN users u ON u.id = b.blocked_id
             WHERE b.blocker_id = ? AND u.deactivated = 0 ORDER BY b.created_at DESC, u.id DESC`,
          )
          .all(user.id)
          .map((blocked) => hiddenUser(blocked, { card: true }))
      : [],
  // Works only on the viewer's own record and gives an empty list on any other. The id passed on
  // is therefore always the viewer's, and a missing or null isRandom counts as false.
  searchUser: (
    user: UserRow,
    args: { name?: string | null; isRandom?: boolean | null },
    context: GraphQLContext,
  ) => (isOwn(user, context) ? searchUsers(context.db, user.id, args.name, !!args.isRandom) : []),
};
