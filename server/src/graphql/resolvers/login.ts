import { GraphQLError } from 'graphql';

import { newId } from '../../db/ids';
import { writeTransaction } from '../../db/writeTransaction';
import { now } from '../../db/now';
import { freeUsername } from '../../users/freeUsername';
import { usernameFromName } from '../../users/usernameFromName';
import { GraphQLContext } from '../context';

interface SigninUserInput {
  authId: string;
  fbId: string;
  email?: string | null;
  username?: string | null;
  accessToken: string;
}

interface AccountRow {
  id: string;
  username: string;
  fullname: string;
  deactivated: 0 | 1;
}

const refused = () =>
  new GraphQLError('Facebook did not confirm this sign-in. Please try again.', {
    extensions: { code: 'SIGN_IN_REFUSED' },
  });

export const Mutation = {
  /**
   * The claimed ids count for nothing on their own: Facebook must confirm that the
   * access token belongs to that same account, and its answer supplies the name
   * and e-mail of a new account.
   */
  login: async (_: unknown, { user }: { user: SigninUserInput }, context: GraphQLContext) => {
    let identity;
    try {
      identity = await context.verifyFacebookToken(user.accessToken);
    } catch {
      throw new GraphQLError('Facebook could not be reached. Please try again.', {
        extensions: { code: 'SIGN_IN_UNAVAILABLE' },
      });
    }
    if (!identity || identity.id !== user.authId || identity.id !== user.fbId) throw refused();

    const find = context.db.prepare<[string], AccountRow>(
      'SELECT id, username, fullname, deactivated FROM users WHERE facebook_id = ?',
    );
    let account = find.get(identity.id);
    if (!account) {
      const { name, email } = identity;
      // A free name is looked for, then taken, with no other process's commit in between; a
      // sign-in racing this one finds the account it made.
      account = writeTransaction(context.db, () => {
        const made = find.get(identity.id);
        if (made) return made;
        const created: AccountRow = {
          id: newId('user'),
          username: freeUsername(context.db, usernameFromName(name)),
          fullname: name.slice(0, 100),
          deactivated: 0,
        };
        context.db
          .prepare(
            `INSERT INTO users (id, facebook_id, username, fullname, email, created_at)
             VALUES (?, ?, ?, ?, ?, ?)`,
          )
          .run(created.id, identity.id, created.username, created.fullname, email, now());
        return created;
      });
    }
    if (account.deactivated) {
      // The app shows its deactivation notice on exactly this message; the code
      // is not one of those that make it sign out.
      throw new GraphQLError('ForbiddenError', { extensions: { code: 'ACCOUNT_DEACTIVATED' } });
    }
    return {
      id: account.id,
      username: account.username,
      fullname: account.fullname,
      jwt: await context.issueToken(account.id),
    };
  },
};
