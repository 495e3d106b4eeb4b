/*
 * Runs the web `videoPlayback.play` against a fake element and player, with no real browser. A
 * case scripts what the element's `play` answers, call by call, then checks the outcome or the
 * error that comes back. Together they fix which refusals lead to a second, muted try and which
 * end the attempt at once.
 */
import type { VideoPlayer } from 'expo-video';

import { videoPlayback } from './index.web';

/** The browser edge: a video element whose play() answers as a browser's would. */
function fakeView(answers: (Error | null)[]) {
  const element = {
    muted: false,
    play: jest.fn(async () => {
      // Answers are used up in order; a null, or an empty list, means playback starts.
      const answer = answers.shift() ?? null;
      if (answer) throw answer;
    }),
  };
  const player = { muted: false, play: jest.fn() } as unknown as VideoPlayer;
  return { element, player, view: { nativeRef: { current: element } } };
}

/**
 * The error's `name` differs by case, as with a browser's DOMException, while the shared message
 * ending lets one `toThrow` match them all.
 */
const refusal = (name: string) => Object.assign(new Error(`${name} by the browser`), { name });

describe('web video playback', () => {
  it('plays muted where the browser refuses sound without a touch', async () => {
    // The first call is refused and the second accepted, hence two calls below.
    const { element, player, view } = fakeView([refusal('NotAllowedError'), null]);
    // The player mutes its element, as expo-video's web player does.
    Object.defineProperty(player, 'muted', { set: (value: boolean) => (element.muted = value) });
    await expect(videoPlayback.play(player, view)).resolves.toBe('mutedToPlay');
    expect(element.play).toHaveBeenCalledTimes(2);
    expect(element.muted).toBe(true);
  });

  it.each([
    ['even muted playback is refused', [refusal('NotAllowedError'), refusal('NotAllowedError')]],
    ['the media cannot be played', [refusal('NotSupportedError')]],
  ])('fails when %s', async (_, answers) => {
    const { player, view } = fakeView(answers);
    await expect(videoPlayback.play(player, view)).rejects.toThrow('by the browser');
  });

  it('takes a pause before playback started as no failure, and tries nothing more', async () => {
    const { element, player, view } = fakeView([refusal('AbortError')]);
    await expect(videoPlayback.play(player, view)).resolves.toBe('asked');
    expect(element.play).toHaveBeenCalledTimes(1);
    expect(element.muted).toBe(false);
  });

  it('uses the player itself before the view has mounted its element', async () => {
    const { player } = fakeView([]);
    await expect(videoPlayback.play(player, null)).resolves.toBe('asked');
    expect(player.play).toHaveBeenCalledTimes(1);
  });
});
