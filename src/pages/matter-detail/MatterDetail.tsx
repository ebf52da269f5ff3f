/*
 * Shows one source report as a page of labelled lines, taking the report from the route parameters
 * instead of loading it. For a chat report, pressing the details link puts the report into the
 * sheet state, which mounts `ReferenceModal` with its references. Closing changes just the
 * visibility flag, so the sheet stays mounted and can be shown again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { useStatusBar } from '@/foundation/hooks';
import { ScaledText } from '@/foundation/text';
import { ReportType, type SourceReport } from '@/services/api/sourceReports';

import { ReferenceModal } from './ReferenceModal';

/**
 * Keyed by the priority as the server sends it. A value without an entry here leaves the text
 * after the label empty.
 */
const PRIORITY_TEXTS: Record<string, string> = { HIGH: '高', MEDIUM: '中', LOW: '低' };

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' }, content: { padding: 16, gap: 10 } });

/** One line: the label, a full-width colon and the value, or the value alone. */
export function DetailItem({
  label,
  value,
  textClassName,
}: {
  /**
   * Missing or empty, it drops the colon too and the value stands alone, as the report's content
   * line does.
   */
  label?: string;
  /**
   * A missing value becomes an empty string, so the label with its colon still appears and the
   * word "undefined" does not.
   */
  value?: string;
  textClassName?: string;
}) {
  return (
    <ScaledText className={`text-base text-grayBlack ${textClassName ?? ''}`}>
      {label ? `${label}：${value ?? ''}` : (value ?? '')}
    </ScaledText>
  );
}

/** A source report shown as a matter, handed over whole; one taken from a chat lists its messages in a sheet. */
export default function MatterDetail({
  route,
}: StackScreenProps<{ MatterDetail: { data?: SourceReport } | undefined }>) {
  // This hook and the state below must stay above the early return, because React needs the same
  // hooks in the same order on each render.
  useStatusBar('dark-content', true);
  const data = route.params?.data;
  // `matter` is empty until the first press, and that keeps the sheet unmounted. Once set it
  // survives closing, so the sheet gets `visible: false` instead of being torn down.
  const [sheet, setSheet] = useState<{ visible: boolean; matter?: SourceReport }>({ visible: false });
  if (!data) return null;
  return (
    <>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="matter-detail">
        <ScaledText className="text-lg font-medium text-grayBlack">{data.title ?? ''}</ScaledText>
        <DetailItem label="事项分类" value={data.category} />
        <DetailItem label="优先级" value={data.priority ? (PRIORITY_TEXTS[data.priority] ?? '') : ''} />
        <DetailItem label="时间范围" value={`${data.start_time ?? ''} ~ ${data.end_time ?? ''}`} />
        <StyledView className="flex-row flex-wrap gap-2" testID="matter-keywords">
          {(Array.isArray(data.keywords) ? data.keywords : []).map((keyword) => (
            <ScaledText key={keyword} className="text-xs text-gray-500">{`#${keyword}`}</ScaledText>
          ))}
        </StyledView>
        <DetailItem value={data.content} />
        {data.type === ReportType.Chat ? (
          <StyledView className="flex-row items-center justify-between">
            <ScaledText className="text-base text-grayBlack">来源-对话</ScaledText>
            <Pressable onPress={() => setSheet({ visible: true, matter: data })}>
              <ScaledText className="text-base text-[#2761F6]">对话详情</ScaledText>
            </Pressable>
          </StyledView>
        ) : null}
      </ScrollView>
      {/* mounted on the first opening: the kit's popup loses a show that comes during its own mount animation */}
      {sheet.matter ? (
        <ReferenceModal
          visible={sheet.visible}
          onClose={() => setSheet((previous) => ({ ...previous, visible: false }))}
          data={sheet.matter.references}
        />
      ) : null}
    </>
  );
}
