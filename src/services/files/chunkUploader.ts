import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { base64ToBytes } from '@/foundation/bytes';
import { getNameAndExtByFilename } from '@/foundation/helpers';
import { decodeUriLeniently, getPathInfo, readBase64Range } from '@/platform/file-system';

import { chunkMerge, uploadChunk, type ChunkBody, type ChunkReply } from './resources';

export const CHUNK_SIZE = 1_048_576;
const CHUNK_RETRIES = 3;
const FILE_SCHEME = 'file://';
const REFUSED_MARK = '失败';

export interface ChunkUploaderOptions {
  chunkSize?: number;
  /** After each accepted chunk: the fraction done, the chunks done and the number of chunks. */
  onProgress?: (fraction: number, done: number, total: number) => void;
}

/** Byte `start` and length of each chunk: as long as the chunk size, the last one the rest of the file. */
export function chunkRanges(size: number, chunkSize: number): { start: number; length: number }[] {
  const count = Math.ceil(size / chunkSize);
  return Array.from({ length: count }, (_, index) => {
    const start = index * chunkSize;
    return { start, length: Math.min(chunkSize, size - start) };
  });
}

const isRefused = (reply: ChunkReply | null | undefined) =>
  typeof reply?.message === 'string' && reply.message.includes(REFUSED_MARK);

const textOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : JSON.stringify(error);

/**
 * One upload of one local file in chunks: the chunks go one after another under one upload id, the SHA-256 of the
 * file's bytes, and the server then joins them into the stored file.
 */
export class ChunkUploader {
  /** The address with its escapes decoded, where the file is read. */
  readonly filePath: string;
  readonly fileName: string;
  readonly chunkSize: number;
  readonly onProgress: ChunkUploaderOptions['onProgress'];

  constructor(uri: string, fileName: string, options: ChunkUploaderOptions = {}) {
    this.filePath = decodeUriLeniently(uri);
    this.fileName = fileName;
    this.chunkSize = options.chunkSize ?? CHUNK_SIZE;
    this.onProgress = options.onProgress;
  }

  private get localPath(): string {
    return this.filePath.startsWith(FILE_SCHEME) ? this.filePath.slice(FILE_SCHEME.length) : this.filePath;
  }

  private async fileSize(): Promise<number> {
    const info = await getPathInfo(this.localPath);
    if (!info.exists || info.isDirectory) throw new Error(`文件不存在: ${this.filePath}`);
    return info.size;
  }

  /** Resolves to the stored file's record as the merge answered it. */
  async start(): Promise<unknown> {
    const size = await this.fileSize();
    const total = Math.ceil(size / this.chunkSize);
    const uploadId = await this.calculateFileHash(size, total);
    const [name, extension] = getNameAndExtByFilename(this.fileName);
    const ranges = chunkRanges(size, this.chunkSize);
    for (const [index, range] of ranges.entries()) {
      const file = await readBase64Range(this.localPath, range.start, range.length);
      await this.uploadChunkWithRetry({ filename: `${name}_${index}`, uploadId, file }, index);
      this.onProgress?.((index + 1) / total, index + 1, total);
    }
    return chunkMerge({ filename: name, filetype: extension, totalChunks: total, uploadId });
  }

  /**
   * The upload id: the file read in the chunks' ranges, the raw bytes of each fed in order into one SHA-256 digest,
   * as lower-case hexadecimal text. Bytes, not text decoded from them, so that different files never share an id.
   */
  async calculateFileHash(fileSize: number, totalChunks: number): Promise<string> {
    const digest = sha256.create();
    for (const range of chunkRanges(fileSize, this.chunkSize).slice(0, totalChunks)) {
      digest.update(base64ToBytes(await readBase64Range(this.localPath, range.start, range.length)));
    }
    return bytesToHex(digest.digest());
  }

  /** Sends the chunk, and again at once after a refusal or a failure, `retries` more times at most. */
  async uploadChunkWithRetry(chunk: ChunkBody, index: number, retries = CHUNK_RETRIES): Promise<void> {
    for (let attempt = 0; ; attempt += 1) {
      const last = attempt >= retries;
      let reply: ChunkReply | null;
      try {
        reply = await uploadChunk(chunk);
      } catch (error) {
        if (last) throw new Error(`分块 ${index} 上传异常，已达到最大重试次数: ${textOf(error)}`);
        console.warn(`分块 ${index} 上传异常，第 ${attempt + 1} 次重试:`, error);
        continue;
      }
      if (!isRefused(reply)) return;
      if (last) {
        throw new Error(`分块 ${index} 上传异常，已达到最大重试次数: 分块 ${index} 上传失败，已达到最大重试次数`);
      }
      console.warn(`分块 ${index} 上传失败，第 ${attempt + 1} 次重试`);
    }
  }
}
