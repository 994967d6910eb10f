import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import type { WireRequest } from '../../src/platform/transport';

// The plugins answer through the bridge as JSON, so options and answers go through a JSON round
// trip here as they do on a phone.
const native = vi.hoisted(() => ({
  platform: 'android',
  request: vi.fn<(options: HttpOptions) => Promise<HttpResponse>>(),
  clearAllCookies: vi.fn<() => Promise<void>>(),
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: {
    getPlatform: () => native.platform,
    isNativePlatform: () => native.platform !== 'web',
  },
  CapacitorHttp: { request: native.request },
  CapacitorCookies: { clearAllCookies: native.clearAllCookies },
}));

const utf8 = new TextEncoder();
const bytes = (text: string) => utf8.encode(text);
const roundTrip = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** What the plugin received, as the native side reads it. */
function received(call = 0): HttpOptions {
  const options = native.request.mock.calls[call]?.[0];
  if (!options) throw new Error(`no plugin call ${call}`);
  return roundTrip(options);
}

function answerWith(status: number, headers: Record<string, string>, data: unknown) {
  native.request.mockResolvedValue(roundTrip({ status, headers, data, url: 'x' }) as HttpResponse);
}

async function load() {
  return await import('../../src/platform/transport');
}

const URL_ = 'https://backend.example/api/keranjang/list';
const FORM_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';
const COMMON = { 'API-App': 'app.id', 'Api-Key': 'key', 'API-Token': 'token' };
const request = (headers: Record<string, string>, body: Uint8Array | null): WireRequest => ({
  url: URL_,
  headers,
  body,
});

beforeEach(() => {
  vi.resetModules();
  native.platform = 'android';
  native.request.mockReset();
  native.clearAllCookies.mockReset().mockResolvedValue(undefined);
});

// Android: HttpRequestHandler.readData. iOS: HttpRequestHandler.buildResponse.
describe('nativeTransport hands back the bytes of every answer shape', () => {
  const latin1Page = new Uint8Array([0x3c, 0x70, 0x3e, 0xe9, 0x0d, 0x0a, 0x00, 0xff, 0x3c]);
  const base64 = (b: Uint8Array) => btoa(String.fromCharCode(...b));
  // android.util.Base64.DEFAULT breaks lines every 76 characters and ends with a line break.
  const mimeBase64 = (b: Uint8Array) => base64(b).replace(/.{1,76}/g, '$&\n');
  const longBody = new Uint8Array(200).map((_, i) => i);
  const ordered = { Pesan_sys: 'Berhasil é', Error: false, Data: [{ id: '7', total: 0 }] };
  const JSON_UTF8 = 'application/json; charset=utf-8';

  test.each([
    // [platform, status, content type, data the plugin gives, bytes handed back]
    ['android', 200, JSON_UTF8, ordered, JSON.stringify(ordered)],
    ['android', 200, 'application/json', [], '[]'],
    ['android', 200, 'application/json', 12, '12'],
    ['android', 200, 'application/json', 1.5, '1.5'],
    ['android', 200, 'application/json', false, 'false'],
    ['android', 200, 'application/json', null, 'null'],
    // parseJSON strips the quotes of a string literal and gives unparsable text as it is.
    ['android', 200, 'application/json', 'gagal', 'gagal'],
    ['android', 200, 'application/json', '<html>oops</html>', '<html>oops</html>'],
    ['android', 200, 'application/json', '', ''],
    ['android', 200, 'text/html', mimeBase64(latin1Page), latin1Page],
    ['android', 200, undefined, mimeBase64(longBody), longBody],
    // The JSON test is case-sensitive on Android, and only the error stream knows vnd.api+json.
    ['android', 200, 'Application/JSON', base64(bytes('{"a":1}')), '{"a":1}'],
    ['android', 200, 'application/vnd.api+json', base64(bytes('{"a":1}')), '{"a":1}'],
    // An error status is read from the error stream: JSON parsed, anything else as plain text.
    ['android', 500, 'text/html', 'Internal Server Error é', 'Internal Server Error é'],
    ['android', 404, 'application/vnd.api+json', { Error: true }, '{"Error":true}'],
    [
      'android',
      400,
      'application/json',
      { Error: true, Pesan_sys: 'x' },
      '{"Error":true,"Pesan_sys":"x"}',
    ],
    ['ios', 200, JSON_UTF8, ordered, JSON.stringify(ordered)],
    ['ios', 200, 'Application/JSON; charset=UTF-8', [1, 'a'], '[1,"a"]'],
    ['ios', 200, 'application/json', 7, '7'],
    ['ios', 200, 'application/json', true, 'true'],
    ['ios', 200, 'application/json', null, 'null'],
    // JSONSerialization gives a string fragment unquoted, and its error text on a parse failure.
    ['ios', 200, 'application/json', 'gagal', '"gagal"'],
    ['ios', 200, 'application/json', '{"Error":false}', '"{\\"Error\\":false}"'],
    ['ios', 200, 'text/html', base64(latin1Page), latin1Page],
    ['ios', 500, 'text/plain', base64(bytes('down')), 'down'],
    ['ios', 200, undefined, '', ''],
  ] as const)('%s, status %i, %s', async (platform, status, type, data, expected) => {
    native.platform = platform;
    answerWith(status, type === undefined ? {} : { 'Content-Type': type }, data);
    const { nativeTransport } = await load();
    const answer = await nativeTransport(request(COMMON, null));
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual(typeof expected === 'string' ? bytes(expected) : expected);
  });

  test('answer headers come back with lower-case names', async () => {
    answerWith(200, { 'Content-Type': 'application/json', 'X-Request-Id': 'a1' }, {});
    const { nativeTransport } = await load();
    const answer = await nativeTransport(request(COMMON, null));
    expect(answer.headers).toEqual({ 'content-type': 'application/json', 'x-request-id': 'a1' });
  });

  test.each([
    ['android', 200, 'text/html', { not: 'base64' }],
    ['android', 500, 'text/html', 3],
    ['ios', 200, 'text/html', null],
    ['android', 200, 'application/json', undefined],
    ['ios', 200, 'text/html', '@@not base64@@'],
  ] as const)(
    '%s %i %s with data %j ends without a value',
    async (platform, status, type, data) => {
      native.platform = platform;
      answerWith(status, { 'Content-Type': type }, data);
      const { nativeTransport } = await load();
      await expect(nativeTransport(request(COMMON, null))).rejects.toThrow(/answer/);
    },
  );
});

