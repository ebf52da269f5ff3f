/*
 * Shows the assistant chat's views with fixed data: a short conversation, task cards in three
 * states, and the input area with its popover. The data is built once while the module is
 * evaluated, using the kit's own helpers, and the component then only lays it out. Handlers do
 * nothing, so no sample sends anything.
 */
import { View } from 'react-native';

import type { LocalChatMessage } from '@/features/assistant-chat';
import { styled } from '@/foundation/styling';
import { ScaledText } from '@/foundation/text';

import { chatKit } from './chatKit';

/**
 * The kit is read during module evaluation, which is why AssistantChatSection awaits loadChatKit()
 * before it imports the samples.
 */
const {
  AssistantMessage,
  buildMessageTimeDividerMap,
  createLocalChatMessage,
  InputArea,
  MessageTimeDivider,
  MorePopover,
  normalizeDoneEventReferences,
  NotLoadedView,
  SessionSeparator,
  TaskMessageCard,
  UserMessage,
} = chatKit();

const Box = styled(View);

/**
 * Covers bold text, a list, a fenced code block and an "[ID:1]" marker, which names a reference by
 * its position. Reordering REFERENCES therefore changes what the marker points to.
 */
const ANSWER = `本周新能源汽车销量**环比增长 12%**[ID:1]，要点如下：

- 多地延续购车补贴
- 充电桩新增 42 万台

\`\`\`bash
# 拉取周报数据
curl -s "https://example.com/weekly?id=27" | grep sales
\`\`\``;

/**
 * The entries carry different fields, such as resource, source_type or id; the helper turns them
 * into what AssistantMessage takes.
 */
const REFERENCES = normalizeDoneEventReferences([
  { reference: 'r1', title: '乘联会周度数据', resource: 'report' },
  { reference: 'r2', title: '多地延续新能源购车补贴', source_type: 'ARTICLE' },
  { id: 'e3', title: '充电联盟月报', reference: '' },
  { reference: 'r4', title: 'User prefers weekly summaries' },
]);

/**
 * Fractions work: at(29.5) lies 1,770,000 ms back, 30 seconds after at(30).
 */
const at = (minutesAgo: number) => new Date(Date.now() - minutesAgo * 60_000);
/**
 * The type demands id and senderRole and leaves the rest optional. The fields are spread last, so
 * a caller can override the three default ids.
 */
const message = (fields: Partial<LocalChatMessage> & Pick<LocalChatMessage, 'id' | 'senderRole'>) =>
  createLocalChatMessage({ userUuid: 'u', sessionId: 'c', assistantId: 'a', ...fields });
const TIMED = [
  message({ id: 'q', senderRole: 'USER', createdAt: at(30) }),
  message({ id: 'a', senderRole: 'BOT', createdAt: at(29.5) }),
];
/**
 * Maps message ids to divider labels. The times are fixed at module load, so a label doesn't age
 * while the page stays open.
 */
const LABELS = buildMessageTimeDividerMap(TIMED);

function Sample({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <Box className="border-b border-zinc-200 bg-white py-3">
      <ScaledText className="mb-2 px-4 text-xs font-medium text-zinc-500">{title}</ScaledText>
      {children}
    </Box>
  );
}

/** The assistant chat's building blocks, as its screen puts them together. */
export function AssistantChatSamples() {
  return (
    <Box testID="gallery-assistant-chat" className="bg-[#EDEDED]">
      <Sample title="AssistantChat · 消息">
        <MessageTimeDivider label={LABELS.get('q') ?? ''} />
        <UserMessage text="本周新能源汽车卖得怎么样？" />
        <AssistantMessage text="" items={[{ id: 1, content: ANSWER }]} references={REFERENCES} />
        <UserMessage text="帮我生成周报" highlighted />
        <AssistantMessage text="" items={[{ id: 1, content: '好的，正在整理资料' }]} isAnswering />
        <SessionSeparator />
      </Sample>
      <Sample title="TaskMessageCard">
        <Box className="gap-2 px-4">
          <TaskMessageCard
            extraData={{ status: 'pending', message: '正在生成新能源周报', progress: 35, source_name: '新能源观察员' }}
          />
          <TaskMessageCard
            extraData={{ status: 'completed', report_title: '新能源汽车周报（第 27 周）', progress: 100 }}
          />
          <TaskMessageCard extraData={{ status: 'failed', message: '月报生成失败', error: '数据源暂不可用' }} />
        </Box>
      </Sample>
      <Sample title="InputArea · MorePopover · NotLoadedView">
        <Box className="flex-row justify-end px-4">
          <MorePopover onAction={() => {}} />
        </Box>
        <InputArea onSend={() => {}} />
        <InputArea disabled onSend={() => {}} />
        <Box className="h-24">
          <NotLoadedView visible />
        </Box>
      </Sample>
    </Box>
  );
}
