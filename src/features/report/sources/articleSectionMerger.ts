/*
 * Turns a list of article sections into a shorter one in which neighbours of the same chunk are a
 * single section, and finds sections in that result by any id they came from. mergeByChunkId cuts
 * the list into runs and hands each to mergeSections, which joins the texts and records the
 * absorbed ids in mergedIds. The lookup methods read those ids, so an id that vanished in a merge
 * still leads to its section. The input sections are not changed.
 */
import { dayjs } from '@/foundation/time/dayjs';
import type { ArticleSection } from '@/services/api/sourceEvents';

type SectionId = ArticleSection['id'];

const isBlank = (text: string | undefined) => !text || text.trim() === '';

/** Ids compare as the JSON values they are: the number 7 never names the text "7". */
const isUsableId = (id: SectionId | null) => id !== undefined && id !== null && id !== '' && id !== 0;

/**
 * Blank parts are dropped whole, but kept parts are not trimmed: "x", "  ", "y" with a line feed
 * give "x\ny", without an empty line between.
 */
function joinNonBlank(parts: (string | undefined)[], separator: string) {
  return parts.filter((part): part is string => !isBlank(part)).join(separator);
}

/**
 * Joins each run of consecutive sections of one text chunk. Sections written before the cut-off kept their line
 * breaks outside the content, so their parts are joined with a line feed; later ones carry their own.
 */
export class ArticleSectionMerger {
  static readonly TIMEZONE = 'Asia/Shanghai';
  static readonly CONTENT_MERGE_CUTOFF_TIME = '2025-12-25 18:00:00';

  static getCutoffTime(): number {
    return dayjs.tz(ArticleSectionMerger.CONTENT_MERGE_CUTOFF_TIME, ArticleSectionMerger.TIMEZONE).valueOf();
  }

  static shouldUseNewLineForMerge(time?: string | null): boolean {
    if (!time) return false;
    // A stamp is read as UTC whatever the device's zone. A missing or unreadable one gives false,
    // and so does the cut-off instant itself.
    const instant = dayjs.utc(time);
    return instant.isValid() && instant.valueOf() < ArticleSectionMerger.getCutoffTime();
  }

  static mergeByChunkId(sections?: readonly ArticleSection[] | null): ArticleSection[] {
    if (!sections?.length) return [];
    const merged: ArticleSection[] = [];
    let run: ArticleSection[] = [];
    let previousChunk: ArticleSection['chunk_id'] = undefined;
    const closeRun = () => {
      if (run.length > 0) merged.push(ArticleSectionMerger.mergeSections(run));
    };
    for (const section of sections) {
      // null and undefined become one value, so sections without a chunk id can form a run
      // together. Chunks 1, 1, 2, 1 give runs of two, one and one.
      const chunk = section.chunk_id ?? undefined;
      if (run.length > 0 && chunk === previousChunk) {
        run.push(section);
      } else {
        closeRun();
        run = [section];
      }
      previousChunk = chunk;
    }
    // The loop closes a run only when the next one begins, so the last run has to be closed here
    // or it would be lost.
    closeRun();
    return merged;
  }

  static mergeSections(sections: readonly ArticleSection[]): ArticleSection {
    const [first] = sections;
    if (!first) throw new Error('Cannot merge empty sections array');
    if (sections.length === 1) return { ...first, isMerged: false };
    // The first section's stamp decides for the whole run, even when later parts are newer.
    const stamp = first.updated_time ?? first.created_time;
    const separator = ArticleSectionMerger.shouldUseNewLineForMerge(stamp) ? '\n' : '';
    const content = joinNonBlank(
      sections.map((section) => section.content),
      separator,
    );
    const rawContent = joinNonBlank(
      sections.map((section) => section.raw_content),
      separator,
    );
    // The other fields, id and chunk_id included, come from the first section. mergedIds also
    // keeps the ids of blank parts, so these can still be found.
    return {
      ...first,
      content: content || first.content,
      raw_content: rawContent || first.raw_content,
      isMerged: true,
      mergedIds: sections.map((section) => section.id),
    };
  }

  static findIndexById(sections: readonly ArticleSection[] | null | undefined, id: SectionId | null): number {
    if (!sections?.length || !isUsableId(id)) return -1;
    return sections.findIndex((section) => ArticleSectionMerger.containsId(section, id));
  }

  static containsId(section: ArticleSection | null | undefined, id: SectionId | null): boolean {
    if (!section || !isUsableId(id)) return false;
    // includes compares without conversion, like the === before it.
    return section.id === id || (section.isMerged === true && (section.mergedIds ?? []).includes(id ?? undefined));
  }

  static containsAnyId(
    section: ArticleSection | null | undefined,
    ids: readonly SectionId[] | ReadonlySet<SectionId> | null | undefined,
  ): boolean {
    if (!section || !ids) return false;
    const list = [...ids];
    return list.some((id) => ArticleSectionMerger.containsId(section, id));
  }
}
