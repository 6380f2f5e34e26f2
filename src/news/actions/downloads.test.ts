/*
 * Runs both downloads from the article to the shared file against a fake HTTP layer and a fake
 * platform. Each test registers an answer, starts a download, then reads the recorded requests,
 * the stored documents and the shares. Most failure tests also store an earlier copy under the
 * same name first, to show that a failed download leaves it alone. The last group uses fake timers
 * to measure how long a download waits for a silent server.
 */
import { AUDIO_BASE_URL } from '@/core';
import { fakePlatform } from '@/platform/testing/fakePlatform';
import { httpFake } from '@/testing/httpFake';

import type { NewsArticle } from '../newsTypes';
import { downloadAudio } from './downloadAudio';
import { downloadPdf } from './downloadPdf';

/**
 * Changed by tests to stand for a build with or without a website. The `mock` prefix matters: Jest
 * moves `jest.mock` calls above the imports and refuses factories that use outside variables
 * without it.
 */
let mockWebsite: string | undefined = 'http://site.test';
// The spread keeps the other config values real, and only the website address is replaced.
jest.mock('@/core/config/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/core/config/config') }, 'WEBSITE_BASE_URL', {
    // A getter reads the variable at each access, so a test can change it after the modules are
    // loaded. A plain value would be fixed when the factory runs.
    get: () => mockWebsite,
    enumerable: true,
  }),
);

/**
 * The date has no time zone, so dayjs reads it as local time and the day in the file names is
 * 2025-09-22 wherever the tests run. No level has its own `audio`, so the narration address
 * depends on the `titleid`.
 */
const ARTICLE: NewsArticle = {
  _id: 'n1',
  titleid: 'night-library',
  title: 'The Library That Opens at Night',
  summary: '',
  cover: '',
  date: '2025-09-22T12:00:00',
  levels: [1, 2, 3].map((level) => ({ level, content: '' })),
};

const PDF_PATH = '/api/pdf/night-library';
const PDF_NAME = 'Marrowby-2025-09-22-night-library.pdf';
const AUDIO_PATH = '/audios/night-library-level-2.mp3';
const AUDIO_NAME = 'Marrowby-2025-09-22-night-library-level-2.mp3';
const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * A type that says nothing about the content, so the audio check has to look at the first bytes.
 */
const OCTET_STREAM = { 'Content-Type': 'application/octet-stream' };
/**
 * A name that was not stored decodes to an empty string, so tests for a missing file use
 * `documents.has` instead.
 */
const saved = (name: string) => new TextDecoder().decode(fakePlatform.documents.get(name));

// One test removes the website; restoring it here keeps the tests independent of their order.
beforeEach(() => {
  mockWebsite = 'http://site.test';
});

