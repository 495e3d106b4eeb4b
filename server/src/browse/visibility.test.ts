/*
 * Checks over GraphQL, against one running test server, that a block in either direction or a
 * deactivation hides a user from the viewer in lookups, feeds, lists, counts and mutation answers.
 * addScene writes a small world of rows around one user, a test then changes that world by direct
 * SQL or by a mutation, and observe boils the server's replies down to flags and counts for
 * comparison with shown or hidden. The database is shared and is not reset between tests, so
 * scenes pile up and need a name and a channel of their own. The viewer is one fixed account
 * throughout, which is why lists belonging to the viewer are searched for the scene's entry and
 * not compared whole.
 */
import type Database from 'better-sqlite3';

import { startTestServer } from '../../test/startTestServer';
import type { RunningServer } from '../startServer';
import { addTestPost } from './test/addTestPost';
import { browseClient, BrowseClient } from './test/browseClient';
import {
  BLOCK_USER,
  BLOCKED_USERS,
  COMMENT_POST,
  followMutation,
  PUBLIC_CHANNEL,
  reactionMutation,
  REPORT_POST,
  UNBLOCK_USER,
} from './test/documents';

/**
 * Nothing here inserts this user, so the database that startTestServer provides must already hold
 * it.
 */
const VIEWER = 'usr_demo_oliver';
let server: RunningServer;
let viewer: BrowseClient;
let anonymous: BrowseClient;

// The server has to be up first: a client needs its url, and a signed-in client also needs a token
// issued for it.
beforeAll(async () => {
  server = await startTestServer();
  viewer = await browseClient(server, VIEWER);
  anonymous = await browseClient(server, null);
});
afterAll(() => server.close());

/**
 * Handed out in order, one per addScene call. The tests below build 19 scenes (4 + 1 + 3 + 9 + 1 +
 * 1) out of these 24. Past the end the lookup gives undefined, addTestPost falls back to its
 * default channel, and scenes would begin to share a feed, so extend the list when adding many
 * cases.
 */
const SCENE_CHANNELS = [
  'cactus',
  'tulip',
  'rose',
  'maple_leaf',
  'mushroom',
  'cherries',
  'grapes',
  'lemon',
  'pear',
  'peach',
  'melon',
  'kiwifruit',
  'banana',
  'apple',
  'strawberry',
  'watermelon',
  'pineapple',
  'coconut',
  'avocado',
  'eggplant',
  'potato',
  'carrot',
  'corn',
  'hot_pepper',
];
/**
 * Index of the next unused channel; it is never reset, since earlier scenes stay in the database.
 */
let scenes = 0;

const at = (minutesAgo: number) => new Date(Date.now() - minutesAgo * 60_000).toISOString();

/**
 * Username, full name, bio and avatar all derive from the id, so a test can predict a user's card
 * from the id alone, as the blocked list test does.
 */
function addUser(db: Database.Database, id: string) {
  db.prepare(
    `INSERT INTO users (id, facebook_id, username, fullname, gender, bio, avatar, meta, created_at)
     VALUES (?, ?, ?, ?, 'female', ?, ?, '{}', ?)`,
  ).run(id, `fb_${id}`, id, `Name ${id}`, `Bio of ${id}`, `${id}-0-avatar.jpg`, at(100));
}

/**
 * A scene around one user T, seen by the viewer: T's post (liked by the viewer) in a channel of
 * its own, a friend F who follows T and whom T follows, and F's post that T liked, disliked and
 * commented on and that tags T. Rows go straight into the tables, so a block here takes nothing back: what
 * the viewer is shown is the rule's work alone.
 */
