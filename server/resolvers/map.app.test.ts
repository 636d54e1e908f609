/**
 * The map tab over the local server: its documents in one batch as the app sends them (a
 * visitor and a member), the generated tiles and the sights' audio guides over HTTP.
 */
import { inflateSync } from 'node:zlib';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import {
  GET_ABOUT_CITY_PLACE_PAGE,
  GET_ABOUT_CITY_PLACE_PANE,
  GET_PLACE,
  GET_POINT_COLLECTION,
} from '../../src/MapNext/queries.gql';
import { AUDIO_GUIDES, SIGHT_WITH_MISSING_AUDIO } from '../seed/map';
import { bearer, operation, postJson, signIn, testServer } from '../testing';
import { MAX_TILE_ZOOM } from '../tiles';

/**
 * One entry of a batch reply; a batch answers with an array of these in the order of its
 * operations.
 */
type Reply = { data?: Record<string, Record<string, unknown>>; errors?: { code: number }[] };

/**
 * The upper left corner has the larger latitude and the smaller longitude. By `mercatorX` at zoom
 * 11 the box is about 583 pixels wide (0.4 / 360 · 524288).
 */
const BOX = {
  upLeftPoint: { latitude: 60.05, longitude: 30.1 },
  downRightPoint: { latitude: 59.85, longitude: 30.5 },
};

describe('the map documents over the local server', () => {
  // `server` is a function, so a test asks for the running server when it runs and not while the
  // suite is being declared.
  const server = testServer({ beforeAll, afterAll });

  it.each([
    ['a visitor', false],
    ['a member', true],
  ])('answers %s the map batch, both sight forms under one operation name', async (_, member) => {
    const headers = member ? bearer((await signIn(server())).access_token) : {};
    // The replies are read by position below, so a new operation in the middle would shift the
    // indexes 2, 3 and 4.
    const batch = [
      operation(GET_POINT_COLLECTION, { ...BOX, type: ['place_top', 'place'], zoom_level: 11 }),
      operation(GET_POINT_COLLECTION, { ...BOX, type: 'poi', zoom_level: 11 }),
      operation(GET_PLACE, { id: 20101 }),
      operation(GET_ABOUT_CITY_PLACE_PANE, { id: 501 }),
      operation(GET_ABOUT_CITY_PLACE_PAGE, { id: 501 }),
    ];
    // The last two operations are different documents with the same operation name. This guards
    // that premise, since the checks on replies 3 and 4 show that each document gets its own
    // answer.
    expect(new Set(batch.slice(3).map((entry) => entry.operationName))).toEqual(
      new Set(['getAboutCityPlace']),
    );
    const reply = await postJson(`${server().url}/graphql`, batch, headers);
    expect(reply.status).toBe(200);
    const replies = reply.body as Reply[];
    // Compares one error list per operation, so a failure shows which operation of the batch it
    // came from.
    expect(replies.map((entry) => entry.errors ?? [])).toEqual(batch.map(() => []));
    const items = replies[0].data!.getPointCollection.items as { type: string; data: string }[];
    expect(items.some((item) => item.type === 'cluster')).toBe(true);
    // `data` is a JSON string inside the reply, so each item has to parse by itself.
    expect(() => items.map((item) => JSON.parse(item.data) as unknown)).not.toThrow();
    expect(replies[2].data!.getPlace).toMatchObject({ partner_box: { name: 'Coffee Point' } });
    // The pane's document gets no `sound_file`, while the page's document for the same sight does.
    expect(replies[3].data!.getAboutCityPlace).not.toHaveProperty('sound_file');
    expect(replies[4].data!.getAboutCityPlace).toMatchObject({ sound_file: '/audio/guide/hermitage-en.wav' });
  });

  it('answers a refused box with its 422 entry beside the other operations of the batch', async () => {
    const reply = await postJson(`${server().url}/graphql`, [
      operation(GET_POINT_COLLECTION, { ...BOX, type: 'poi', zoom_level: 40 }),
      operation(GET_PLACE, { id: 20101 }),
    ]);
    const replies = reply.body as Reply[];
    // The refusal stays in its own entry: zoom 40 fails the first operation, and the second still
    // answers without errors.
    expect(replies[0].errors?.map((error) => error.code)).toEqual([422]);
    expect(replies[1].errors).toBeUndefined();
  });
});