describe('nativeTransport sends our exact bytes', () => {
  const form = bytes('nama=Budi+Santoso&alamat=Jl.+Merdeka+No.+5%2C+Bandung&kode=%25%26%3D');
  const json = bytes(
    '{"nama":"Sekolah Ceria é 😀","total":0,"catatan":null,"kota":"a\\"b\\u2028"}',
  );

  // Both plugins write a text `data` as its UTF-8 bytes once a Content-Type is named: Android's
  // CapacitorHttpUrlConnection.setRequestBody (JSON: writeRequestBody(toString()); form: a text is no
  // JSObject, so writeRequestBody too), iOS's CapacitorUrlRequest.getRequestData (a String first).
  test.each([
    ['android', 'form', FORM_TYPE, form],
    ['ios', 'form', FORM_TYPE, form],
    ['android', 'JSON', 'application/json; charset=utf-8', json],
    ['ios', 'JSON', 'application/json; charset=utf-8', json],
  ])(
    '%s: a %s body goes to the plugin as the text of its bytes',
    async (platform, _kind, type, body) => {
      native.platform = platform;
      answerWith(200, { 'Content-Type': 'application/json' }, {});
      const { nativeTransport } = await load();
      await nativeTransport(request({ 'Content-Type': type, ...COMMON }, body));
      const options = received();
      expect(options).toEqual({
        url: URL_,
        method: 'POST',
        headers: { 'Content-Type': type, ...COMMON, Connection: 'close' },
        data: expect.any(String),
        responseType: 'arraybuffer',
        disableRedirects: true,
      });
      expect(utf8.encode(options.data as string)).toEqual(body);
    },
  );

  test('a body-less request with a content type sends no data', async () => {
    answerWith(200, { 'Content-Type': 'application/json' }, {});
    const { nativeTransport } = await load();
    await nativeTransport(request({ 'Content-Type': 'application/json', ...COMMON }, null));
    expect(received()).not.toHaveProperty('data');
    expect(received().headers).toEqual({
      'Content-Type': 'application/json',
      ...COMMON,
      Connection: 'close',
    });
  });

  // The payment token: no header of ours and no body. What Android's own HTTP stack adds to such a
  // POST is out of the plugin's hands (see the transport); we hand it nothing to add one from.
  test.each(['android', 'ios'])(
    '%s: a request without headers names no content type',
    async (p) => {
      native.platform = p;
      answerWith(200, { 'Content-Type': 'application/json' }, { token_id: 't' });
      const { nativeTransport } = await load();
      await nativeTransport(request({}, null));
      const options = received();
      expect(options.headers).toEqual({ Connection: 'close' });
      expect(options).not.toHaveProperty('data');
      expect(options).not.toHaveProperty('dataType');
    },
  );

  test.each([
    ['bytes that are not UTF-8', { 'Content-Type': FORM_TYPE }, new Uint8Array([0x61, 0xe9])],
    ['a body without a content type', COMMON, bytes('a=1')],
  ])('%s are refused before anything is sent', async (_what, headers, body) => {
    const { nativeTransport } = await load();
    await expect(nativeTransport(request(headers, body))).rejects.toThrow(/UTF-8|content type/);
    expect(native.request).not.toHaveBeenCalled();
  });
});

