/*
 * Sends broken paths, raw bytes, foreign origins and a forged Host header to one server and checks
 * the refusals. Input that could bring the process down is followed by a health request, because a
 * crash would show only on the next connection. The server is created directly and not through
 * startBackend, whose options do not include webOrigins.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { connect } from 'node:net';
import { after, before, describe, test } from 'node:test';
import { MEDIA_CACHE_LIMIT, mediaCacheSize, mediaPng } from '../src/png';
import { createServer, type RunningServer } from '../src/server';
import { MEMBER_TOKEN } from './helpers';

// What a hostile or broken client may send: the server answers each with a 4xx and goes on answering.

const WEB = 'http://127.0.0.1:8104';
let server: RunningServer;
before(async () => {
  server = await createServer({ port: 0, log: () => undefined, webOrigins: [WEB] });
});
after(() => server.close());

/** Sends raw bytes and resolves with the first line of the answer. */
function raw(request: string): Promise<string> {
  // The first settlement wins: a complete line resolves, an error rejects, and the close event
  // that follows either has no further effect.
  return new Promise((resolve, reject) => {
    const socket = connect(server.port, '127.0.0.1', () => socket.write(request));
    let answer = '';
    // A socket timeout only raises an event and closes nothing, so the handler destroys the socket
    // with an error, which reaches reject below.
    socket.setTimeout(3000, () => socket.destroy(new Error('no answer')));
    socket.on('data', (chunk) => {
      // A chunk may end in the middle of the line, so text is collected until CRLF. latin1 maps
      // each byte to one character, so a split cannot damage any.
      answer += chunk.toString('latin1');
      if (answer.includes('\r\n')) {
        socket.destroy();
        resolve(answer.split('\r\n')[0] ?? '');
      }
    });
    socket.on('error', reject);
    // Covers a server that hangs up without a full line: the result is whatever arrived, or an
    // empty string.
    socket.on('close', () => resolve(answer.split('\r\n')[0] ?? ''));
  });
}

/**
 * The handshake headers are the same for each path, so a difference in status comes from the path.
 */
const upgrade = (path: string) =>
  raw(
    `GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n` +
      'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n\r\n',
  );

/**
 * Uses a fresh request, independent of the connection that was just refused or dropped.
 */
async function stillAnswers(): Promise<void> {
  const health = await fetch(`${server.url}/__counter/health`);
  assert.equal(health.status, 200);
}

describe('bad paths get a 4xx and the server keeps running', () => {
  // A lone % is no escape, and %E0%A4 is the first two bytes of a three-byte UTF-8 character, so
  // neither can be decoded: 400. The other two decode but match no endpoint: 404.
  for (const [path, status] of [
    ['/app/%', 400],
    ['/app/%E0%A4', 400],
    ['/app/local-app-key/extra', 404],
    ['/elsewhere', 404],
  ] as const) {
    test(`a WebSocket upgrade to ${path} answers ${status}`, async () => {
      assert.match(await upgrade(path), new RegExp(`^HTTP/1.1 ${status} `));
      await stillAnswers();
    });
  }

  test('an undecodable HTTP path answers 400 with the usual error body', async () => {
    const answer = await fetch(`${server.url}/api/v3/business/%E0%A4`);
    assert.equal(answer.status, 400);
    assert.deepEqual(await answer.json(), { message: 'The request is not valid.' });
    await stillAnswers();
  });

  test('a malformed request line and a connection dropped mid-upgrade leave the server running', async () => {
    assert.match(await raw('NONSENSE\r\n\r\n'), /^HTTP\/1.1 400/);
    await new Promise<void>((resolve) => {
      const socket = connect(server.port, '127.0.0.1', () => {
        // The blank line that ends the headers is missing, so the request is still incomplete when
        // the connection goes.
        socket.write('GET /app/local-app-key HTTP/1.1\r\nHost: x\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n');
        // Sends a reset instead of an orderly end, which the server sees as a socket error.
        socket.resetAndDestroy();
        resolve();
      });
    });
    await stillAnswers();
  });
});

describe('answers of the framework look like the rest', () => {
  test('a wrong method answers 405 with Allow and a message; an unknown path still 404', async () => {
    // No token is sent, so the 405 has to be decided before any sign-in check.
    const wrong = await fetch(`${server.url}/api/v3/me`, { method: 'PATCH' });
    assert.equal(wrong.status, 405);
    assert.match(wrong.headers.get('allow') ?? '', /GET/);
    assert.deepEqual(await wrong.json(), { message: 'This method is not allowed here.' });
    const param = await fetch(`${server.url}/__counter/punch`, { method: 'GET' });
    assert.equal(param.status, 405);
    const unknown = await fetch(`${server.url}/api/v3/nothing-here`);
    assert.deepEqual([unknown.status, await unknown.json()], [404, { message: 'Not found.' }]);
  });

  test('a body of an unsupported type answers with a message', async () => {
    const answer = await fetch(`${server.url}/api/v3/phone/signup`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-unknown' },
      body: 'x',
    });
    // The same 422 as for a malformed body, not the 415 a framework might give by itself.
    assert.equal(answer.status, 422);
    assert.equal(typeof (await answer.json()).message, 'string');
  });
});

