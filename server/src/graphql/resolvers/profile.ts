/*
 * Resolves the mutations by which signed-in users change their profile or delete their account. In
 * both, the acting user is the viewer of the request.
 */
import { now } from '../../db/now';
import { deleteAccount } from '../../profile/deleteAccount';
import { updateUser, UpdateUserInput } from '../../profile/updateUser';
import { GraphQLContext, requireViewer } from '../context';
import { limitWrite } from '../limitWrite';

export const Mutation = {
  updateUser: async (_: unknown, { user }: { user: UpdateUserInput }, context: GraphQLContext) => {
    const viewer = requireViewer(context);
    await limitWrite(context, 'profile');
    return updateUser(context.db, viewer.id, user, now());
  },
  deleteAccount: (_: unknown, { id }: { id: string }, context: GraphQLContext) => {
    // The acting id is the viewer's; the id argument is handed on beside it and never takes its
    // place.
    const deleted = deleteAccount(context.db, requireViewer(context).id, id);
    // After the commit; what fails stays queued for the next start.
    context.carryOutRemovals();
    return { id: deleted.id };
  },
};