describe('downloadPdf', () => {
  // The type check looks for "application/pdf" anywhere in the header, so a charset after it
  // passes, and a missing header is accepted as well.
  it.each([
    ['"application/pdf; charset=binary"', { 'Content-Type': 'application/pdf; charset=binary' }],
    ['no content type', {}],
  ])('saves and shares a PDF answered with %s', async (_case, headers) => {
    httpFake.on('POST', PDF_PATH, { bytes: bytes('%PDF-1.7 body'), headers });
    await downloadPdf(ARTICLE, 'es');

    expect(saved(PDF_NAME)).toBe('%PDF-1.7 body');
    expect(fakePlatform.shares).toEqual([
      {
        uri: `file:///documents/${PDF_NAME}`,
        mimeType: 'application/pdf',
        dialogTitle: 'Share PDF',
        uti: 'com.adobe.pdf',
      },
    ]);
    const [request] = httpFake.requests;
    expect(request.url.href).toBe('http://site.test/api/pdf/night-library?languageCode=es');
    expect(request.method).toBe('POST');
    expect(request.headers.accept).toBe('application/pdf');
    // The PDF request must carry no session token, and the language travels in the query, not in a
    // body.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.body).toBeUndefined();
  });

  // Each case stops at a different check: the content type, the status, and the size of the file.
  // The 404 comes with JSON, but the status is tested before the type, so the message names the
  // status.
  it.each([
    [
      'an HTML page',
      { text: '<p>hi</p>', headers: { 'Content-Type': 'text/html' } },
      'PDF download failed: invalid content-type text/html',
    ],
    ['404', { status: 404, json: { message: 'News not found' } }, 'PDF download failed: HTTP 404'],
    [
      '0 bytes',
      { bytes: new Uint8Array(0), headers: { 'Content-Type': 'application/pdf' } },
      'PDF download failed: file is empty or does not exist',
    ],
  ])('fails on %s and keeps the copy saved before', async (_case, answer, message) => {
    // Stored under the name the download would use, so overwriting it would show.
    fakePlatform.documents.set(PDF_NAME, bytes('%PDF good copy'));
    httpFake.on('POST', PDF_PATH, answer);
    await expect(downloadPdf(ARTICLE)).rejects.toThrow(message);
    expect(saved(PDF_NAME)).toBe('%PDF good copy');
    expect(fakePlatform.shares).toEqual([]);
  });

  it('asks in English when no language is stored, with the id encoded', async () => {
    // A pattern, because the encoded id changes the path. In "a b/c" the space becomes %20 and the
    // slash %2F, which keeps the id one path segment; the file name gets underscores instead.
    httpFake.on('POST', /^\/api\/pdf\//, { bytes: bytes('%PDF') });
    await downloadPdf({ ...ARTICLE, titleid: 'a b/c' });
    expect(httpFake.requests[0].url.href).toBe(
      'http://site.test/api/pdf/a%20b%2Fc?languageCode=en',
    );
    expect(fakePlatform.documents.has('Marrowby-2025-09-22-a_b_c.pdf')).toBe(true);
  });

  // Encoding leaves dots as they are, so "/api/pdf/.." would resolve to "/api/". Both ids are
  // refused before a request is made.
  it.each([
    ['without a titleid', { titleid: '' }, 'No PDF available'],
    ['for a dot-segment titleid', { titleid: '..' }, 'No PDF available'],
  ])('is refused %s, asking nothing', async (_case, change, message) => {
    await expect(downloadPdf({ ...ARTICLE, ...change })).rejects.toThrow(message);
    expect(httpFake.requests).toEqual([]);
  });

  it('fails without a website', async () => {
    mockWebsite = undefined;
    await expect(downloadPdf(ARTICLE)).rejects.toThrow(
      'PDF download failed: missing website base url',
    );
  });

  // This failure comes late: `handOver` asks about sharing only after the file has been saved.
  it('fails where files cannot be shared', async () => {
    fakePlatform.fileSharingAvailable = false;
    httpFake.on('POST', PDF_PATH, { bytes: bytes('%PDF') });
    await expect(downloadPdf(ARTICLE)).rejects.toThrow('Sharing is not available on this device');
  });
});

describe('downloadAudio', () => {
  it('saves and shares the level’s narration', async () => {
    httpFake.on('GET', AUDIO_PATH, {
      bytes: bytes('ID3 mp3'),
      headers: { 'Content-Type': 'audio/mpeg' },
    });
    await downloadAudio(ARTICLE, 2);
    expect(httpFake.requests[0].url.href).toBe(`${AUDIO_BASE_URL}${AUDIO_PATH}`);
    expect(httpFake.requests[0].headers.accept).toBe('audio/mpeg,audio/*,*/*');
    expect(saved(AUDIO_NAME)).toBe('ID3 mp3');
    expect(fakePlatform.shares).toEqual([
      {
        uri: `file:///documents/${AUDIO_NAME}`,
        mimeType: 'audio/mpeg',
        dialogTitle: 'Save Audio',
        uti: 'public.audio',
      },
    ]);
  });

  // An audio type is enough by itself: the bytes "mp3" carry no signature and still pass. The
  // other cases pass only through their first bytes, and three bytes are the least that can show a
  // frame header.
  it.each([
    ['"audio/mpeg"', 'any bytes', { 'Content-Type': 'audio/mpeg' }, bytes('mp3')],
    ['"application/octet-stream"', 'an ID3 tag', OCTET_STREAM, bytes('ID3\u0004\u0000 tag')],
    [
      '"application/octet-stream"',
      'an MPEG-1 frame',
      OCTET_STREAM,
      Uint8Array.of(0xff, 0xfb, 0x90),
    ],
    ['no content type', 'an MPEG-2 frame', {}, Uint8Array.of(0xff, 0xf3, 0x44, 0xc4)],
  ])('takes a narration answered with %s and starting with %s', async (_c, _s, headers, body) => {
    httpFake.on('GET', AUDIO_PATH, { bytes: body, headers });
    await downloadAudio(ARTICLE, 2);
    // Compared as bytes, because frame headers are not valid text.
    expect(fakePlatform.documents.get(AUDIO_NAME)).toEqual(body);
    expect(fakePlatform.shares).toHaveLength(1);
  });

  // The status wins over the type, as the 404 with an HTML type shows. In the reserved layer case
  // 0xf9 is 1111 1001: the sync bits are set, but the two layer bits are 00. The empty file passes
  // the type check and is caught by the file check.
  it.each([
    [
      '404',
      { status: 404, text: 'Not found', headers: { 'Content-Type': 'text/html' } },
      'Audio download failed: HTTP 404',
    ],
    ['500', { status: 500, text: 'oops' }, 'Audio download failed: HTTP 500'],
    [
      'a page that is no audio',
      { text: '<html>', headers: { 'Content-Type': 'text/html' } },
      'Audio download failed: invalid content-type text/html',
    ],
    [
      'a page sent as a plain file',
      { bytes: bytes('<!doctype html>'), headers: OCTET_STREAM },
      'Audio download failed: invalid content-type application/octet-stream',
    ],
    [
      'bytes with a sync mark but no frame that exists (reserved layer)',
      { bytes: Uint8Array.of(0xff, 0xf9, 0x90, 0x64), headers: OCTET_STREAM },
      'Audio download failed: invalid content-type application/octet-stream',
    ],
    [
      '0 bytes',
      { bytes: new Uint8Array(0), headers: { 'Content-Type': 'audio/mpeg' } },
      'Audio download failed: file is empty or does not exist',
    ],
  ])('fails on %s and keeps the copy saved before', async (_case, answer, message) => {
    fakePlatform.documents.set(AUDIO_NAME, bytes('good mp3'));
    httpFake.on('GET', AUDIO_PATH, answer);
    await expect(downloadAudio(ARTICLE, 2)).rejects.toThrow(message);
    expect(saved(AUDIO_NAME)).toBe('good mp3');
    expect(fakePlatform.shares).toEqual([]);
  });

  // `linkLevel` turns both into 1: zero is excluded by name, and `Number(undefined)` is NaN. The
  // address and the file name must agree on the result.
  it.each<[string, unknown, string]>([
    ['level 0', 0, 'level-1'],
    ['no level', undefined, 'level-1'],
  ])('uses Level 1 for %s', async (_case, level, suffix) => {
    httpFake.on('GET', /^\/audios\//, {
      bytes: bytes('mp3'),
      headers: { 'Content-Type': 'audio/mpeg' },
    });
    await downloadAudio(ARTICLE, level);
    expect(httpFake.requests[0].path).toBe(`/audios/night-library-${suffix}.mp3`);
    expect(fakePlatform.documents.has(`Marrowby-2025-09-22-night-library-${suffix}.mp3`)).toBe(
      true,
    );
  });

  it('names the file after the article’s id when its own address has no titleid', async () => {
    // The level's own address makes the download possible without a `titleid`; the file name then
    // falls back to `_id`, here "n1".
    const levels = [{ level: 1, content: '', audio: 'http://media.test/own.mp3' }];
    httpFake.on('GET', '/own.mp3', {
      bytes: bytes('mp3'),
      headers: { 'Content-Type': 'audio/mpeg' },
    });
    await downloadAudio({ ...ARTICLE, titleid: '', levels }, 1);
    expect(fakePlatform.documents.has('Marrowby-2025-09-22-n1-level-1.mp3')).toBe(true);
  });

  it('fails without a narration address', async () => {
    await expect(downloadAudio({ ...ARTICLE, titleid: '' }, 1)).rejects.toThrow(
      'No audio available for this level',
    );
  });
});