describe('what the answers carry', () => {
  test('picture addresses name this server whatever the Host header says', async () => {
    const text = await new Promise<string>((resolve, reject) => {
      // fetch() sets Host itself; node:http sends the one given.
      const req = request(
        `${server.url}/api/v3/business?page=1&per_page=3`,
        { headers: { Authorization: `Bearer ${MEMBER_TOKEN}`, Host: 'evil.example' } },
        (res) => {
          let body = '';
          res.on('data', (chunk: Buffer) => (body += chunk.toString()));
          res.on('end', () => resolve(body));
        },
      );
      req.on('error', reject);
      req.end();
    });
    assert.ok(!text.includes('evil.example'), 'the Host header is not copied');
    // Needed beside the check above, which an answer without any pictures would also pass.
    assert.ok(text.includes(`${server.url}/media/`), 'pictures point at this server');
  });

  test('uploaded files are served with nosniff', async () => {
    const path = '/media/uploads/test.png';
    // Puts the entry straight into the store, past the upload route. HTML bytes labelled as PNG
    // are the case where a browser that sniffs content could render a page.
    server.backend.store.uploads.set(path, { type: 'image/png', data: Buffer.from('<html>') });
    const answer = await fetch(`${server.url}${path}`);
    assert.equal(answer.headers.get('x-content-type-options'), 'nosniff');
    assert.equal(answer.headers.get('content-type'), 'image/png');
  });

  test('generated pictures are kept in a bounded cache', () => {
    // Each name is new, so three times the limit in distinct pictures has to push older ones out.
    for (let i = 0; i < MEDIA_CACHE_LIMIT * 3; i += 1) assert.ok(mediaPng(`unique-${i}-icon`));
    assert.ok(mediaCacheSize() <= MEDIA_CACHE_LIMIT);
  });
});

describe('the counter and the code lookup answer the web build only', () => {
  // An undefined origin leaves the header out altogether. init.headers must be a plain object,
  // since spreading a Headers instance would add nothing.
  const from = (origin: string | undefined, path: string, init: RequestInit = {}) =>
    fetch(`${server.url}${path}`, {
      ...init,
      headers: { ...(origin ? { Origin: origin } : {}), ...(init.headers as Record<string, string>) },
    });

  // %2B is an encoded plus; a bare + in a query would be read as a space.
  for (const path of ['/__counter/events', '/v2/codes?phone_number=01000000003&country_code=%2B20']) {
    test(`${path}: the web build's origin is allowed, another is refused, no origin (a script) passes`, async () => {
      const allowed = await from(WEB, path);
      assert.equal(allowed.headers.get('access-control-allow-origin'), WEB);
      const other = await from('http://evil.example', path);
      assert.equal(other.status, 403);
      assert.equal(other.headers.get('access-control-allow-origin'), null);
      assert.equal(typeof (await other.json()).message, 'string');
      const script = await from(undefined, path);
      // Rules out 403 alone, so whatever status the path itself gives without an origin is
      // accepted.
      assert.notEqual(script.status, 403);
    });
  }

  test('a simple cross-site POST cannot reset the back end, nor a preflight pass', async () => {
    // A text/plain POST needs no preflight, so a browser would send it at once, and CORS would
    // merely hide the answer. The server must refuse the request itself.
    const reset = await from('http://evil.example', '/__counter/reset', {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: '{}',
    });
    assert.equal(reset.status, 403);
    const preflight = await from('http://evil.example', '/__counter/punch', {
      method: 'OPTIONS',
      headers: { 'Access-Control-Request-Method': 'POST' },
    });
    assert.equal(preflight.status, 403);
    assert.equal(preflight.headers.get('access-control-allow-origin'), null);
  });

  test('the API itself still allows the web build from any local port', async () => {
    // This port is not the one listed in webOrigins, so the API's rule is wider than that of the
    // counter routes.
    const answer = await from('http://127.0.0.1:9999', '/api/v3/me', {
      headers: { Authorization: `Bearer ${MEMBER_TOKEN}` },
    });
    assert.equal(answer.headers.get('access-control-allow-origin'), 'http://127.0.0.1:9999');
  });
});
