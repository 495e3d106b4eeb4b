/*
 * Exercises the gender dialog through the real ModalHost, from opening to the values left in the
 * store. Each test calls openDialog, which signs in a user, seeds the Apollo cache with that
 * user's gender and then opens the modal through the store. Presses change the dialog's own
 * choice, which shows in aria-checked on the two halves, and only "+1" carries it to the store.
 * The two cases differ in the seeded gender: a set one allows the choice, a null one blocks it.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { USER_QUERY } from '@/graphql/USER_QUERY';
import type { Gender } from '@/graphql/types';
import { setModalOpen } from '@/store/actions';
import { initialAuthState } from '@/store/reducers/auth';
import { loadDeferredScreens } from '@/app/navigation/deferredScreen';
import { renderWithProviders } from '@/utils/testing/renderWithProviders';

import { ModalHost } from './ModalHost';

// Of the deferred screens, these suites draw only the modal card.
jest.mock('@/app/navigation/deferredScreens', () => ({
  ModalContent: jest.requireActual('@/app/overlays/ModalContent').ModalContent,
}));

/**
 * These have to agree with the variables the dialog queries with. Its policy is cache-first, so a
 * read the cache can't answer would go to the network instead of using the record written below.
 */
const variables = {
  id: 'u1',
  includeMe: true,
  includeCreatedPosts: false,
  includeFollows: false,
  includeFollowers: false,
};

/**
 * The auth state needs an id, because the dialog skips its query without one and would then see no
 * user.
 */
function openDialog(gender: Gender | null) {
  const result = renderWithProviders(<ModalHost />, {
    navigation: false,
    preloadedState: { auth: { ...initialAuthState, loading: false, id: 'u1', username: 'ayse' } },
  });
  // Written before the modal opens, so the dialog's first read already finds the user.
  result.client.writeQuery({
    query: USER_QUERY,
    variables,
    data: {
      user: {
        __typename: 'User',
        id: 'u1',
        gender,
        email: null,
        username: 'ayse',
        fullname: 'Ayşe',
        avatar: null,
        doIFollow: 'me',
        bio: null,
        createdAt: '2026-01-01T00:00:00.000Z',
        followsCount: 0,
        followersCount: 0,
        createdPostsCount: 0,
        meta: null,
      },
    },
  });
  act(() => {
    result.store.dispatch(setModalOpen('genderSelection'));
  });
  return result;
}

/**
 * A function, so each call reads the tree as it stands after the latest press.
 */
const selected = () => ({
  female: screen.getByTestId('gender-female').props['aria-checked'],
  male: screen.getByTestId('gender-male').props['aria-checked'],
});

describe('GenderSelectionModal', () => {
  // The dialogs come with the deferred screens, in a bundle of their own.
  beforeAll(() => loadDeferredScreens());

  it('toggles between one gender and everyone, and stores the choice on "+1"', async () => {
    const { store } = openDialog('female');
    expect(await screen.findByText('Search by Gender')).toBeVisible();
    expect(selected()).toEqual({ female: true, male: true });
    // The choice starts as "all", with both halves checked. The presses then take it to "female",
    // "male", "all" and "female" again: pressing the unchosen half switches straight over,
    // pressing the chosen one returns to everyone.
    fireEvent.press(screen.getByTestId('gender-female-emoji'));
    expect(selected()).toEqual({ female: true, male: false });
    fireEvent.press(screen.getByTestId('gender-male-emoji'));
    expect(selected()).toEqual({ female: false, male: true });
    fireEvent.press(screen.getByTestId('gender-male-emoji'));
    expect(selected()).toEqual({ female: true, male: true });
    fireEvent.press(screen.getByTestId('gender-female-emoji'));
    fireEvent.press(screen.getByTestId('gender-confirm'));
    expect(store.getState().search.searchByGender).toBe('female');
    expect(store.getState().modal.visible).toBe(false);
  });

  it('asks a user without a gender for it and blocks the choice; "+1" still closes', async () => {
    const { store } = openDialog(null);
    expect(await screen.findByTestId('gender-blocked')).toBeVisible();
    expect(screen.getByText('Provide Your Gender!')).toHaveStyle({ color: 'tomato' });
    // Taps on either half reach nothing under the cover.
    fireEvent.press(screen.getByTestId('gender-female-emoji'));
    // The male half would be unchecked had the press set the choice to "female".
    expect(screen.getByTestId('gender-male')).toHaveProp('aria-checked', true);
    fireEvent.press(screen.getByTestId('gender-confirm'));
    // "+1" lies outside the cover, so it stores the untouched starting choice and closes.
    expect(store.getState().search.searchByGender).toBe('all');
    expect(store.getState().modal.visible).toBe(false);
  });
});