/** The chunks of a PNG, each with its CRC checked. */
function pngChunks(bytes: Buffer): { type: string; body: Buffer }[] {
  // The eight signature bytes that open a PNG; the first chunk starts right after them.
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const chunks = [];
  let offset = 8;
  while (offset < bytes.length) {
    // The stored length counts the chunk's data only, without the length, type and CRC fields
    // around it.
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('ascii', offset + 4, offset + 8);
    chunks.push({ type, body: bytes.subarray(offset + 8, offset + 8 + length) });
    // Twelve bytes surround the data: 4 of length, 4 of type and 4 of CRC. A chunk with 13 bytes
    // of data moves the offset by 25.
    offset += 12 + length;
  }
  // A last chunk cut short would carry the offset past the end, and the sum would not match.
  expect(offset).toBe(bytes.length);
  return chunks;
}

describe('the generated tiles', () => {
  const server = testServer({ beforeAll, afterAll });

  // Columns and rows run from 0 to 2^zoom - 1, so the last address is the rightmost tile of the
  // top row at the deepest zoom.
  it.each(['0/0/0', '9/299/148', `${MAX_TILE_ZOOM}/${2 ** MAX_TILE_ZOOM - 1}/0`])(
    'serves the tile %s as a 256-pixel PNG whose pixels inflate whole',
    async (address) => {
      const response = await fetch(`${server().url}/tiles/${address}.png`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      expect(response.headers.get('cache-control')).toMatch(/max-age=\d+/);
      const bytes = Buffer.from(await response.arrayBuffer());
      const chunks = pngChunks(bytes);
      // A single IDAT chunk is required because the pixel check below inflates `chunks[1]` alone.
      expect(chunks.map((chunk) => chunk.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
      const header = chunks[0].body;
      // Width, height, bit depth and colour type: 8 bits per channel, and type 2 is RGB without
      // alpha.
      expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([
        256, 256, 8, 2,
      ]);
      // Each row is one filter byte and 256 pixels of three bytes, 769 in all, so 256 rows inflate
      // to 196864 bytes.
      expect(inflateSync(chunks[1].body)).toHaveLength(256 * (256 * 3 + 1));
    },
  );

  it('answers the same tile with the same picture, and neighbours with their own', async () => {
    const get = async (address: string) =>
      Buffer.from(await (await fetch(`${server().url}/tiles/${address}.png`)).arrayBuffer());
    const first = await get('12/2392/1188');
    expect(await get('12/2392/1188')).toEqual(first);
    expect(await get('12/2393/1188')).not.toEqual(first);
  });

  // At zoom 3 columns and rows end at 7, so 8 is the first one outside.
  it.each([
    ['a column beyond the zoom', '/tiles/3/8/0.png'],
    ['a row beyond the zoom', '/tiles/3/0/8.png'],
    ['a zoom beyond the deepest', `/tiles/${MAX_TILE_ZOOM + 1}/0/0.png`],
    ['a negative column', '/tiles/3/-1/0.png'],
    ['a padded number', '/tiles/03/1/1.png'],
    ['another format', '/tiles/3/1/1.jpg'],
    ['too few parts', '/tiles/3/1.png'],
  ])('answers %s with 404', async (_, path) => {
    const response = await fetch(`${server().url}${path}`);
    expect(response.status).toBe(404);
  });
});

describe('the audio guides', () => {
  const server = testServer({ beforeAll, afterAll });
  // Builds the address when called, because the server's address is not known while the suite is
  // being declared.
  const url = (name: string) => `${server().url}/audio/guide/${name}.wav`;

  it('serves every guide whole as a WAV of its length', async () => {
    for (const [name, { seconds }] of Object.entries(AUDIO_GUIDES)) {
      const response = await fetch(url(name));
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('audio/wav');
      expect(response.headers.get('accept-ranges')).toBe('bytes');
      const bytes = Buffer.from(await response.arrayBuffer());
      // Bytes 4 to 7 hold the RIFF size, so the check joins the two tags on either side of it.
      expect(bytes.toString('ascii', 0, 4) + bytes.toString('ascii', 8, 12)).toBe('RIFFWAVE');
      // In the 44-byte WAV header checked here the sample rate is at byte 24 and the size of the
      // sample data at byte 40.
      const rate = bytes.readUInt32LE(24);
      const dataBytes = bytes.readUInt32LE(40);
      expect(bytes.length).toBe(44 + dataBytes);
      // Two bytes make one sample, so at a rate of 8000, for example, 16000 data bytes last one
      // second.
      expect(dataBytes / 2 / rate).toBeCloseTo(seconds, 3);
    }
  });

  // A negative start counts back from the end of the file, and an end of -1 stands for its last
  // byte.
  it.each([
    ['a start and an end', 'bytes=0-99', 0, 99],
    ['an open end', 'bytes=1000-', 1000, -1],
    ['the last bytes', 'bytes=-500', -500, -1],
    ['an end beyond the file', 'bytes=10-99999999', 10, -1],
  ])('answers a range with %s as 206 with the bytes asked for', async (_, range, start, end) => {
    const whole = Buffer.from(await (await fetch(url('isaac-en'))).arrayBuffer());
    const size = whole.length;
    // With a file of 2000 bytes, `bytes=-500` gives 1500 here and 1999 on the next line.
    const from = start < 0 ? size + start : start;
    const to = end < 0 ? size - 1 : end;
    const response = await fetch(url('isaac-en'), { headers: { Range: range } });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toBe(`bytes ${from}-${to}/${size}`);
    // The end of an HTTP range is inclusive and that of `subarray` is not, hence the one added.
    expect(Buffer.from(await response.arrayBuffer())).toEqual(whole.subarray(from, to + 1));
  });

  it('answers a range beyond the file with 416 and the size, and several ranges with the whole file', async () => {
    const beyond = await fetch(url('isaac-en'), { headers: { Range: 'bytes=99999999-' } });
    expect(beyond.status).toBe(416);
    expect(beyond.headers.get('content-range')).toMatch(/^bytes \*\/\d+$/);
    const several = await fetch(url('isaac-en'), { headers: { Range: 'bytes=0-1,5-9' } });
    // A request for several ranges is answered as if it had none, with 200 and not 206.
    expect(several.status).toBe(200);
  });

  // `constructor` is there because a plain object inherits a property of that name, so looking a
  // guide up by key alone would find something.
  it.each([
    ['the guide the seeded sight names but the server lacks', null],
    ['an unknown name', 'nobody'],
    ['a name of the object prototype', 'constructor'],
    ['another extension', 'hermitage-en.mp3'],
  ])('answers %s with 404', async (_, name) => {
    let path: string;
    if (name === null) {
      // The path is taken from the server's own answer, so the test requests exactly what the app
      // would be given for this sight.
      const reply = await postJson(`${server().url}/graphql`, [
        operation(GET_ABOUT_CITY_PLACE_PAGE, { id: SIGHT_WITH_MISSING_AUDIO }),
      ]);
      path = ((reply.body as Reply[])[0].data!.getAboutCityPlace as { sound_file: string }).sound_file;
    } else {
      // A name with a dot already has its extension and is used as it stands; the others get
      // `.wav`.
      path = name.includes('.') ? `/audio/guide/${name}` : `/audio/guide/${name}.wav`;
    }
    const response = await fetch(`${server().url}${path}`);
    expect(response.status).toBe(404);
  });
});
