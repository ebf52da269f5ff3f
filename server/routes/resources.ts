import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError, ok } from '../envelope';
import { requireUser } from '../guard';
import type { ServerState, StateHolder } from '../state';

interface StoredFile {
  bytes: Buffer;
  mimeType: string;
}

const FILES_DIR = path.join(__dirname, '..', 'fixtures', 'files');
const RESOURCES = '/api/v1/sys/resources';

const MIME_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
};

const mimeTypeOf = (name: string) => MIME_TYPES[path.extname(name).toLowerCase()] ?? 'application/octet-stream';

/** The seed files by storage path: their place under fixtures/files. */
function readSeedFiles(): Map<string, StoredFile> {
  const entries = readdirSync(FILES_DIR, { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile());
  return new Map(
    entries.map((entry) => {
      const full = path.join(entry.parentPath, entry.name);
      const storagePath = path.relative(FILES_DIR, full).split(path.sep).join('/');
      return [storagePath, { bytes: readFileSync(full), mimeType: mimeTypeOf(entry.name) }];
    }),
  );
}

// Uploads belong to one state, so a reset forgets them along with everything else.
const uploadsByState = new WeakMap<ServerState, Map<string, StoredFile>>();

function uploadsOf(state: ServerState): Map<string, StoredFile> {
  let uploads = uploadsByState.get(state);
  if (!uploads) {
    uploads = new Map();
    uploadsByState.set(state, uploads);
  }
  return uploads;
}

const DATA_URL = /^data:([\w.+-]+\/[\w.+-]+);base64,([A-Za-z0-9+/]*={0,2})$/;

function readUpload(body: unknown): { filename: string; file: StoredFile } {
  const { file, filename } = (body ?? {}) as { file?: unknown; filename?: unknown };
  if (typeof filename !== 'string' || filename === '' || /[/\\\0]/.test(filename) || /^\.\.?$/.test(filename)) {
    throw new ApiError(400, '文件名无效');
  }
  const parts = typeof file === 'string' ? DATA_URL.exec(file) : null;
  if (!parts) throw new ApiError(400, '文件内容无效');
  return { filename, file: { mimeType: parts[1] as string, bytes: Buffer.from(parts[2] as string, 'base64') } };
}

export function registerResourceRoutes(app: FastifyInstance, state: StateHolder) {
  const seedFiles = readSeedFiles();

  const find = (storagePath: string) => uploadsOf(state.current).get(storagePath) ?? seedFiles.get(storagePath);
  // The server keeps a smaller copy of every uploaded image; the double hands out the image itself.
  const findImage = (storagePath: string) => find(storagePath) ?? find(storagePath.replace(/_thumb(\.[^./]+)$/, '$1'));

  const requested = (request: FastifyRequest, lookUp: (storagePath: string) => StoredFile | undefined) => {
    const storagePath = (request.params as { '*': string })['*'];
    const file = lookUp(storagePath);
    if (!file) throw new ApiError(404, `文件不存在: ${storagePath}`);
    return file;
  };
  const asDataUrl = (file: StoredFile) => `data:${file.mimeType.split(';')[0]};base64,${file.bytes.toString('base64')}`;

  let uploadCount = 0;
  app.post(`${RESOURCES}/upload`, async (request, reply) => {
    requireUser(state, request, reply);
    const { filename, file } = readUpload(request.body);
    uploadCount += 1;
    const storagePath = `uploads/${uploadCount}/${filename}`;
    uploadsOf(state.current).set(storagePath, file);
    return ok({
      storage_path: storagePath,
      file_name: filename,
      file_size: file.bytes.length,
      mime_type: file.mimeType,
    });
  });

  app.get(`${RESOURCES}/image/*`, async (request, reply) => {
    requireUser(state, request, reply);
    return ok(asDataUrl(requested(request, findImage)));
  });

  app.get(`${RESOURCES}/public/image/*`, async (request) => ok(asDataUrl(requested(request, findImage))));

  // The direct address of a stored file: its bytes, for image views and downloads alike.
  app.get(`${RESOURCES}/download-url/*`, async (request, reply) => {
    const file = requested(request, find);
    return reply.type(file.mimeType).header('content-length', file.bytes.length).send(file.bytes);
  });
}