function addScene(name: string) {
  const db = server.db;
  // The name becomes part of primary ids, for example "others" gives vis_others_t and
  // vis_others_f, so two scenes with one name would clash.
  const target = `vis_${name}_t`;
  const friend = `vis_${name}_f`;
  addUser(db, target);
  addUser(db, friend);
  // A channel of the scene's own, so its feed holds the scene's two posters alone.
  const channel = SCENE_CHANNELS[scenes++];
  const targetPost = addTestPost(db, target, channel);
  const friendPost = addTestPost(db, friend, channel);
  const insert = (sql: string, ...values: string[]) => db.prepare(sql).run(...values);
  // These inserts name no columns, so the values must follow the table's column order: here the
  // follower comes first and the followed user second.
  insert('INSERT INTO follows VALUES (?, ?, ?)', friend, target, at(5));
  insert('INSERT INTO follows VALUES (?, ?, ?)', target, friend, at(5));
  // T both likes and dislikes the same post, which react would not leave standing because each
  // takes back the other. Direct inserts allow it, so one scene covers both counts.
  insert('INSERT INTO likes VALUES (?, ?, ?)', target, friendPost, at(4));
  // The viewer's like on T's post is what the "liked" flag of observe looks for in the viewer's
  // own liked list.
  insert('INSERT INTO likes VALUES (?, ?, ?)', VIEWER, targetPost, at(4));
  insert('INSERT INTO dislikes VALUES (?, ?, ?)', target, friendPost, at(4));
  insert(
    `INSERT INTO tags (id, post_id, position, tagged_user_id) VALUES (?, ?, 0, ?)`,
    `tag_${name}`,
    friendPost,
    target,
  );
  insert(
    "INSERT INTO comments (id, post_id, user_id, text, created_at) VALUES (?, ?, ?, 'fire', ?)",
    `cmt_${name}`,
    friendPost,
    target,
    at(3),
  );
  return { target, friend, targetPost, friendPost, channel };
}

type Scene = ReturnType<typeof addScene>;

/**
 * One query gathers the places where T could show up: T's own record and post, F's post with its
 * reactions, tags and comments, F's follow lists, and the viewer's liked posts. The two post
 * variables are nullable so that a caller interested in the users alone can leave them out.
 */
const SEEN = `
  query seen($target: String!, $friend: String!, $me: String!, $targetPost: String, $friendPost: String) {
    target: user(id: $target) { id createdPostsCount createdPosts { edges { node { id } } } }
    targetPost: post(id: $targetPost) { id }
    friendPost: post(id: $friendPost) {
      likeCount dislikeCount commentCount
      tags { taggedUserId displayable username fullname avatar }
      likedBy(userConnection: { first: 50 }) { edges { node { id } } }
      comments(commentConnection: { first: 50 }) { edges { node { userId } } }
    }
    friend: user(id: $friend) {
      followsCount followersCount
      follows(userConnection: { first: 50 }) { edges { node { id } } }
      followers(userConnection: { first: 50 }) { edges { node { id } } }
    }
    me: user(id: $me) { likedPosts(postConnection: { first: 50 }) { edges { node { id } } } }
  }`;

/**
 * T's record, T's post and the viewer's record may be null, since hiding them is what is tested. F
 * and F's post are typed as present because no scene blocks or deactivates F.
 */
interface SeenData {
  target: { createdPostsCount: number; createdPosts: { edges: { node: { id: string } }[] } } | null;
  targetPost: { id: string } | null;
  friendPost: {
    likeCount: number;
    dislikeCount: number;
    commentCount: number;
    tags: {
      taggedUserId: string;
      displayable: boolean;
      username: string;
      fullname: string;
      avatar: string | null;
    }[];
    likedBy: { edges: { node: { id: string } }[] };
    comments: { edges: { node: { userId: string } }[] };
  };
  friend: {
    followsCount: number;
    followersCount: number;
    follows: { edges: { node: { id: string } }[] };
    followers: { edges: { node: { id: string } }[] };
  };
  me: { likedPosts: { edges: { node: { id: string } }[] } } | null;
}

/**
 * Takes both edge shapes of the query: users and posts carry id, comments carry userId.
 */
const ids = (edges: { node: { id?: string; userId?: string } }[]) =>
  edges.map(({ node }) => node.id ?? node.userId);

