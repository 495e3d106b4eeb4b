/*
 * Runs the upload pipeline against fake services and a fake page to pin down its order of calls,
 * its failure tags and its silent stop when the page goes away. The fakes keep two records: `log`
 * holds the service calls, `events` what the page was told. Cases steer the fakes by the text of a
 * log entry, so that text is both the expectation and the trigger for a failure or an unmount.
 */
import { runUploadPipeline, type UploadingPage, type UploadServices } from './uploadPipeline';

/** Fake adapters that log every call; `failAt` makes the named call reject (or a put keyless). */
function fakes(failAt?: string, options: { unmountAfter?: string } = {}) {
  const log: string[] = [];
  let mounted = true;
  let uuids = 0;
  // Logs before it throws, so a failing call still shows in `log`. On `unmountAfter` the call
  // itself succeeds and only the flag drops, which leaves it to the pipeline's own mounted check
  // to stop.
  const call = async <T>(name: string, value: T): Promise<T> => {
    log.push(name);
    if (name === options.unmountAfter) mounted = false;
    if (name === failAt) throw new Error(`${name} failed`);
    return value;
  };
  const services: UploadServices = {
    resize: (uri, w, h, q) => call(`resize ${w}x${h} q${q}`, `${uri}@${w}`),
    videoThumbnail: (uri) => call('frame', `${uri}.frame`),
    put: async (key, uri, type) => {
      // The UUID is replaced by `U` so that cases can name a put without knowing which UUID it
      // drew. The pattern ignores case because picture keys carry the UUID in upper case.
      const result = await call(
        `put ${key.replace(/[0-9a-f]{8}-[0-9a-f-]{27}/i, 'U')} ${uri} ${type}`,
        {
          key,
        },
      );
      // For "keyless" the second put resolves without a key: the thumbnail of a photo, the file
      // itself of a video. The current put is already in `log`, hence the 2.
      return failAt === 'keyless' && log.filter((l) => l.startsWith('put')).length === 2
        ? {}
        : result;
    },
    // The counter shows up as the eighth digit, so a key reveals whether it was made first or
    // second.
    newUuid: () => `0000000${(uuids += 1)}-d69b-11f1-8000-5eed0ed1a000`,
    platform: 'and',
  };
  const events: unknown[][] = [];
  const page: UploadingPage = {
    isMounted: () => mounted,
    setUploading: (v) => events.push(['uploading', v]),
    createNewPost: async (m, t) => {
      events.push(['createNewPost', m, t]);
    },
    fail: (tag, error) => events.push(['fail', tag, (error as Error).message]),
  };
  return { log, events, services, page };
}

