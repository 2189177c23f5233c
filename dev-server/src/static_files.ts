import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

// Files of the web export and of the stand-in's own pages, served as a real host does: compressed once per
// file and encoding (kept in memory until the file changes), content-hashed names cached for good, every
// other file revalidated.

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

/** Pictures and woff fonts are compressed already; these shrink. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.wasm',
  '.txt',
]);

/**
 * Names that carry a hash of their content: the bundles under `_expo/static/` ("index-<hash>.js") and the
 * exported assets ("logo.<hash>.png", "icon.<hash>@2x.png"). A new build gives them new names.
 */
const HASHED = [
  /^_expo\/static\/.+[-.][0-9a-f]{16,}\.[a-z0-9]+$/i,
  /^assets\/.+\.[0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i,
];

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export type Located = { file: string; relative: string } | { redirect: string } | undefined;

/**
 * What a URL path names under `root`: a file, a folder's index.html (a folder path without its trailing
 * slash is redirected to it), or nothing. Paths that are not valid escapes, hold a NUL, leave the root once
 * resolved, or lead out of it through a symbolic link are refused, so no request reads outside the root.
 */
export function locate(root: string, urlPath: string): Located {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const base = path.resolve(root);
  const target = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  if (target !== base && !target.startsWith(base + path.sep)) return undefined;
  try {
    const realBase = fs.realpathSync(base);
    let real = fs.realpathSync(target);
    // A symbolic link may point anywhere: only what really lies inside the root is served.
    if (real !== realBase && !real.startsWith(realBase + path.sep)) return undefined;
    if (fs.statSync(real).isDirectory()) {
      if (!urlPath.endsWith('/')) {
        return fs.existsSync(path.join(real, 'index.html')) ? { redirect: `${urlPath}/` } : undefined;
      }
      real = fs.realpathSync(path.join(real, 'index.html'));
      if (!real.startsWith(realBase + path.sep)) return undefined;
    }
    if (!fs.statSync(real).isFile()) return undefined;
    return { file: real, relative: path.relative(realBase, real).split(path.sep).join('/') };
  } catch {
    return undefined;
  }
}

/** The file under `root` that a URL path names (a file itself, never a folder), or undefined. */
export function resolveInside(root: string, urlPath: string): string | undefined {
  const found = locate(root, urlPath);
  return found && 'file' in found ? found.file : undefined;
}

type Encoding = 'br' | 'gzip';

/** The encoding to send: brotli before gzip, each only when the client accepts it (q above 0). */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: Encoding) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return undefined;
}

const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  br: (data) =>
    new Promise((resolve, reject) =>
      // Quality 5: most of the gain of 11 at a fiftieth of its time (a 3.8 MB bundle: 0.83 MB in 0.2 s).
      zlib.brotliCompress(
        data,
        {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: 5,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
          },
        },
        (error, out) => (error ? reject(error) : resolve(out)),
      ),
    ),
  gzip: (data) =>
    new Promise((resolve, reject) => zlib.gzip(data, (error, out) => (error ? reject(error) : resolve(out)))),
};

/** Called once per compression run; tests count them with it. */
let compressionObserver: ((file: string, encoding: Encoding) => void) | undefined;
export function observeCompression(observer: typeof compressionObserver): void {
  compressionObserver = observer;
}

interface CachedFile {
  version: string;
  raw: Buffer;
  encoded: Partial<Record<Encoding, Promise<Buffer>>>;
}

export class StaticFiles {
  private readonly cache = new Map<string, CachedFile>();

  /**
   * The reply for a located file. `relative` is its path inside its root, which tells a hashed name;
   * `hashedNames` is false for roots whose names never carry a hash.
   */
  async response(
    found: { file: string; relative: string },
    request: { method: string; acceptEncoding: string | undefined },
    hashedNames = true,
  ): Promise<Response> {
    const { file, relative } = found;
    const extension = path.extname(file).toLowerCase();
    const compressible = COMPRESSIBLE.has(extension);
    const cached = this.load(file);
    const encoding = compressible ? chooseEncoding(request.acceptEncoding) : undefined;
    let body = cached.raw;
    let applied: Encoding | undefined;
    if (encoding) {
      const encoded = await this.encoded(file, cached, encoding);
      // A tiny file may grow when compressed; it then goes as it is.
      if (encoded.length < body.length) {
        body = encoded;
        applied = encoding;
      }
    }
    const headers: Record<string, string> = {
      'Content-Type': TYPES[extension] ?? 'application/octet-stream',
      'Cache-Control':
        hashedNames && HASHED.some((pattern) => pattern.test(relative)) ? IMMUTABLE : REVALIDATE,
      'Content-Length': String(body.length),
    };
    if (compressible) headers.Vary = 'Accept-Encoding';
    if (applied) headers['Content-Encoding'] = applied;
    return new Response(request.method === 'HEAD' ? null : new Uint8Array(body), { headers });
  }

  /** The file's bytes, read again only when its size or time changed (a new export). */
  private load(file: string): CachedFile {
    const stat = fs.statSync(file);
    const version = `${stat.size}:${stat.mtimeMs}`;
    let cached = this.cache.get(file);
    if (!cached || cached.version !== version) {
      cached = { version, raw: fs.readFileSync(file), encoded: {} };
      this.cache.set(file, cached);
    }
    return cached;
  }

  private encoded(file: string, cached: CachedFile, encoding: Encoding): Promise<Buffer> {
    let pending = cached.encoded[encoding];
    if (!pending) {
      compressionObserver?.(file, encoding);
      pending = compressors[encoding](cached.raw);
      // Requests that come while it runs share the one compression.
      cached.encoded[encoding] = pending;
      pending.catch(() => delete cached.encoded[encoding]);
    }
    return pending;
  }
}
