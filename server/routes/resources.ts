/*
 * Answers stored files by storage path and accepts uploads, either whole or in chunks that a later
 * call merges. Seed files are read from disk once, at registration; uploads and waiting chunks
 * stay in memory, tied to the state object that is current when they arrive. Lookups try the
 * uploads first and the seeds second, so no request path is ever turned into a disk path. The
 * upload routes check the session, then the body, and store only when both pass.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError, ok } from '../envelope';
import { requireUser } from '../guard';
import type { ServerState, StateHolder } from '../state';

interface StoredFile {
  /**
   * The type may carry a parameter, as in "text/plain; charset=utf-8"; code that needs the bare
   * type cuts it at the semicolon.
   */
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
  '.csv': 'text/csv',
  '.md': 'text/markdown',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.xls': 'application/vnd.ms-excel',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  '.ppt': 'application/vnd.ms-powerpoint',
  '.pptx': 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
};

/**
 * Only the last extension counts, in any case: "plan.v2.txt" gives .txt and "A.PNG" gives
 * image/png. Unknown or absent extensions fall back to plain bytes.
 */
const mimeTypeOf = (name: string) => MIME_TYPES[path.extname(name).toLowerCase()] ?? 'application/octet-stream';

/** The seed files by storage path: their place under fixtures/files. */
function readSeedFiles(): Map<string, StoredFile> {
  // The recursive listing contains folders as well, and reading one as a file would throw.
  const entries = readdirSync(FILES_DIR, { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile());
  return new Map(
    entries.map((entry) => {
      const full = path.join(entry.parentPath, entry.name);
      // Keys use forward slashes on every platform because they are compared with URL paths, for
      // example "reports/cover.png".
      const storagePath = path.relative(FILES_DIR, full).split(path.sep).join('/');
      return [storagePath, { bytes: readFileSync(full), mimeType: mimeTypeOf(entry.name) }];
    }),
  );
}

// Uploads belong to one state, so a reset forgets them along with everything else.
const uploadsByState = new WeakMap<ServerState, Map<string, StoredFile>>();

/**
 * The new map is registered before it is returned, so later calls for the same state see what the
 * caller adds. The weak key lets a dropped state take its uploads with it.
 */
function uploadsOf(state: ServerState): Map<string, StoredFile> {
  let uploads = uploadsByState.get(state);
  if (!uploads) {
    uploads = new Map();
    uploadsByState.set(state, uploads);
  }
  return uploads;
}

/** The chunks of the uploads under way, by upload id, and every upload id the routes were given, for tests. */
interface ChunkedUploads {
  /**
   * The inner key is the chunk index, so a chunk sent twice replaces the first copy.
   */
  pending: Map<string, Map<number, Buffer>>;
  receivedIds: string[];
}

const chunkedByState = new WeakMap<ServerState, ChunkedUploads>();

function chunkedOf(state: ServerState): ChunkedUploads {
  let chunked = chunkedByState.get(state);
  if (!chunked) {
    chunked = { pending: new Map(), receivedIds: [] };
    chunkedByState.set(state, chunked);
  }
  return chunked;
}

/** The upload ids of every chunk and merge that reached the server in this state, in order. */
export const receivedUploadIds = (state: ServerState): readonly string[] => chunkedOf(state).receivedIds;

const UPLOAD_ID = /^[0-9a-f]{64}$/;
/**
 * An empty text matches too, so a chunk may have no bytes.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
/**
 * The first group is greedy: "a_1_2" splits at the last underscore and yields index 2.
 */
const CHUNK_NAME = /^(.*)_(\d+)$/;

/**
 * The name becomes the last segment of a storage path, so separators, a null character, "." and
 * ".." are refused; "..." would pass.
 */
function isSafeName(name: unknown): name is string {
  return typeof name === 'string' && name !== '' && !/[/\\\0]/.test(name) && !/^\.\.?$/.test(name);
}

function readUploadId(body: Record<string, unknown>, state: ServerState): string {
  const { uploadId } = body;
  if (typeof uploadId !== 'string' || !UPLOAD_ID.test(uploadId)) throw new ApiError(400, '上传标识无效');
  // Recorded before the other fields are checked: a request refused later for its name still
  // leaves its id here, while a malformed id doesn't.
  chunkedOf(state).receivedIds.push(uploadId);
  return uploadId;
}

function readChunk(body: unknown, state: ServerState): { uploadId: string; index: number; bytes: Buffer } {
  // A missing body counts as an empty object and so ends in a 400 instead of a type error.
  const fields = (body ?? {}) as Record<string, unknown>;
  const uploadId = readUploadId(fields, state);
  const name = typeof fields.filename === 'string' ? CHUNK_NAME.exec(fields.filename) : null;
  if (!name) throw new ApiError(400, '分块名称无效');
  if (typeof fields.file !== 'string' || !BASE64.test(fields.file)) throw new ApiError(400, '分块内容无效');
  return { uploadId, index: Number(name[2]), bytes: Buffer.from(fields.file, 'base64') };
}

function readMerge(body: unknown, state: ServerState) {
  const fields = (body ?? {}) as Record<string, unknown>;
  const uploadId = readUploadId(fields, state);
  const { filename, filetype, totalChunks } = fields;
  if (typeof filetype !== 'string' || /[/\\\0]/.test(filetype)) throw new ApiError(400, '文件类型无效');
  // "plan.v2" with type "txt" becomes "plan.v2.txt". With an empty type the filename passes
  // through unconverted, and the next check also rejects it if it is no string.
  const fullName = filetype === '' ? filename : `${String(filename)}.${filetype}`;
  if (!isSafeName(fullName)) throw new ApiError(400, '文件名无效');
  // Zero is allowed and leads to an empty file; fractions, NaN and numbers sent as text are not.
  if (typeof totalChunks !== 'number' || !Number.isInteger(totalChunks) || totalChunks < 0) {
    throw new ApiError(400, '分块数量无效');
  }
  return { uploadId, fullName, totalChunks };
}

/**
 * Captures the media type and the content. A type with parameters, such as a charset before
 * ";base64", doesn't match.
 */
const DATA_URL = /^data:([\w.+-]+\/[\w.+-]+);base64,([A-Za-z0-9+/]*={0,2})$/;

function readUpload(body: unknown): { filename: string; file: StoredFile } {
  const { file, filename } = (body ?? {}) as { file?: unknown; filename?: unknown };
  if (!isSafeName(filename)) throw new ApiError(400, '文件名无效');
  const parts = typeof file === 'string' ? DATA_URL.exec(file) : null;
  if (!parts) throw new ApiError(400, '文件内容无效');
  // The type is taken from the data URL, not from the name's extension as in a merge. Both groups
  // take part in any match, which justifies the casts.
  return { filename, file: { mimeType: parts[1] as string, bytes: Buffer.from(parts[2] as string, 'base64') } };
}

export function registerResourceRoutes(app: FastifyInstance, state: StateHolder) {
  const seedFiles = readSeedFiles();

  // The current state is read at each call, so after a reset the lookup moves on to the new
  // state's uploads.
  const find = (storagePath: string) => uploadsOf(state.current).get(storagePath) ?? seedFiles.get(storagePath);
  // The server keeps a smaller copy of every uploaded image; the double hands out the image itself.
  const findImage = (storagePath: string) => find(storagePath) ?? find(storagePath.replace(/_thumb(\.[^./]+)$/, '$1'));

  const requested = (request: FastifyRequest, lookUp: (storagePath: string) => StoredFile | undefined) => {
    // The wildcard holds what follows the route prefix, without a leading slash, which is the form
    // of the map keys.
    const storagePath = (request.params as { '*': string })['*'];
    const file = lookUp(storagePath);
    if (!file) throw new ApiError(404, `文件不存在: ${storagePath}`);
    return file;
  };
  const asDataUrl = (file: StoredFile) => `data:${file.mimeType.split(';')[0]};base64,${file.bytes.toString('base64')}`;

  // Shared by both upload routes and not set back by a reset. Two files named chart.png get
  // uploads/1/chart.png and uploads/2/chart.png, and an old path is not given out again.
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

  // A chunked upload: the chunks of one upload id, in any order, then the merge that joins them in index order.
  app.post(`${RESOURCES}/uploadChunk`, async (request, reply) => {
    requireUser(state, request, reply);
    const { uploadId, index, bytes } = readChunk(request.body, state.current);
    const { pending } = chunkedOf(state.current);
    const chunks = pending.get(uploadId) ?? new Map<number, Buffer>();
    chunks.set(index, bytes);
    pending.set(uploadId, chunks);
    return ok({ message: '分块上传成功', index });
  });

  app.post(`${RESOURCES}/mergeChunks`, async (request, reply) => {
    requireUser(state, request, reply);
    const { uploadId, fullName, totalChunks } = readMerge(request.body, state.current);
    const { pending } = chunkedOf(state.current);
    // An unknown id yields an empty map, so a merge of zero chunks succeeds and any larger count
    // fails below.
    const chunks = pending.get(uploadId) ?? new Map<number, Buffer>();
    // Fills the slots 0 to totalChunks - 1. With a total of 2 and only chunk 1 received this is
    // [undefined, bytes], which is refused; indexes beyond the total are ignored.
    const ordered = Array.from({ length: totalChunks }, (_, index) => chunks.get(index));
    if (ordered.some((chunk) => chunk === undefined)) throw new ApiError(400, '分块不完整，合并失败');
    // Done only after the completeness check, so a refused merge keeps its chunks and can be
    // repeated once the missing one arrives.
    pending.delete(uploadId);
    const file = { bytes: Buffer.concat(ordered as Buffer[]), mimeType: mimeTypeOf(fullName) };
    uploadCount += 1;
    const storagePath = `uploads/${uploadCount}/${fullName}`;
    uploadsOf(state.current).set(storagePath, file);
    return ok({
      storage_path: storagePath,
      file_name: fullName,
      file_size: file.bytes.length,
      mime_type: file.mimeType.split(';')[0],
    });
  });

  app.get(`${RESOURCES}/image/*`, async (request, reply) => {
    requireUser(state, request, reply);
    return ok(asDataUrl(requested(request, findImage)));
  });

  app.get(`${RESOURCES}/public/image/*`, async (request) => ok(asDataUrl(requested(request, findImage))));

  // The direct address of a stored file: its bytes, for image views and downloads alike.
  app.get(`${RESOURCES}/download-url/*`, async (request, reply) => {
    // Takes the exact path only; the thumbnail fallback belongs to the image routes.
    const file = requested(request, find);
    return reply.type(file.mimeType).header('content-length', file.bytes.length).send(file.bytes);
  });
}
