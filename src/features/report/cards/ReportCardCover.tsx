import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';

import { StyledView } from '@/components/primitives';
import { ScaledText } from '@/foundation/text';

import { readCoverAnswer, readCoverSize, requestCoverAnswer, storeCoverSize, type CoverAnswer } from './coverCaches';

export interface ReportCardCoverProps {
  reportId: string;
  width: number;
  /** The storage path of a public picture; empty or absent when the report has none. */
  coverUrl?: string;
  /** Width over height; absent or 0 when unknown. */
  coverImageRatio?: number;
  title: string;
}

/** 3:4, portrait: the ratio of every cover whose own ratio is not known. */
export const DEFAULT_COVER_RATIO = 0.75;

const PLACEHOLDER = require('@/assets/images/default-cover-background.png');
const TITLE_COLOR = '#213827';
const ROUNDED = { borderRadius: 8 } as const;
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;
const PLACEHOLDER_TITLE = { fontSize: 18, lineHeight: 36, fontWeight: '700', color: TITLE_COLOR } as const;

const isValidRatio = (ratio: number | undefined): ratio is number =>
  typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0;

function startingHeight(width: number, coverUrl: string, ratio: number | undefined): number {
  if (!coverUrl) return 0;
  if (isValidRatio(ratio)) return width / ratio;
  return readCoverSize(coverUrl, width)?.height ?? width / DEFAULT_COVER_RATIO;
}

/** The inputs a cover's state was started from. */
interface CoverSource {
  reportId: string;
  coverUrl: string;
  width: number;
  ratio: number | undefined;
}

/** What belongs to one report's cover, started afresh whenever a reused card is given another one. */
interface CoverState {
  source: CoverSource;
  failed: boolean;
  height: number;
}

const freshState = (source: CoverSource, failed: boolean): CoverState => ({
  source,
  failed,
  height: startingHeight(source.width, source.coverUrl, source.ratio),
});

/**
 * A report's cover at the card's width and the picture's own ratio. A cover of unknown ratio starts at 3:4 and is
 * measured; its measured height is used from the next drawing on (and by every later cover of the same address and
 * width), so that a masonry column does not jump under the reader. A missing or failed cover shows the placeholder
 * with the title.
 */
export const ReportCardCover = memo(function ReportCardCover({
  reportId,
  width,
  coverUrl = '',
  coverImageRatio,
  title,
}: ReportCardCoverProps) {
  const valid = isValidRatio(coverImageRatio);
  const [state, setState] = useState(() =>
    freshState({ reportId, coverUrl, width, ratio: coverImageRatio }, !coverUrl),
  );
  const [answer, setAnswer] = useState<CoverAnswer>();

  let { failed, height } = state;
  const { source } = state;
  const sameCover = source.reportId === reportId && source.coverUrl === coverUrl;
  if (!sameCover || source.width !== width || !Object.is(source.ratio, coverImageRatio)) {
    // a failure belongs to the report and its cover; the height also to the width and the ratio
    const next = freshState({ reportId, coverUrl, width, ratio: coverImageRatio }, sameCover ? failed : !coverUrl);
    ({ failed, height } = next);
    setState(next);
  }

  const fail = () => setState((current) => ({ ...current, failed: true, height: width / DEFAULT_COVER_RATIO }));

  useEffect(() => {
    if (!coverUrl || failed) return;
    let current = true;
    const cached = readCoverAnswer(coverUrl, width);
    if (cached) setAnswer(cached.answer);
    if (cached?.fresh) return;
    requestCoverAnswer(coverUrl, width, !valid).then(
      (next) => current && setAnswer(next),
      () => current && fail(),
    );
    return () => {
      current = false;
    };
    // `fail` reads only the width, which is a dependency
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [coverUrl, width, failed, valid]);

  const measured = answer?.sourceCoverUrl === coverUrl ? answer.imageSize : undefined;
  // whether the size cache held this cover when it was drawn: only then does a measurement apply at once
  const sizeWasCached = readCoverSize(coverUrl, width) !== undefined;
  useEffect(() => {
    if (!width || !coverUrl || failed) return;
    const ratio = valid ? coverImageRatio : measured && measured.height ? measured.width / measured.height : 0;
    if (!Number.isFinite(ratio) || ratio === 0) return;
    storeCoverSize(coverUrl, width, { width, height: width / ratio });
    if (valid || sizeWasCached) setState((current) => ({ ...current, height: width / ratio }));
    // the cache state is read as it was when this drawing was made, not as a dependency
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [coverImageRatio, coverUrl, measured, failed, width]);

  const boxHeight = height || width / DEFAULT_COVER_RATIO;
  const drawable = answer && answer.sourceCoverUrl === coverUrl ? answer.uri : undefined;
  return (
    <StyledView
      testID="report-card-cover"
      className="overflow-hidden rounded-lg border border-stone-200 bg-[#f5f5f4]"
      style={{ width, height: boxHeight }}
    >
      {failed || !coverUrl ? (
        <>
          <Image testID="report-card-placeholder" source={PLACEHOLDER} contentFit="fill" style={[FILL, ROUNDED]} />
          <StyledView
            className="absolute inset-0 items-center justify-center"
            style={{ paddingHorizontal: (30 * width) / 220 }}
          >
            <ScaledText skipAppScale numberOfLines={4} className="text-center" style={PLACEHOLDER_TITLE}>
              {title}
            </ScaledText>
          </StyledView>
        </>
      ) : drawable ? (
        <Image
          testID="report-card-picture"
          source={{ uri: drawable }}
          recyclingKey={reportId}
          contentFit="cover"
          style={[FILL, ROUNDED]}
          onError={fail}
        />
      ) : null}
    </StyledView>
  );
});
