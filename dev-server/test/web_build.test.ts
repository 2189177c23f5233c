/*
 * Writes a small web build into a temporary folder, starts a test server on it and checks how its
 * files are compressed, cached and recompressed. The write helper puts a file on disk and keeps
 * the same bytes in a shared map, so that replies can be compared with what was stored. Replies
 * are read raw, still encoded, and decoded here, which lets the tests see the headers and the
 * length as sent. The last test calls the encoding choice directly, without the server.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { after, before, describe, it } from 'node:test';
import { chooseEncoding, IMMUTABLE, observeCompression, REVALIDATE } from '../src/static_files';
import { rawRequest, startTestServer, type TestServer } from './helpers';

/**
 * Stands after a dash in the bundle's name and between dots in the picture's; both forms are
 * expected to count as content-hashed.
 */
const HASH = '100634fd5fed81f644c414195fcbe894';
/**
 * A URL path with its leading slash; slice(1) turns it into the relative name used on disk and as
 * the key in sources.
 */
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
const LOGO = `/assets/assets/images/logo.${HASH}.png`;

/**
 * Keyed by the Content-Encoding value. The sync calls throw on malformed data, so a mislabelled
 * body fails the test here.
 */
const decoders: Record<string, (data: Buffer) => Buffer> = {
  br: (data) => zlib.brotliDecompressSync(data),
  gzip: (data) => zlib.gunzipSync(data),
};