/** What the client is shown of the scene's user T, as yes/no and counts. */
async function observe(client: BrowseClient, scene: Scene) {
  // client.data throws when the reply has errors, so a hidden user or post must come back as null
  // here; an error in its place fails the test.
  const data = await client.data<SeenData>(SEEN, {
    target: scene.target,
    friend: scene.friend,
    me: VIEWER,
    targetPost: scene.targetPost,
    friendPost: scene.friendPost,
  });
  // The feed query takes a channel id while the scene knows its emoji, hence the lookup. The
  // assertion relies on the channel row existing by now.
  const channel = server.db
    .prepare<[string], { id: string }>('SELECT id FROM channels WHERE emoji = ?')
    .get(scene.channel)!.id;
  // The feed is judged by the poster's id, not the post's. That is enough because T has a single
  // post in a channel where F is the one other poster.
  const feed = await client.data<{
    publicChannel: { postsForPublicVerticalPages: { edges: { node: { userId: string } }[] } };
  }>(PUBLIC_CHANNEL, { id: channel, publicChannelPostConnection: { first: 100 } });
  const { friendPost, friend } = data;
  return {
    user: data.target !== null,
    post: data.targetPost !== null,
    inFeed: feed.publicChannel.postsForPublicVerticalPages.edges.some(
      ({ node }) => node.userId === scene.target,
    ),
    liker: ids(friendPost.likedBy.edges).includes(scene.target),
    likeCount: friendPost.likeCount,
    dislikeCount: friendPost.dislikeCount,
    tagShown: friendPost.tags.some((tag) => tag.taggedUserId === scene.target && tag.displayable),
    tagNamed: friendPost.tags.some(
      (tag) =>
        tag.taggedUserId === scene.target && (!!tag.username || !!tag.fullname || !!tag.avatar),
    ),
    commenter: ids(friendPost.comments.edges).includes(scene.target),
    commentCount: friendPost.commentCount,
    follower: ids(friend.followers.edges).includes(scene.target),
    followersCount: friend.followersCount,
    followed: ids(friend.follows.edges).includes(scene.target),
    followsCount: friend.followsCount,
    liked: !!data.me && ids(data.me.likedPosts.edges).includes(scene.targetPost),
  };
}

/**
 * Each count is 1 because T is the one user who liked, disliked, commented on, followed or is
 * followed by F's side of the scene.
 */
const shown = {
  user: true,
  post: true,
  inFeed: true,
  liker: true,
  likeCount: 1,
  dislikeCount: 1,
  tagShown: true,
  tagNamed: true,
  commenter: true,
  commentCount: 1,
  follower: true,
  followersCount: 1,
  followed: true,
  followsCount: 1,
  liked: true,
};
/**
 * Counts must fall to 0 together with the lists: an empty liker list beside a likeCount of 1 would
 * still reveal that somebody hidden is there.
 */
const hidden = {
  user: false,
  post: false,
  inFeed: false,
  liker: false,
  likeCount: 0,
  dislikeCount: 0,
  tagShown: false,
  tagNamed: false,
  commenter: false,
  commentCount: 0,
  follower: false,
  followersCount: 0,
  followed: false,
  followsCount: 0,
  liked: false,
};

/**
 * The blocker comes first and the blocked user second; swapping them turns one tested direction
 * into the other.
 */
const block = (blocker: string, blocked: string) =>
  server.db.prepare('INSERT INTO blocks VALUES (?, ?, ?)').run(blocker, blocked, at(1));