describe('a download the server keeps waiting', () => {
  /** A body whose pieces the test sends; it never ends unless told to. */
  function pieceByPiece() {
    // The `!` holds because a `ReadableStream` calls `start` inside its constructor, so the
    // controller is set before this function returns.
    let controller!: ReadableStreamDefaultController<Uint8Array<ArrayBuffer>>;
    const stream = new ReadableStream<Uint8Array<ArrayBuffer>>({
      start: (given) => void (controller = given),
    });
    return {
      stream,
      send: (text: string) => controller.enqueue(bytes(text)),
      end: () => controller.close(),
    };
  }

  // `start` is a function, so each test begins its own request after its answer is registered and
  // the fake clock is running.
  const DOWNLOADS = [
    {
      kind: 'PDF',
      method: 'POST',
      path: PDF_PATH,
      name: PDF_NAME,
      headers: { 'Content-Type': 'application/pdf' },
      start: () => downloadPdf(ARTICLE),
    },
    {
      kind: 'narration',
      method: 'GET',
      path: AUDIO_PATH,
      name: AUDIO_NAME,
      headers: { 'Content-Type': 'audio/mpeg' },
      start: () => downloadAudio(ARTICLE, 2),
    },
  ];

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe.each(DOWNLOADS)('the $kind', ({ method, path, name, headers, start }) => {
    it('gives up 10 s after asking when no answer comes', async () => {
      httpFake.on(method, path, { hang: true });
      // The expectation is attached before the clock moves. Otherwise the download would reject
      // during the advance with nobody listening, and count as an unhandled rejection.
      const settled = expect(start()).rejects.toThrow('timeout of 10000ms exceeded');
      // The async variant also lets promise callbacks run between timers, which the download needs
      // to make progress.
      await jest.advanceTimersByTimeAsync(10_000);
      await settled;
      expect(fakePlatform.documents.has(name)).toBe(false);
    });

    it('gives up when the file stops coming for 10 s, keeping the copy saved before', async () => {
      fakePlatform.documents.set(name, bytes('good copy'));
      const body = pieceByPiece();
      httpFake.on(method, path, { stream: body.stream, headers });
      const settled = expect(start()).rejects.toThrow('timeout of 10000ms exceeded');
      // The piece arrives at 9 s, and the next 10 s of silence bring the clock to 19 s. What had
      // arrived by then must not reach the stored copy.
      await jest.advanceTimersByTimeAsync(9_000);
      body.send('first piece');
      await jest.advanceTimersByTimeAsync(10_000);
      await settled;
      expect(saved(name)).toBe('good copy');
      expect(fakePlatform.shares).toEqual([]);
    });

    it('lets a slow file that keeps coming take longer than 10 s in all', async () => {
      const body = pieceByPiece();
      httpFake.on(method, path, { stream: body.stream, headers });
      const download = start();
      // Pieces come at 8, 16 and 24 s and the end at 32 s. The total is far over 10 s, but no gap
      // is, so the limit has to restart with each piece. The same text serves both kinds, since
      // the PDF's bytes are not checked and "audio/mpeg" skips the signature check.
      for (const piece of ['ID3 one ', 'two ', 'three']) {
        await jest.advanceTimersByTimeAsync(8_000);
        body.send(piece);
      }
      await jest.advanceTimersByTimeAsync(8_000);
      body.end();
      await download;
      expect(saved(name)).toBe('ID3 one two three');
    });
  });
});
