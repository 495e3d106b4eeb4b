/*
 * Checks which source the image ends up with as the storage answers, answers late, gives nothing
 * or fails. Both utilities are mocked, so each test decides what a key resolves to and when; the
 * picture is read from the source prop of the rendered image.
 */
import { act, render, screen } from '@testing-library/react-native';

import { images } from '@/assets/images';
import { logError } from '@/utils/logError';
import { storageKeyToUrl } from '@/utils/storageKeyToUrl';
import { deferred } from '@/utils/testing/deferred';

import { Avatar } from './Avatar';

jest.mock('@/utils/storageKeyToUrl', () => ({ storageKeyToUrl: jest.fn() }));
jest.mock('@/utils/logError', () => ({ logError: jest.fn() }));

const resolveKey = storageKeyToUrl as jest.MockedFunction<typeof storageKeyToUrl>;

const source = () => screen.getByTestId('avatar').props.source;

describe('Avatar', () => {
  // Also drops queued answers and call counts, so no test sees those of another.
  beforeEach(() => jest.resetAllMocks());

  it('shows the blank image and asks the storage nothing without a key', () => {
    render(<Avatar blank="mono_logo_80" />);
    expect(source()).toBe(images.mono_logo_80);
    expect(resolveKey).not.toHaveBeenCalled();
  });

  it('ends on the picture of the last key, whatever order the answers come in', async () => {
    const first = deferred<string | undefined>();
    const second = deferred<string | undefined>();
    resolveKey.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    render(<Avatar avatar="u1-1-avatar.jpg" blank="mono_logo_80" />);
    screen.rerender(<Avatar avatar="u1-2-avatar.jpg" blank="mono_logo_80" />);

    // The newer key answers first; the late answer for the older key must not replace its picture.
    await act(async () => second.resolve('https://s/u1-2-avatar.jpg'));
    await act(async () => first.resolve('https://s/u1-1-avatar.jpg'));
    expect(source()).toEqual({ uri: 'https://s/u1-2-avatar.jpg' });
  });

  it('keeps what it shows when the storage gives nothing or fails, and reports the failure', async () => {
    resolveKey.mockResolvedValueOnce(undefined);
    render(<Avatar avatar="u1-1-avatar.jpg" blank="mono_logo_120" />);
    // An empty async act lets the settled promise's handlers run before the check.
    await act(async () => {});
    expect(source()).toBe(images.mono_logo_120);

    const failure = new Error('no credentials');
    resolveKey.mockRejectedValueOnce(failure);
    // The rerender needs a different key, as the effect runs again only when it changes.
    screen.rerender(<Avatar avatar="u1-2-avatar.jpg" blank="mono_logo_120" />);
    await act(async () => {});
    expect(source()).toBe(images.mono_logo_120);
    expect(logError).toHaveBeenCalledWith('[Component Error: avatar-retrieveAvatar]', failure);
  });
});