describe('who sees whom', () => {
  it.each([
    ['nobody blocks anybody', () => undefined, shown],
    ['the viewer blocks the user', (scene: Scene) => block(VIEWER, scene.target), hidden],
    ['the user blocks the viewer', (scene: Scene) => block(scene.target, VIEWER), hidden],
    [
      'the user is deactivated',
      (scene: Scene) =>
        server.db.prepare('UPDATE users SET deactivated = 1 WHERE id = ?').run(scene.target),
      hidden,
    ],
  ])(
    'when %s, the user, their posts, reactions and follows are as shown',
    async (name, apply, expected) => {
      // Turns the case title into an id part: "the user is deactivated" becomes
      // the_user_is_deactivated.
      const scene = addScene(name.replace(/\W+/g, '_'));
      // The change comes after the scene is built because it needs T's id, and before observe so
      // that the replies reflect it.
      apply(scene);
      expect(await observe(viewer, scene)).toEqual(expected);
    },
  );

  it("leaves the others' view alone: a signed-out reader still sees a user who blocked the viewer", async () => {
    const scene = addScene('others');
    block(scene.target, VIEWER);
    // (A signed-out reader has no liked list.)
    expect(await observe(anonymous, scene)).toEqual({ ...shown, liked: false });
  });

  it.each([
    ['the viewer blocks the user', (scene: Scene) => block(VIEWER, scene.target)],
    ['the user blocks the viewer', (scene: Scene) => block(scene.target, VIEWER)],
    [
      'the user is deactivated',
      (scene: Scene) =>
        server.db.prepare('UPDATE users SET deactivated = 1 WHERE id = ?').run(scene.target),
    ],
  ])('when %s, nothing of theirs can be acted on', async (name, apply) => {
    // The prefix keeps these ids apart from those of the first table, which uses the same case
    // titles.
    const scene = addScene(`act_${name.replace(/\W+/g, '_')}`);
    apply(scene);
    // send is used instead of data because a refusal is the expected result and data would throw
    // on it. The requests start at once and run side by side, so none may depend on another's
    // outcome.
    const attempts = [
      viewer.send(reactionMutation('likePost'), { id: scene.targetPost }),
      viewer.send(reactionMutation('dislikePost'), { id: scene.targetPost }),
      viewer.send(COMMENT_POST, { id: scene.targetPost, text: 'fire' }),
      viewer.send(REPORT_POST, { id: scene.targetPost, reason: 'spam' }),
      viewer.send(followMutation('addFollow'), { currentContactedUserId: scene.target }),
    ];
    // The others refuse a deactivated user; a block leaves them to the answers' table below.
    if (name === 'the user is deactivated') {
      attempts.push(
        viewer.send(followMutation('unFollow'), { currentContactedUserId: scene.target }),
        viewer.send(BLOCK_USER, { id: scene.target }),
        viewer.send(UNBLOCK_USER, { id: scene.target }),
      );
    }
    // Five replies are checked for a block and eight for a deactivated user, each needing exactly
    // one error.
    for (const reply of await Promise.all(attempts)) expect(reply.errors).toHaveLength(1);
  });
});

// Everything a User answer could tell of the user, whichever field names it.
const USER_FIELDS = `id username fullname avatar bio meta createdAt
  followsCount followersCount createdPostsCount
  createdPosts { edges { node { id } } }
  follows(userConnection: { first: 50 }) { edges { node { id } } }
  followers(userConnection: { first: 50 }) { edges { node { id } } }
  onePost(postId: $post) { id }`;

/**
 * The argument's name differs between mutations, so it is spliced in: unFollow yields
 * "unFollow(currentContactedUserId: $id)". The alias gives the reply one key whatever the
 * mutation.
 */
const answerOf = (mutation: string, argument: string) => `
  mutation answer($id: String!, $post: String!) { answer: ${mutation}(${argument}: $id) { ${USER_FIELDS} } }`;
/**
 * Asks for the same fields as the mutation answer, so the two results can be compared as whole
 * objects.
 */
const USER_NOW = `query now($id: String!, $post: String!) { user(id: $id) { ${USER_FIELDS} } }`;

/** What an answer may say of a user that `user(id)` does not show: the id the viewer sent. */
const nothingBut = (id: string) => ({
  id,
  username: '',
  fullname: '',
  avatar: null,
  bio: null,
  meta: null,
  createdAt: '',
  followsCount: 0,
  followersCount: 0,
  createdPostsCount: 0,
  createdPosts: { edges: [] },
  follows: { edges: [] },
  followers: { edges: [] },
  onePost: null,
});

