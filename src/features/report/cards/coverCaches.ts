import { getImageSize } from '@/components/image-cache';
import { getPublicImage } from '@/services/api';

export interface CoverSize {
  width: number;
  height: number;
}

/** What the cover request answered: the address to draw and, when the ratio was unknown, the picture's size. */
export interface CoverAnswer {
  uri: string;
  imageSize?: CoverSize;
  /** The cover address the answer was made for. */
  sourceCoverUrl: string;
}

/** An answer is used again without a request for an hour, drawn while a new one runs after that. */
export const COVER_ANSWER_FRESH_MS = 3_600_000;
/** An answer not stored again for two hours is forgotten. */
export const COVER_ANSWER_KEPT_MS = 7_200_000;

const coverKey = (coverUrl: string, width: number) => `${coverUrl}-${width}`;

/** Measured cover sizes by cover address and card width, for the whole process: later cards start at them. */
const coverSizes = new Map<string, CoverSize>();

export const readCoverSize = (coverUrl: string, width: number) => coverSizes.get(coverKey(coverUrl, width));

export function storeCoverSize(coverUrl: string, width: number, size: CoverSize): void {
  coverSizes.set(coverKey(coverUrl, width), size);
}

interface StoredAnswer {
  answer: CoverAnswer;
  storedAt: number;
}

const answers = new Map<string, StoredAnswer>();
// Covers of one address and width drawn at the same time share one request.
const pending = new Map<string, Promise<CoverAnswer>>();

const answerKey = (coverUrl: string, width: number) => `public-image-${coverKey(coverUrl, width)}`;

/** The stored answer, and whether it is still fresh; none once it has been kept its time. */
export function readCoverAnswer(coverUrl: string, width: number): { answer: CoverAnswer; fresh: boolean } | undefined {
  const key = answerKey(coverUrl, width);
  const stored = answers.get(key);
  if (!stored) return undefined;
  const age = Date.now() - stored.storedAt;
  if (age >= COVER_ANSWER_KEPT_MS) {
    answers.delete(key);
    return undefined;
  }
  return { answer: stored.answer, fresh: age < COVER_ANSWER_FRESH_MS };
}

async function askForCover(coverUrl: string, measure: boolean): Promise<CoverAnswer> {
  const uri: unknown = await getPublicImage(coverUrl, { errorToast: null });
  if (typeof uri !== 'string' || uri === '') throw new Error(`no picture address for ${coverUrl}`);
  if (!measure) return { uri, sourceCoverUrl: coverUrl };
  // a picture that cannot be measured is drawn at the height it starts with
  const imageSize = (await getImageSize(uri)) ?? undefined;
  return { uri, imageSize, sourceCoverUrl: coverUrl };
}

/** Asks the server for a cover's drawable address (measuring the picture when its ratio is unknown) and stores it. */
export function requestCoverAnswer(coverUrl: string, width: number, measure: boolean): Promise<CoverAnswer> {
  const key = answerKey(coverUrl, width);
  const running = pending.get(key);
  if (running) return running;
  const request = askForCover(coverUrl, measure)
    .then((answer) => {
      answers.set(key, { answer, storedAt: Date.now() });
      return answer;
    })
    .finally(() => pending.delete(key));
  pending.set(key, request);
  return request;
}

/** Forgets every size and answer; for tests. */
export function clearCoverCaches(): void {
  coverSizes.clear();
  answers.clear();
  pending.clear();
}