describe('the upload pipeline', () => {
  it('puts a photo’s media before its thumbnail under two fresh keys, then creates the post', async () => {
    const { log, events, services, page } = fakes();
    await runUploadPipeline('image', 'file:///p.jpg', services, page);
    expect(log).toEqual([
      'resize 480x640 q80',
      'resize 240x320 q20',
      'put and-U.jpg file:///p.jpg@480 image/jpeg',
      'put and-U-thumb.jpg file:///p.jpg@240 image/jpeg',
    ]);
    const media = 'and-00000001-D69B-11F1-8000-5EED0ED1A000.jpg';
    const thumbnail = 'and-00000002-D69B-11F1-8000-5EED0ED1A000-thumb.jpg';
    expect(events).toEqual([
      ['uploading', true],
      ['createNewPost', media, thumbnail],
    ]);
  });

  it('puts a video’s reduced frame before the unchanged video', async () => {
    const { log, events, services, page } = fakes();
    await runUploadPipeline('video', 'file:///v.mov', services, page);
    expect(log).toEqual([
      'frame',
      'resize 240x320 q20',
      'put and-U.jpg file:///v.mov.frame@240 image/jpeg',
      'put and-U.qt file:///v.mov video/quicktime',
    ]);
    // The frame's key is made first and therefore ends up with 1, the video's with 2, yet the
    // media key is still the first argument of `createNewPost`.
    expect(events.at(-1)).toEqual([
      'createNewPost',
      'and-00000002-d69b-11f1-8000-5eed0ed1a000.qt',
      'and-00000001-D69B-11F1-8000-5EED0ED1A000.jpg',
    ]);
  });

  // The tags split by step, not by call: both resizes of a photo share `_uploadImage` and both
  // puts share `uploadImage`, while a video has three steps with a tag each.
  it.each<[string, 'image' | 'video', string, string]>([
    ['the first resize', 'image', 'resize 480x640 q80', 'sendPost.page-_uploadImage'],
    ['the thumbnail resize', 'image', 'resize 240x320 q20', 'sendPost.page-_uploadImage'],
    [
      'the media put',
      'image',
      'put and-U.jpg file:///m.mp4@480 image/jpeg',
      'sendPost.page-uploadImage',
    ],
    [
      'the thumbnail put',
      'image',
      'put and-U-thumb.jpg file:///m.mp4@240 image/jpeg',
      'sendPost.page-uploadImage',
    ],
    ['a put without its key', 'image', 'keyless', 'sendPost.page-uploadImage'],
    ['the frame', 'video', 'frame', 'sendPost.page-_uploadVideo'],
    ['the frame resize', 'video', 'resize 240x320 q20', 'sendPost.page-_uploadVideo'],
    [
      'the frame put',
      'video',
      'put and-U.jpg file:///m.mp4.frame@240 image/jpeg',
      'sendPost.page-_uploadVideoThumbnail',
    ],
    [
      'the video put',
      'video',
      'put and-U.mp4 file:///m.mp4 video/mp4',
      'sendPost.page-uploadVideo',
    ],
    ['a video put without its key', 'video', 'keyless', 'sendPost.page-uploadVideo'],
  ])('a failure of %s ends the pipeline under its tag, no post', async (_, type, failAt, tag) => {
    const { events, services, page } = fakes(failAt);
    await runUploadPipeline(type, 'file:///m.mp4', services, page);
    // Exactly one `fail` may remain. That the awaited run resolves at all shows that the internal
    // `PipelineEnded` does not reach the caller.
    expect(events.filter(([kind]) => kind === 'fail' || kind === 'createNewPost')).toEqual([
      ['fail', tag, expect.any(String)],
    ]);
  });

  it('a video of no known type fails its put step before anything of it is stored', async () => {
    const { log, events, services, page } = fakes();
    await runUploadPipeline('video', 'blob:http://h/clip', services, page);
    // The one put is the frame's. `videoKey` throws inside the last step, before `put` is called,
    // so the error is reported under that step's tag.
    expect(log.filter((l) => l.startsWith('put'))).toHaveLength(1);
    expect(events.at(-1)).toEqual([
      'fail',
      'sendPost.page-uploadVideo',
      'The video file has no known type',
    ]);
  });

  // The mounted flag is read only after a whole step. Both photo puts belong to one step, so
  // leaving during the first still lets the second run, giving 2. The frame's put is a step of its
  // own, giving 1, and the resizes come before any put, giving 0.
  it.each([
    ['the resizes', 'image', 'resize 240x320 q20', 0],
    ['the media put', 'image', 'put and-U.jpg file:///m.mp4@480 image/jpeg', 2],
    ['the frame put', 'video', 'put and-U.jpg file:///m.mp4.frame@240 image/jpeg', 1],
  ] as const)(
    'a page left during %s stops the pipeline quietly',
    async (_, type, unmountAfter, puts) => {
      const { log, events, services, page } = fakes(undefined, { unmountAfter });
      await runUploadPipeline(type, 'file:///m.mp4', services, page);
      expect(log.filter((l) => l.startsWith('put'))).toHaveLength(puts);
      // Neither `fail` nor `createNewPost` may appear: a page that is gone gets no error and no
      // post.
      expect(events).toEqual([['uploading', true]]);
    },
  );
});
