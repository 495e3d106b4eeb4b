/*
 * Checks how two sources become camera and microphone access: expo's permission answers through
 * cameraAccess and microphoneAccess, and a failed browser request through accessAfterFailure,
 * which is tried against a fake navigator.permissions. The same grant reads 'ready' for the camera
 * but 'authorized' for the microphone.
 */
import { accessAfterFailure } from './browserAccess';
import { cameraAccess, microphoneAccess } from './accessStatus';

describe('camera and microphone access', () => {
  it.each([
    [null, 'pending', 'pending'],
    [{ granted: false, status: 'undetermined' }, 'pending', 'pending'],
    [{ granted: true, status: 'granted' }, 'ready', 'authorized'],
    [{ granted: false, status: 'denied' }, 'refused', 'refused'],
  ])('an expo answer %j is %s for the camera and %s for the microphone', (answer, camera, mic) => {
    expect(cameraAccess(answer)).toBe(camera);
    expect(microphoneAccess(answer)).toBe(mic);
  });

  describe('after the browser refused', () => {
    // Works because browserHolds defines the property as configurable; otherwise it would stay and
    // the next case could not redefine it.
    afterEach(() => Reflect.deleteProperty(globalThis, 'navigator'));
    const browserHolds = (states: Record<string, string>) =>
      Object.defineProperty(globalThis, 'navigator', {
        configurable: true,
        value: {
          permissions: {
            query: async ({ name }: { name: string }) => {
              // Rejects like a browser that does not know the permission's name, so the empty
              // record makes both queries fail and both answers 'refused'.
              if (!(name in states)) throw new TypeError('unknown permission');
              return { state: states[name] };
            },
          },
        },
      });

    it.each([
      ['NotAllowedError', { camera: 'denied', microphone: 'denied' }, 'refused', 'refused'],
      ['NotAllowedError', { camera: 'granted', microphone: 'denied' }, 'ready', 'refused'],
      // No camera at all: whatever the site may do, there is nothing to show.
      ['NotFoundError', { camera: 'granted', microphone: 'granted' }, 'refused', 'authorized'],
      // A browser that cannot tell refuses both.
      ['NotAllowedError', {}, 'refused', 'refused'],
    ])('%s with %j is camera %s, microphone %s', async (name, states, camera, microphone) => {
      browserHolds(states);
      // DOMException takes its name as the second argument, and the cases differ by that name:
      // with both permissions granted, NotFoundError still refuses the camera.
      await expect(accessAfterFailure(new DOMException('no', name))).resolves.toEqual({
        camera,
        microphone,
      });
    });
  });
});
