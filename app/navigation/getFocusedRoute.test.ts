/*
 * Checks the walk down nested navigation states, from a two-level stack to a missing state.
 */
import { getFocusedRoute } from './getFocusedRoute';

describe('getFocusedRoute', () => {
  it('follows the focused route of every nested navigator', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'Main', key: 'main' },
        {
          name: 'HorizontalsStack',
          key: 'h-1',
          state: {
            index: 1,
            routes: [
              { name: 'ContactedUserPage', key: 'c-1' },
              { name: 'SeeComments', key: 's-1' },
            ],
          },
        },
      ],
    };
    // Index 1 at the root leads to HorizontalsStack and index 1 inside it to SeeComments, which
    // has no state, so the walk ends there.
    expect(getFocusedRoute(state)).toEqual({ name: 'SeeComments', key: 's-1' });
  });

  it('stops at a route whose navigator has no state yet, and gives null for no state', () => {
    expect(getFocusedRoute({ routes: [{ name: 'Main', key: 'm' }] })).toEqual({
      name: 'Main',
      key: 'm',
    });
    expect(getFocusedRoute(undefined)).toBeNull();
  });
});
