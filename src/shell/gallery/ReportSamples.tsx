/*
 * Shows the report feature's cards, tiles and share popup in three titled sections. The stored
 * token is read once per render and handed down: with it the cards come from the public feed and
 * the share record is requested, without it fixed items are drawn and the share stays null. Likes,
 * favorites and feedback change only what is shown here; the handlers in this module send no
 * request for them.
 */
import { delay } from 'es-toolkit';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { KitButton } from '@/components/kit';
import {
  DynamicCard,
  DynamicCardFooterOfHot,
  DynamicCardWithFeedback,
  ReportCard,
  ReportShareToPopup,
  toReportCardData,
  usePublicAgentReportsWaterfall,
  type ReportItem,
} from '@/features/report';
import { DefaultStoreKey, getItem } from '@/foundation/storage';
import { styled } from '@/foundation/styling';
import { ScaledText } from '@/foundation/text';
import { dayjs } from '@/foundation/time';
import { getShareByResource, ResourceType, type ShareRecord } from '@/services/api';

const Box = styled(View);
/**
 * Given to each card as its width; the two columns are then pushed to the opposite edges of the
 * row, and the space left over becomes the gap between them.
 */
const CARD_WIDTH = 170;
/** A like in the gallery takes as long as a slow server would. */
const LIKE_DELAY_MS = 600;

/**
 * Neither item names a cover. Between them they cover a count of zero, a large count of 15000 that
 * is already liked, a title given as name instead of title, and an author with creator_id 0.
 */
const UNSIGNED_CARDS: ReportItem[] = [
  { id: 'sample-no-cover', title: '没有封面的报告：标题画在占位图上', agent_name: '芯片雷达', like_count: 0 },
  { id: 'sample-anonymous', name: '匿名作者的报告', creator_id: 0, like_count: 15000, is_liked: true },
];

/**
 * The summary holds HTML tags on purpose, so the share popup is exercised with markup and not only
 * with plain text.
 */
const SHARED_REPORT: ReportItem = {
  id: 'report-ev-weekly',
  agent_id: 'agent-ev',
  title: '新能源汽车周报：销量环比增长 12%',
  summary: '<p>本周新能源汽车<b>销量</b>环比增长 12%。</p>',
};

function Section({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <Box testID={testID} className="border-b border-zinc-200 bg-white px-4 py-3">
      <ScaledText className="mb-2 text-xs font-medium text-zinc-500">{title}</ScaledText>
      {children}
    </Box>
  );
}

/**
 * Deals the cards out by position, not by height: five cards give 0, 2, 4 on the left and 1, 3 on
 * the right. A card appended at the end therefore never moves the earlier ones to the other
 * column.
 */
function Columns({ cards }: { cards: ReactNode[] }) {
  const columns = [cards.filter((_card, index) => index % 2 === 0), cards.filter((_card, index) => index % 2 === 1)];
  return (
    <Box className="flex-row justify-between">
      {columns.map((column, index) => (
        <Box key={index} className="gap-3">
          {column}
        </Box>
      ))}
    </Box>
  );
}

/** The public list as the masonry feed loads it, with likes that wait like a request would. */
function FeedCards() {
  // With autoLoad off, the effect below is what starts the first load, of up to 6 reports per
  // page.
  const { data, refresh, updateLike } = usePublicAgentReportsWaterfall({ autoLoad: false, pageSize: 6 });
  useEffect(() => {
    // The empty catch keeps a failed load from becoming an unhandled rejection; the section then
    // shows whatever data holds.
    refresh().catch(() => {});
  }, [refresh]);
  // The promise lasts as long as the delay, so the card's like stays pending for 600 ms before
  // updateLike changes the list.
  const like = async (id: string, liked: boolean) => {
    await delay(LIKE_DELAY_MS);
    updateLike(id, liked);
  };
  return (
    <Columns
      cards={data.map((card) => (
        <ReportCard key={card.id} width={CARD_WIDTH} data={card} onLikePress={like} />
      ))}
    />
  );
}