describe('web build serving', () => {
  let t: TestServer;
  let webRoot: string;
  const sources: Record<string, Buffer> = {};
  // Needs webRoot, so it can be called only once the before hook has made the folder. Writing a
  // name again replaces both the file and its expected bytes.
  const write = (relative: string, content: Buffer | string) => {
    const file = path.join(webRoot, relative);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, content);
    sources[relative] = Buffer.from(content);
  };

  before(async () => {
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'vantori-dist-'));
    write('index.html', `<!doctype html><title>app</title>${'<div>page</div>'.repeat(200)}`);
    // Repetition makes the text shrink far below the limit checked later: 2000 lines of 23 bytes
    // are 46000 bytes, so the compressed reply must stay under 15334.
    write(BUNDLE.slice(1), `console.log("bundle");\n`.repeat(2000));
    write('_expo/static/js/web/plain.js', `void "not hashed";\n`.repeat(500));
    write('metadata.json', JSON.stringify({ files: Array.from({ length: 100 }, (_, i) => `file-${i}`) }));
    // The 4000 bytes cycle through 0 to 6 and would shrink well, so a reply without an encoding
    // cannot be put down to data that does not compress.
    write(
      LOGO.slice(1),
      Buffer.from([0x89, 0x50, 0x4e, 0x47, ...Array.from({ length: 4000 }, (_, i) => i % 7)]),
    );
    t = await startTestServer({ webRoot });
  });
  after(() => t.close());

  // An undefined acceptEncoding leaves the header out altogether, which is a different request
  // from one that sends it with a value.
  const get = (pathname: string, acceptEncoding?: string, method = 'GET') =>
    rawRequest(`${t.server.url}${pathname}`, {
      method,
      headers: acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding },
    });

  it('compresses by Accept-Encoding, brotli first, and says so in Vary', async () => {
    // Pairs of request header and expected encoding, undefined meaning the plain bytes. The first
    // row lists gzip before br and still expects br, so the order in the header does not decide;
    // q=0 rules an encoding out.
    const cases: [string | undefined, string | undefined][] = [
      ['gzip, deflate, br, zstd', 'br'],
      ['br', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip;q=0.5', 'gzip'],
      ['*', 'br'],
      ['identity', undefined],
      ['br;q=0, gzip;q=0', undefined],
      [undefined, undefined],
    ];
    for (const pathname of ['/', BUNDLE, '/metadata.json']) {
      const source = sources[pathname === '/' ? 'index.html' : pathname.slice(1)]!;
      for (const [accept, expected] of cases) {
        const reply = await get(pathname, accept);
        const name = `${pathname} with ${accept}`;
        assert.equal(reply.status, 200, name);
        assert.equal(reply.headers['content-encoding'], expected, name);
        // Expected on plain replies too: without it a shared cache could hand one client's
        // encoding to a client that cannot read it.
        assert.match(String(reply.headers.vary), /Accept-Encoding/i, name);
        assert.equal(Number(reply.headers['content-length']), reply.body.length, name);
        const body = expected ? decoders[expected]!(reply.body) : reply.body;
        assert.ok(body.equals(source), name);
        if (expected) assert.ok(reply.body.length < source.length / 3, `${name} is smaller`);
      }
    }
    // Pictures are compressed already: sent as they are.
    const logo = await get(LOGO, 'gzip, br');
    assert.equal(logo.headers['content-encoding'], undefined);
    assert.ok(logo.body.equals(sources[LOGO.slice(1)]!));
  });

  it('caches content-hashed files for good and has everything else revalidated', async () => {
    // plain.js lies in the bundle's folder but has no hash, so the file name has to decide, not
    // the folder. No file was written for /home/some/page, yet it must answer 200.
    const cases: [string, string][] = [
      [BUNDLE, IMMUTABLE],
      [LOGO, IMMUTABLE],
      ['/', REVALIDATE],
      ['/index.html', REVALIDATE],
      ['/home/some/page', REVALIDATE],
      ['/_expo/static/js/web/plain.js', REVALIDATE],
      ['/metadata.json', REVALIDATE],
      ['/static/help_center/', REVALIDATE],
    ];
    for (const [pathname, cacheControl] of cases) {
      const reply = await get(pathname, 'br');
      assert.equal(reply.status, 200, pathname);
      assert.equal(reply.headers['cache-control'], cacheControl, pathname);
    }
    // HEAD has to announce the same encoding and caching as GET, with an empty body.
    const head = await get(BUNDLE, 'br', 'HEAD');
    assert.deepEqual(
      [head.status, head.body.length, head.headers['content-encoding'], head.headers['cache-control']],
      [200, 0, 'br', IMMUTABLE],
    );
  });

  it('compresses each file once per encoding, and again only when the file changes', async () => {
    const runs: string[] = [];
    observeCompression((file, encoding) => runs.push(`${path.basename(file)} ${encoding}`));
    try {
      write('_expo/static/js/web/fresh.js', `let fresh = 1;\n`.repeat(400));
      const fetchFresh = (accept: string) => get('/_expo/static/js/web/fresh.js', accept);
      // Three requests at once, before a finished result exists: they have to share one
      // compression, or runs would list "fresh.js br" more than once.
      await Promise.all([fetchFresh('br'), fetchFresh('br'), fetchFresh('br')]);
      await fetchFresh('br');
      await fetchFresh('gzip');
      await fetchFresh('gzip');
      assert.deepEqual(runs, ['fresh.js br', 'fresh.js gzip']);

      // The length changes along with the text, from 6000 to 10200 bytes, so the two versions
      // differ in more than their write time.
      write('_expo/static/js/web/fresh.js', `let fresher = 2;\n`.repeat(600));
      const changed = await fetchFresh('br');
      assert.ok(decoders.br!(changed.body).equals(sources['_expo/static/js/web/fresh.js']!));
      // Only br is added: the outdated gzip result is not redone until somebody asks for it.
      assert.deepEqual(runs, ['fresh.js br', 'fresh.js gzip', 'fresh.js br']);
    } finally {
      // The observer is set on the module, not on this server, so it would go on recording after
      // the test if it were left in place.
      observeCompression(undefined);
    }
  });

  it('reads q-values when choosing the encoding', () => {
    assert.equal(chooseEncoding('gzip;q=1.0, br;q=0.0'), 'gzip');
    assert.equal(chooseEncoding('BR'), 'br');
    assert.equal(chooseEncoding('*;q=0'), undefined);
    assert.equal(chooseEncoding(''), undefined);
  });
});
