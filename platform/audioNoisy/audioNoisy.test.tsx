/*
 * Runs the phones' hook against a mocked `expo` whose `AudioNoisy` module is a real expo event
 * emitter. Each case renders the hook, raises the event through that shared emitter and counts the
 * callback's calls. Because the emitter is real, its listener count also shows whether the hook
 * has unsubscribed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAudioBecomingNoisy } from './index';

type NoisyEmitter = InstanceType<
  typeof import('expo').EventEmitter<{ onAudioBecomingNoisy: () => void }>
>;

// The native edge: the module's emitter, as the Swift and Kotlin sides would raise its event.
jest.mock('expo', () => {
  const actual = jest.requireActual<typeof import('expo')>('expo');
  const mockEmitter = new actual.EventEmitter();
  return {
    ...actual,
    mockEmitter,
    // Other module names go on to the real lookup, so just this one is replaced.
    requireOptionalNativeModule: (name: string) =>
      name === 'AudioNoisy' ? mockEmitter : actual.requireOptionalNativeModule(name),
  };
});
/**
 * The same instance the factory handed to the hook's module; a new emitter here would reach no
 * listener.
 */
const { mockEmitter } = jest.requireMock<{ mockEmitter: NoisyEmitter }>('expo');

const headphonesOut = () => act(() => mockEmitter.emit('onAudioBecomingNoisy'));

describe('useAudioBecomingNoisy on the phones', () => {
  it.each([
    ['listening', true, 2],
    ['not listening', false, 0],
  ])('calls back on each report while %s', (_name, listening, calls) => {
    const onNoisy = jest.fn();
    renderHook(() => useAudioBecomingNoisy(listening, onNoisy));
    headphonesOut();
    headphonesOut();
    expect(onNoisy).toHaveBeenCalledTimes(calls);
  });

  it('stops on unmount and when it stops listening, and calls the latest callback', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ listening, onNoisy }: { listening: boolean; onNoisy: () => void }) =>
        useAudioBecomingNoisy(listening, onNoisy),
      { initialProps: { listening: true, onNoisy: first } },
    );
    rerender({ listening: true, onNoisy: latest });
    headphonesOut();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);

    rerender({ listening: false, onNoisy: latest });
    headphonesOut();
    expect(latest).toHaveBeenCalledTimes(1);

    // Listens again first, so `unmount` has a live subscription to remove and the zero count below
    // proves something.
    rerender({ listening: true, onNoisy: latest });
    unmount();
    headphonesOut();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(mockEmitter.listenerCount('onAudioBecomingNoisy')).toBe(0);
  });
});
