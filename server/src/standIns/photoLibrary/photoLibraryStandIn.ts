/*
 * Serves a folder of numbered JPEG files as a paged photo library. The files are read into memory
 * when the route is made, and two maps are built over them: one from name to picture, one from
 * cursor to position. Requests are then answered from these without touching the disk, so files
 * changed later show up only after a restart. The route narrows the path step by step, and what is
 * left at the end is a request for a page.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Route } from '../../http/Route';
import { requestUrl } from '../../http/requestUrl';
import { sendJson } from '../../http/sendJson';

export const PHOTO_LIBRARY_PATH = '/stand-ins/photo-library';
const PHOTOS_PATH = `${PHOTO_LIBRARY_PATH}/photos/`;
const PERMISSION_PATH = `${PHOTO_LIBRARY_PATH}/permission`;
const PAGE_MAX = 100;
// The pictures are 120 by 160, drawn by scripts/make-media/photoLibrary.ts.
const WIDTH = 120;
/**
 * Reported for every picture without looking at the file, so a picture of another size would be
 * listed with wrong measures.
 */
const HEIGHT = 160;

interface LibraryPicture {
  name: string;
  cursor: string;
  bytes: Buffer;
}

/** The pictures, read once at start; requests only ever pick from this list. */
function loadPictures(dir: string): LibraryPicture[] {
  // Names are sorted as text, where "10.jpg" comes before "2.jpg", so all need the same number of
  // digits to page in numeric order. Other files in the folder are passed over.
  return readdirSync(dir)
    .filter((name) => /^\d+\.jpg$/.test(name))
    .sort()
    .map((name) => ({
      name,
      cursor: name.replace(/\.jpg$/, ''),
      bytes: readFileSync(join(dir, name)),
    }));
}

/** A whole number from 1 to the page maximum, written plainly; anything else is null. */
function pageSize(text: string | null): number | null {
  // The pattern turns away "0", "+3", "2.5", "1e1" and "007"; "101" matches it and is refused by
  // the maximum below.
  if (text === null || !/^[1-9]\d{0,2}$/.test(text)) return null;
  const size = Number(text);
  return size <= PAGE_MAX ? size : null;
}

/**
 * The browser's photo library: `GET ?first=N&after=CURSOR` pages the pictures in order
 * (`first` 1 to 100, `after` only a cursor it handed out), `GET /photos/NN.jpg` serves one of
 * them, and `GET /permission` answers that access is granted.
 */
export function photoLibraryStandIn(
  dir = join(__dirname, '..', '..', '..', 'seed', 'photo-library'),
): Route {
  const pictures = loadPictures(dir);
  const byName = new Map(pictures.map((picture) => [picture.name, picture]));
  // A Map has no inherited keys to hit, so a cursor such as "__proto__" is simply not found.
  const indexOfCursor = new Map(pictures.map((picture, i) => [picture.cursor, i]));

  return (req, res) => {
    const url = requestUrl(req);
    // The added slash keeps out longer names that merely begin with the same text.
    if (url.pathname !== PHOTO_LIBRARY_PATH && !url.pathname.startsWith(`${PHOTO_LIBRARY_PATH}/`))
      return false;
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendJson(res, 405, { error: 'The photo library is read only.' });
      return true;
    }
    if (url.pathname === PERMISSION_PATH) {
      sendJson(res, 200, { status: 'granted' });
      return true;
    }
    if (url.pathname.startsWith(PHOTOS_PATH)) {
      const picture = byName.get(url.pathname.slice(PHOTOS_PATH.length));
      if (!picture) {
        sendJson(res, 404, { error: 'No such picture.' });
        return true;
      }
      res.writeHead(200, {
        'content-type': 'image/jpeg',
        'content-length': picture.bytes.length,
        'access-control-allow-origin': '*',
        'cache-control': 'public, max-age=3600',
      });
      // HEAD gets the same headers as GET, content-length included, but no body.
      res.end(req.method === 'HEAD' ? undefined : picture.bytes);
      return true;
    }
    if (url.pathname !== PHOTO_LIBRARY_PATH) {
      sendJson(res, 404, { error: 'No such address.' });
      return true;
    }
    const first = pageSize(url.searchParams.get('first'));
    if (first === null) {
      sendJson(res, 400, { error: `Give "first" as a whole number from 1 to ${PAGE_MAX}.` });
      return true;
    }
    const after = url.searchParams.get('after');
    // The page starts after the cursor: "30" is at index 29, so start is 30. An unknown cursor
    // gives -1 + 1 = 0, while a known one gives at least 1, so 0 together with a cursor marks a
    // bad one.
    const start = after === null ? 0 : (indexOfCursor.get(after) ?? -1) + 1;
    if (start === 0 && after !== null) {
      sendJson(res, 400, { error: 'Give "after" as a cursor of an earlier page.' });
      return true;
    }
    // After the last cursor the slice is empty; the reply is then an empty page with a null
    // endCursor and hasNextPage false.
    const page = pictures.slice(start, start + first);
    sendJson(res, 200, {
      photos: page.map((picture) => ({
        uri: `${PHOTOS_PATH}${picture.name}`,
        width: WIDTH,
        height: HEIGHT,
      })),
      endCursor: page.at(-1)?.cursor ?? null,
      hasNextPage: start + page.length < pictures.length,
    });
    return true;
  };
}
