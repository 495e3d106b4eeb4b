/*
 * Drives the comment card through its on-screen keys against a real Apollo cache and Redux store,
 * with a link that holds each mutation until the test answers it. That pause lets a test look at
 * the card while a send is in flight, then deliver a success or an error and check the cached
 * count, the toast and the calls to goBack.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  type FetchResult,
  Observable,
} from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { createCache } from '@/graphql/client/createCache';
import { POST_FRAGMENT } from '@/graphql/POST_FRAGMENT';
import { makeStore } from '@/store/makeStore';
import { serverRecords } from '@/utils/testing/serverRecords';

import { AddComment } from './AddComment';

type Props = ComponentProps<typeof AddComment>;

/** A real client and cache; the network answers only when the test releases it. */
function renderComposer() {
  // Post p1 starts with three comments, so a counted comment reads as 4 and a failed one leaves 3.
  const cache = createCache();
  cache.writeFragment({
    id: 'p1',
    fragment: POST_FRAGMENT,
    fragmentName: 'PostFragment',
    data: serverRecords.post('p1', { commentCount: 3 }),
  });
  const sent: Record<string, unknown>[] = [];
  // Replaced on each request, so it answers the latest one; before the first request it does
  // nothing.
  let release: (result: FetchResult) => void = () => undefined;
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        sent.push(operation.variables);
        release = (result) => {
          observer.next(result);
          observer.complete();
        };
      }),
  );
  const client = new ApolloClient({ cache, link });
  const goBack = jest.fn();
  const props = {
    navigation: { goBack },
    route: { key: 'AddComment-1', name: 'AddComment', params: { id: 'p1' } },
  } as unknown as Props;
  const store = makeStore();
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <AddComment {...props} />
      </ApolloProvider>
    </Provider>,
  );
  const commentCount = () =>
    cache.readFragment({ id: 'p1', fragment: POST_FRAGMENT, fragmentName: 'PostFragment' })
      ?.commentCount;
  const toast = () => store.getState().toast.message;
  // `answer` looks up `release` when called. Returning `release` itself would hand out the initial
  // empty function, since no request has been made yet.
  return { sent, goBack, commentCount, toast, answer: (result: FetchResult) => release(result) };
}

// The keys filter presses closer than 400 ms; each press here comes a second after the last.
let clock = 1_000_000;
// The first reading is 1,001,000 and each later one is 1000 higher. The counter is not reset
// between tests, so time never runs backwards for a filter that remembers its last press.
beforeEach(() => jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000)));
afterEach(() => jest.restoreAllMocks());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('AddComment', () => {
  it('sends the tokens once, however often send is pressed, then counts the comment and closes', async () => {
    const { sent, goBack, commentCount, answer } = renderComposer();
    press('comment-space');
    press('emoji-grinning');
    press('comment-space');
    press('emoji-smiley');
    press('emoji-smiley');
    press('comment-delete');
    press('comment-submit');
    press('comment-submit');
    expect(screen.getByTestId('comment-sending')).toBeTruthy();
    // The leading space leaves no trace in the text, and delete takes away the second smiley. The
    // second submit adds no entry, because the first is still waiting for its answer.
    expect(sent).toEqual([{ id: 'p1', text: 'grinning,space,smiley' }]);

    await act(async () => {
      answer({
        data: {
          commentPost: {
            __typename: 'Comment',
            id: 'c1',
            text: 'grinning,space,smiley',
            userId: 'me',
          },
        },
      });
    });
    expect(commentCount()).toBe(4);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('says a failed send, keeps the page and its tokens, and sends again on the next press', async () => {
    const { sent, goBack, commentCount, toast, answer } = renderComposer();
    press('emoji-grinning');
    press('comment-submit');
    expect(toast()).toBeNull();
    // The answer arrives as a GraphQL error in a result, not as a broken connection, yet the user
    // sees the same toast.
    await act(async () => answer({ errors: [{ message: 'refused' }] }));
    expect(toast()).toBe('Connection Issue');
    expect(goBack).not.toHaveBeenCalled();
    expect(commentCount()).toBe(3);
    expect(screen.queryByTestId('comment-sending')).toBeNull();
    expect(screen.getByTestId('comment-token-grinning')).toBeTruthy();
    press('comment-submit');
    // A second request proves that the failure cleared the guard against double sending.
    expect(sent).toHaveLength(2);
  });

  it('closes without sending when there is nothing to send', () => {
    const { sent, goBack } = renderComposer();
    press('comment-submit');
    press('comment-backdrop');
    // Submitting with no tokens closes the card just as the backdrop does, hence two calls.
    expect(goBack).toHaveBeenCalledTimes(2);
    expect(sent).toEqual([]);
  });
});
