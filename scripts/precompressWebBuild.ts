// Writes a brotli (.br) and a gzip (.gz) copy beside each text file of an exported web build,
// so the server sends them as they are instead of compressing on every request.
//
//   npx tsx scripts/precompressWebBuild.ts dist
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

/** Files worth compressing; maps are left out (only developer tools fetch them). */
const TEXT_EXTENSIONS = new Set(['.js', '.mjs', '.css', '.html', '.json', '.svg', '.ttf', '.otf']);

const COPIES = [
  {
    extension: '.br',
    compress: promisify(zlib.brotliCompress),
    options: (size: number): zlib.BrotliOptions => ({
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: size,
      },
    }),
  },
  {
    extension: '.gz',
    compress: promisify(zlib.gzip),
    options: (): zlib.ZlibOptions => ({ level: zlib.constants.Z_BEST_COMPRESSION }),
  },
] as const;

const COPY_EXTENSIONS: readonly string[] = COPIES.map((copy) => copy.extension);

export type PrecompressedFile = { file: string; bytes: number; br?: number; gz?: number };

function filesBelow(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

async function precompressFile(file: string): Promise<PrecompressedFile> {
  const data = await fs.promises.readFile(file);
  const result: PrecompressedFile = { file, bytes: data.length };
  for (const copy of COPIES) {
    const compressed = await copy.compress(data, copy.options(data.length));
    const target = `${file}${copy.extension}`;
    // A copy no smaller than the file would only cost the client a decoding step.
    if (compressed.length < data.length) {
      await fs.promises.writeFile(target, compressed);
      result[copy.extension === '.br' ? 'br' : 'gz'] = compressed.length;
    } else {
      await fs.promises.rm(target, { force: true });
    }
  }
  return result;
}

/**
 * Compresses every text file below `dir` (brotli at its best quality, gzip level 9) and removes
 * copies left from an earlier build whose file is gone. Returns the sizes, largest file first.
 */
export async function precompressWebBuild(dir: string): Promise<PrecompressedFile[]> {
  const files = filesBelow(dir);
  const present = new Set(files);
  for (const file of files) {
    const extension = path.extname(file);
    if (COPY_EXTENSIONS.includes(extension) && !present.has(file.slice(0, -extension.length))) {
      fs.rmSync(file);
    }
  }
  const texts = files.filter((file) => TEXT_EXTENSIONS.has(path.extname(file).toLowerCase()));
  const results = await Promise.all(texts.map(precompressFile));
  return results.sort((a, b) => b.bytes - a.bytes);
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir || !fs.existsSync(dir)) {
    console.error('Usage: tsx scripts/precompressWebBuild.ts <web build folder>');
    process.exit(2);
  }
  precompressWebBuild(dir).then(
    (results) => console.log(`Precompressed ${results.length} files in ${dir}.`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