describe('redirects are not followed', () => {
  test.each([300, 301, 302, 303, 307, 308])(
    'native: a %i answer ends the request',
    async (status) => {
      answerWith(
        status,
        { Location: 'https://elsewhere.example/x', 'Content-Type': 'text/html' },
        '',
      );
      const { nativeTransport } = await load();
      await expect(nativeTransport(request(COMMON, null))).rejects.toThrow(/redirect/);
      expect(received().disableRedirects).toBe(true);
    },
  );

  describe('web', () => {
    const servers: Server[] = [];
    const listen = async (
      handler: (req: IncomingMessage, body: string) => [number, Record<string, string>, string],
    ) => {
      const hits: string[] = [];
      const server = createServer((req, res) => {
        let body = '';
        req.on('data', (chunk: Buffer) => (body += chunk.toString()));
        req.on('end', () => {
          hits.push(`${req.method} ${req.url} ${body}`);
          const [status, headers, text] = handler(req, body);
          res.writeHead(status, headers).end(text);
        });
      });
      servers.push(server);
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, hits };
    };
    afterEach(async () => {
      await Promise.all(servers.splice(0).map((s) => new Promise((r) => s.close(r))));
    });

    test.each([301, 302, 303])(
      'a %i to another host ends the request and reaches nobody there',
      async (status) => {
        const elsewhere = await listen(() => [200, { 'Content-Type': 'application/json' }, '{}']);
        const backend = await listen(() => [status, { Location: `${elsewhere.url}/steal` }, '']);
        const { fetchTransport } = await load();
        const sent = fetchTransport({
          url: `${backend.url}/api/x`,
          headers: COMMON,
          body: bytes('a=1'),
        });
        await expect(sent).rejects.toThrow(TypeError);
        expect(backend.hits).toEqual(['POST /api/x a=1']);
        expect(elsewhere.hits).toEqual([]);
      },
    );

    test.each([
      ['a small body', 'a=1&b=%C3%A9'],
      ['a large one (a picture)', `{"foto":"${'QUJD'.repeat(100_000)}"}`],
    ])('%s goes out byte for byte', async (_what, text) => {
      const backend = await listen(() => [200, { 'Content-Type': 'application/json' }, '{}']);
      const { fetchTransport } = await load();
      await fetchTransport({ url: `${backend.url}/api/x`, headers: COMMON, body: bytes(text) });
      expect(backend.hits).toEqual([`POST /api/x ${text}`]);
    });

    test('an ordinary answer comes back as bytes with lower-case header names', async () => {
      const backend = await listen(() => [
        201,
        { 'X-Thing': 'v', 'Content-Type': 'text/plain' },
        'ok é',
      ]);
      const { fetchTransport } = await load();
      const answer = await fetchTransport({ url: `${backend.url}/p`, headers: {}, body: null });
      expect(answer.status).toBe(201);
      expect(answer.headers).toMatchObject({ 'x-thing': 'v', 'content-type': 'text/plain' });
      expect(answer.body).toEqual(bytes('ok é'));
    });
  });
});

describe('a phone request carries and keeps no cookie', () => {
  const deferred = () => {
    let resolve!: () => void;
    const promise = new Promise<void>((r) => (resolve = r));
    return { promise, resolve };
  };

  test.each(['android', 'ios'])('%s: the store is emptied before the first request', async (p) => {
    native.platform = p;
    answerWith(200, { 'Content-Type': 'application/json' }, {});
    const { nativeTransport } = await load();
    await nativeTransport(request(COMMON, null));
    await nativeTransport(request(COMMON, null));
    expect(native.clearAllCookies).toHaveBeenCalledTimes(1);
    const [cleared] = native.clearAllCookies.mock.invocationCallOrder;
    const [sent] = native.request.mock.invocationCallOrder;
    expect(cleared).toBeLessThan(sent!);
    expect(received().headers).not.toHaveProperty('Cookie');
  });

  test('an answer that sets a cookie is handed on only once the store is empty again', async () => {
    answerWith(200, { 'Content-Type': 'application/json' }, {});
    const { nativeTransport } = await load();
    await nativeTransport(request(COMMON, null));
    const clearing = deferred();
    native.clearAllCookies.mockReset().mockReturnValue(clearing.promise);
    // Android keeps the server's spelling and joins repeats with ", "; iOS lower-cases names.
    answerWith(200, { 'Set-Cookie': 'sid=1; Path=/, b=2', 'Content-Type': 'application/json' }, {});
    let done = false;
    const first = nativeTransport(request(COMMON, null)).then(() => (done = true));
    await vi.waitFor(() => expect(native.clearAllCookies).toHaveBeenCalledTimes(1));
    answerWith(200, { 'Content-Type': 'application/json' }, {});
    const second = nativeTransport(request(COMMON, null));
    // The next request goes out meanwhile; the first answer is still held.
    await vi.waitFor(() => expect(native.request).toHaveBeenCalledTimes(2));
    expect(done).toBe(false);
    clearing.resolve();
    await Promise.all([first, second]);
    expect(native.request).toHaveBeenCalledTimes(3);
    expect(native.clearAllCookies).toHaveBeenCalledTimes(1);
  });

  test('a store that cannot be emptied does not stop requests', async () => {
    native.clearAllCookies.mockRejectedValue(new Error('no store'));
    answerWith(200, { 'Content-Type': 'application/json' }, { a: 1 });
    const { nativeTransport } = await load();
    await expect(nativeTransport(request(COMMON, null))).resolves.toMatchObject({ status: 200 });
  });
});
