// Writes a brotli and a gzip copy beside every build file that compresses
// well (the databases, the WAV sounds, the model's files, the code), and makes
// `vite preview` answer with the smallest copy the browser accepts. A static
// host serves them the same way when told to (see the README).
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Connect, Plugin } from 'vite';

/** The content types of the files that compress well. */
const COMPRESSIBLE: Record<string, string> = {
  '.bin': 'application/octet-stream',
  '.css': 'text/css',
  '.db': 'application/vnd.sqlite3',
  '.flr': 'application/json',
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.nma': 'application/json',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain',
  '.wasm': 'application/wasm',
  '.wav': 'audio/wav',
  '.webmanifest': 'application/manifest+json',
};

/** The copies, best first. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

/** Files this small gain nothing worth a header. */
const MIN_BYTES = 1024;

export const isCompressedCopy = (path: string): boolean => ENCODINGS.some((encoding) => path.endsWith(encoding.suffix));

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

function filesBelow(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesBelow(path) : [path];
  });
}

/** Compresses `bytes` once per content: the copies are kept in node_modules/.cache between builds. */
async function compressed(bytes: Buffer, encoding: 'br' | 'gzip', cacheDir: string): Promise<Buffer> {
  const key = createHash('sha256').update(bytes).digest('hex');
  const cached = join(cacheDir, `${key}.${encoding}`);
  if (existsSync(cached)) return readFileSync(cached);
  const out =
    encoding === 'br'
      ? await brotli(bytes, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: 11,
            [constants.BROTLI_PARAM_LGWIN]: 24,
            [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        })
      : await gzipAsync(bytes, { level: 9 });
  writeFileSync(cached, out);
  return out;
}

/** The copy to answer `path` with for a request that accepts `accepted`, if any. */
export function chooseCopy(path: string, accepted: string, exists: (path: string) => boolean): { file: string; encoding: string } | null {
  if (!(extname(path) in COMPRESSIBLE)) return null;
  const names = accepted
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !q || !/^q=0(\.0*)?$/.test(q.trim()))
    .map(([name]) => name.trim());
  for (const encoding of ENCODINGS) {
    if (names.includes(encoding.name) && exists(path + encoding.suffix)) return { file: path + encoding.suffix, encoding: encoding.name };
  }
  return null;
}

function precompressedAnswers(root: string, base: string): Connect.NextHandleFunction {
  return (req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (!pathname.startsWith(base)) return next();
    const path = normalize(join(root, pathname.slice(base.length)));
    if (!path.startsWith(root + sep) || !existsSync(path) || !statSync(path).isFile()) return next();
    const copy = chooseCopy(path, String(req.headers['accept-encoding'] ?? ''), existsSync);
    if (!copy) return next();
    const stat = statSync(copy.file);
    const tag = `W/"${stat.size}-${stat.mtimeMs.toFixed(0)}-${copy.encoding}"`;
    res.setHeader('Vary', 'Accept-Encoding');
    res.setHeader('Cache-Control', 'no-cache');
    res.setHeader('ETag', tag);
    if (req.headers['if-none-match'] === tag) {
      res.statusCode = 304;
      return res.end();
    }
    res.setHeader('Content-Type', COMPRESSIBLE[extname(path)]);
    res.setHeader('Content-Encoding', copy.encoding);
    res.setHeader('Content-Length', stat.size);
    res.end(req.method === 'HEAD' ? undefined : readFileSync(copy.file));
  };
}

export function precompressPlugin(): Plugin {
  let outDir = 'dist';
  let cacheDir = 'node_modules/.cache/pictova-precompressed';
  return {
    name: 'pictova-precompress',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      cacheDir = resolve(config.root, 'node_modules/.cache/pictova-precompressed');
    },
    async closeBundle() {
      if (!existsSync(outDir)) return;
      mkdirSync(cacheDir, { recursive: true });
      // (the service worker is written by its own plugin meanwhile, and is small)
      const files = filesBelow(outDir).filter(
        (path) => extname(path) in COMPRESSIBLE && !path.endsWith(`${sep}sw.js`) && statSync(path).size >= MIN_BYTES,
      );
      await Promise.all(
        files.map(async (path) => {
          const bytes = readFileSync(path);
          for (const encoding of ENCODINGS) {
            const out = await compressed(bytes, encoding.name, cacheDir);
            // a copy no smaller than the file is left out
            if (out.length < bytes.length) writeFileSync(path + encoding.suffix, out);
          }
        }),
      );
    },
    configurePreviewServer(server) {
      const root = resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use(precompressedAnswers(root, server.config.base));
    },
  };
}