describe('mutation answers under the same rule', () => {
  const relations = [
    ['nobody blocks anybody', () => undefined],
    ['the viewer blocks the user', (scene: Scene) => block(VIEWER, scene.target)],
    ['the user blocks the viewer', (scene: Scene) => block(scene.target, VIEWER)],
  ] as const;
  const mutations = [
    ['unFollow', 'currentContactedUserId'],
    ['blockUser', 'id'],
    ['unblockUser', 'id'],
  ] as const;
  // Whether `user(id)` shows the user once the mutation is done.
  const shownAfter: Record<string, Record<string, boolean>> = {
    'nobody blocks anybody': { unFollow: true, blockUser: false, unblockUser: true },
    'the viewer blocks the user': { unFollow: false, blockUser: false, unblockUser: true },
    'the user blocks the viewer': { unFollow: false, blockUser: false, unblockUser: false },
  };
  // Crosses 3 relations with 3 mutations into 9 cases, each with a scene of its own.
  it.each(
    relations.flatMap(([relation, apply]) =>
      mutations.map(([mutation, argument]) => ({ relation, apply, mutation, argument })),
    ),
  )(
    'when $relation, $mutation answers what user(id) shows and nothing more',
    async ({ relation, apply, mutation, argument }) => {
      const scene = addScene(`answer_${mutation}_${relation.replace(/\W+/g, '_')}`);
      apply(scene);
      const variables = { id: scene.target, post: scene.targetPost };
      // The mutation must finish before the user is read, since the answer is held against the
      // state it leaves behind. Unblocking a user the viewer blocked, for instance, has to answer
      // with the full user again.
      const { answer } = await viewer.data<{ answer: unknown }>(
        answerOf(mutation, argument),
        variables,
      );
      const { user } = await viewer.data<{ user: unknown }>(USER_NOW, variables);
      // Pins down whether the user is visible at all. Without it, the comparison below would also
      // pass if the server hid a user it should show, as long as both replies agreed.
      expect(user !== null).toBe(shownAfter[relation][mutation]);
      // A visible user must match field for field; a null one means the answer may hold the id and
      // blanks, nothing else.
      expect(answer).toEqual(user ?? nothingBut(scene.target));
    },
  );

  it('lists whom the viewer blocks by their cards alone, also when they block the viewer back', async () => {
    const scene = addScene('blocked_list');
    block(VIEWER, scene.target);
    block(scene.target, VIEWER);
    const listed = `query user($id: String!, $post: String!) { user(id: $id) { usersBlocked { ${USER_FIELDS} } } }`;
    const { user } = await viewer.data<{ user: { usersBlocked: { id: string }[] } }>(listed, {
      id: VIEWER,
      post: scene.targetPost,
    });
    // Searched by id because the viewer has blocked users in earlier scenes too. The card adds
    // username, full name and avatar to the blanks; bio, dates, counts and posts stay empty even
    // though the viewer did the blocking.
    expect(user.usersBlocked.find(({ id }) => id === scene.target)).toEqual({
      ...nothingBut(scene.target),
      username: scene.target,
      fullname: `Name ${scene.target}`,
      avatar: `${scene.target}-0-avatar.jpg`,
    });
    // The app's own blocked list reads exactly the card.
    const own = await viewer.data<{ user: { usersBlocked: unknown[] } }>(BLOCKED_USERS, {
      id: VIEWER,
    });
    // The match is on the whole object, so an additional field in the entry would fail it as well.
    expect(own.user.usersBlocked).toContainEqual({
      id: scene.target,
      username: scene.target,
      fullname: `Name ${scene.target}`,
      avatar: `${scene.target}-0-avatar.jpg`,
      doIBlock: true,
    });
  });
});

describe('a reported post', () => {
  it("stays out of the reporter's feed and lists, and out of the counts, but can still be unliked", async () => {
    const scene = addScene('reported');
    // Taken before the report so that the later check shows what the report changed and that the
    // rest stayed put.
    const before = await observe(viewer, scene);
    await viewer.data(REPORT_POST, { id: scene.targetPost, reason: 'spam' });

    const after = await observe(viewer, scene);
    // Three flags flip, all about T's post. T as a user, and T's traces on F's post, remain
    // visible, unlike with a block.
    expect(after).toEqual({ ...before, post: false, inFeed: false, liked: false });
    // observe does not return T's own post list and count, so they are read directly. The post
    // variables are left out because that part of the reply is not used.
    const target = await viewer.data<SeenData>(SEEN, {
      target: scene.target,
      friend: scene.friend,
      me: VIEWER,
    });
    expect(target.target).toEqual({
      id: scene.target,
      createdPostsCount: 0,
      createdPosts: { edges: [] },
    });
    // Everyone else still sees it.
    expect(await observe(anonymous, scene)).toMatchObject({ post: true, inFeed: true });
    // requireVisiblePost looks posts up with reported ones included, so a reaction can be taken
    // back even though the post itself now reads as null for the reporter.
    expect(
      (await viewer.send(reactionMutation('unlikePost'), { id: scene.targetPost })).errors,
    ).toBeUndefined();
  });
});