/**
 * Raw items go through toReportCardData first, while the feed's data is passed to ReportCard as it
 * is. No like handler is given here.
 */
function SampleCards() {
  return (
    <Columns
      cards={UNSIGNED_CARDS.map((item) => (
        <ReportCard key={item.id} width={CARD_WIDTH} data={toReportCardData(item)} />
      ))}
    />
  );
}

/**
 * The three tiles cover a card with feedback, a notebook with a favorite footer, and a card with
 * neither cover nor description. Signed out, the first tile gets no cover, since its storage path
 * needs a session.
 */
function Tiles({ signedIn }: { signedIn: boolean }) {
  // The footer hands back the state it was showing, and the handler stores the opposite: shown
  // false makes the favorite true.
  const [favorite, setFavorite] = useState(false);
  const [feedback, setFeedback] = useState('长按第一张卡片');
  return (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 12 }}>
        <DynamicCardWithFeedback
          id="tile-report"
          title="新能源汽车周报：销量环比增长 12%，储能装机同步走高"
          cover={signedIn ? 'reports/cover.png' : undefined}
          time={`${dayjs().year()}-01-01 08:00:00`}
          onFeedbackSubmit={(choice) => setFeedback(`已反馈：${choice.description}`)}
          onMoreFeedbackPress={() => setFeedback('更多反馈')}
        />
        <DynamicCard
          id="tile-notebook"
          type="notebook"
          title="读书笔记：半导体产业链的三段式结构与国产化路径"
          desc="设备、材料与制造三段，各自的瓶颈与机会，附一页访谈摘要。"
          footer={
            <DynamicCardFooterOfHot
              id="tile-notebook"
              text="芯片雷达"
              isFavorite={favorite}
              onFavoritePress={(_id, shown) => setFavorite(!shown)}
            />
          }
        />
        <DynamicCard id="tile-empty" title="没有封面的报告" time="2025-12-31 23:00:00" />
      </ScrollView>
      <ScaledText testID="gallery-tile-feedback" className="mt-2 text-xs text-zinc-500">
        {feedback}
      </ScaledText>
    </>
  );
}

function ShareSample({ signedIn }: { signedIn: boolean }) {
  const [visible, setVisible] = useState(false);
  const [share, setShare] = useState<ShareRecord | null>(null);
  // Runs again when signedIn changes. Signed out it returns before any request, and a failed
  // request also ends in null, so the popup must cope with a missing share record in both cases.
  useEffect(() => {
    if (!signedIn) return;
    getShareByResource({ resource_id: SHARED_REPORT.id as string, resource_type: ResourceType.Report }).then(
      setShare,
      () => setShare(null),
    );
  }, [signedIn]);
  return (
    <>
      <KitButton size="small" onPress={() => setVisible(true)}>
        分享报告
      </KitButton>
      <ReportShareToPopup visible={visible} onClose={() => setVisible(false)} report={SHARED_REPORT} share={share} />
    </>
  );
}

/** Report cards, tiles and the share sheet of the report feature. */
export default function ReportSamples() {
  // Reports and covers come from the server only for a signed-in user.
  const signedIn = Boolean(getItem<string>(DefaultStoreKey.Token));
  return (
    <>
      <Section title="ReportCard · ReportCardCover" testID="gallery-report-cards">
        {signedIn ? <FeedCards /> : <SampleCards />}
      </Section>
      <Section
        title="DynamicCard · MultiLineTextWithBackground · DynamicCardFooterOfHot · DynamicCardWithFeedback"
        testID="gallery-dynamic-cards"
      >
        <Tiles signedIn={signedIn} />
      </Section>
      <Section title="ShareToPopup · ReportShareToPopup" testID="gallery-report-share">
        <ShareSample signedIn={signedIn} />
      </Section>
    </>
  );
}
