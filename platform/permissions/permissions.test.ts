/*
 * Checks how platform answers become the app's permission states: first the two pure mappers, then
 * the browser implementation running against fakes. The browser cases start from an empty
 * navigator and add just the member they need, while the photo library cases replace global.fetch.
 * Both globals are undone after each test.
 */
import { mediaRefusal } from './mediaRefusal';
import { permissionStatus } from './permissionStatus';
import { permissions } from './index.web';

describe('permission states', () => {
  it.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: true, canAskAgain: true, accessPrivileges: 'all' as const }, 'granted'],
    // A partial photo grant is reported as granted by expo, yet counts as refused.
    [{ granted: true, canAskAgain: true, accessPrivileges: 'limited' as const }, 'limited'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'blocked'],
  ])('an expo answer %j is %s', (answer, status) => {
    // The limited scope is tested before the granted flag, so an answer carrying both comes out as
    // "limited".
    expect(permissionStatus(answer)).toBe(status);
  });

  it.each([
    ['NotAllowedError', 'blocked'],
    ['SecurityError', 'blocked'],
    ['NotFoundError', 'unavailable'],
    ['OverconstrainedError', 'unavailable'],
  ])('a getUserMedia %s means %s', (name, status) => {
    // Only the error's name decides the result; the message plays no part.
    expect(mediaRefusal(new DOMException('refused', name))).toBe(status);
  });
});

// Jest's Babel transform hoists this call above the imports, so the browser module loads with
// these settings.
jest.mock('@/config/settings', () => ({
  settings: { services: { photoLibrary: 'http://library.test/stand-ins/photo-library' } },
}));

describe('browser permissions', () => {
  const realFetch = global.fetch;
  beforeEach(() => {
    // Being configurable lets the property be defined again for the next test and deleted
    // afterwards.
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
  });
  afterEach(() => {
    global.fetch = realFetch;
    Reflect.deleteProperty(globalThis, 'navigator');
  });

  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ] as const)('the browser’s "%s" for the camera is %s', async (state, status) => {
    const query = jest.fn(async () => ({ state }));
    Object.defineProperty(navigator, 'permissions', { value: { query }, configurable: true });
    await expect(permissions.check('camera')).resolves.toBe(status);
    expect(query).toHaveBeenCalledWith({ name: 'camera' });
  });

  it('asks for the camera and lets the tracks go, or maps the refusal', async () => {
    const stop = jest.fn();
    // The queued outcomes are used up in call order: the camera request gets the stream, the
    // microphone request the refusal. Swapping the requests below would break the expectations.
    const getUserMedia = jest
      .fn()
      .mockResolvedValueOnce({ getTracks: () => [{ stop }] })
      .mockRejectedValueOnce(new DOMException('no', 'NotAllowedError'));
    Object.defineProperty(navigator, 'mediaDevices', {
      value: { getUserMedia },
      configurable: true,
    });
    await expect(permissions.request('camera')).resolves.toBe('granted');
    // A granted stream is opened only to ask, so its tracks must be stopped or the camera would
    // stay on.
    expect(stop).toHaveBeenCalled();
    await expect(permissions.request('microphone')).resolves.toBe('blocked');
    expect(getUserMedia).toHaveBeenLastCalledWith({ audio: true });
  });

  it.each([
    [{ status: 'granted' }, 'granted'],
    [{ status: 'limited' }, 'limited'],
    [{ status: 'anything else' }, 'denied'],
    [{}, 'denied'],
  ])('the photo library stand-in answering %j is %s', async (body, status) => {
    // A response body can be read only once, so the fake builds a new Response for each of the two
    // calls below.
    global.fetch = jest.fn(async () => new Response(JSON.stringify(body))) as typeof fetch;
    await expect(permissions.check('photos')).resolves.toBe(status);
    await expect(permissions.request('photos')).resolves.toBe(status);
  });

  it('fails when the photo library cannot say', async () => {
    // The status is checked before the body is parsed, so the empty body never reaches the JSON
    // parser.
    global.fetch = jest.fn(async () => new Response('', { status: 500 })) as typeof fetch;
    await expect(permissions.check('photos')).rejects.toThrow(/500/);
  });
});
