/*
 * Renders one task message of the chat as a coloured card. The raw content and extra data go
 * through readTaskCard on each render, and the look it settles on picks the colours, the status
 * label, the spinner and whether a press does anything. Rows for details the record lacks are left
 * out. A press on a completed card turns that same reading into a report payload, which goes to
 * the caller's handler and to the hosting window.
 */
import { memo, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { Pressable } from '@/components';
import { cn } from '@/components/cn';
import { StyledView } from '@/components/primitives';
import { ScaledText } from '@/foundation/text';
import type { JsonValue } from '@/services/wire';

import { postOpenReportDetail } from './openReportDetail';
import { readTaskCard, reportPayloadOf, type OpenReportDetailPayload, type TaskLook } from './taskRecord';

/** The card's colours by task state, as the design gives them. */
const LOOKS: Record<TaskLook, { box: string; title: string; accent?: string }> = {
  pending: { box: 'bg-[#fffbeb] border-[#EFC94F]', title: '#9A3F00', accent: '#F2A100' },
  completed: { box: 'bg-[#ECF8F3] border-[#AFE6CF]', title: '#0D5D47', accent: '#0A8A60' },
  failed: { box: 'bg-[#FEF2F2] border-[#F8CACA]', title: '#912929' },
};
/**
 * Kept outside the component, so each render hands the spinner the same style object.
 */
const SPINNER_STYLE = { marginLeft: 4 };

/**
 * Keyed by look, not by the raw status: a status of "running", or none, reads as pending and so
 * shows 执行中.
 */
const STATUS_LABELS: Record<TaskLook, string> = { pending: '执行中', completed: '已完成', failed: '失败' };
/**
 * One fixed width for the labels, so the values of the rows start at the same column.
 */
const LABEL_WIDTH = 42;

export interface TaskMessageCardProps {
  content?: string;
  extraData: JsonValue | null;
  /**
   * Called only for a completed card, before the hosting window is told.
   */
  onOpenDetail?: (payload: OpenReportDetailPayload) => void;
}

function Row({ label, color, children }: { label: string; color: string; children: ReactNode }) {
  return (
    <StyledView className="mt-1 flex-row items-center">
      <ScaledText className="text-xs" style={{ width: LABEL_WIDTH, color }}>
        {label}
      </ScaledText>
      {children}
    </StyledView>
  );
}

/** A report-generation task: its state, progress and reason of failure; a completed one opens its report. */
export const TaskMessageCard = memo(function TaskMessageCard({
  content = '',
  extraData,
  onOpenDetail,
}: TaskMessageCardProps) {
  // Null extra data is no error: it reads as a pending card titled by the content, or by a fixed
  // text when that is empty too.
  const card = readTaskCard(content, extraData);
  const look = LOOKS[card.look];
  const completed = card.look === 'completed';
  // The payload is built from the reading of the current render. A record with only the id 27
  // gives reportId "27" and the fallback title; where there is no window, the handler alone is
  // told.
  const open = () => {
    const payload = reportPayloadOf(card);
    onOpenDetail?.(payload);
    postOpenReportDetail(payload);
  };
  const valueStyle = { color: look.title };

  return (
    <Pressable
      testID="task-message-card"
      disabled={!completed}
      onPress={open}
      accessibilityRole={completed ? 'button' : undefined}
      // the list's rows bring no margins of their own: the card keeps the messages' side margins
      className={cn('mx-4 my-1 rounded-xl border px-4 py-3', look.box)}
    >
      <ScaledText className="text-sm font-bold" style={valueStyle}>
        {card.title}
      </ScaledText>
      {card.reportTitle !== '' && (
        <ScaledText className="mt-1 text-sm" style={valueStyle}>
          {card.reportTitle}
        </ScaledText>
      )}
      {card.look === 'failed' && card.reason !== '' && (
        <Row label="原因:" color={look.title}>
          <ScaledText className="flex-1 text-xs" style={valueStyle}>
            {card.reason}
          </ScaledText>
        </Row>
      )}
      <Row label="状态:" color={look.title}>
        <ScaledText className="text-xs" style={valueStyle}>
          {STATUS_LABELS[card.look]}
        </ScaledText>
        {card.look === 'pending' && (
          <ActivityIndicator testID="task-spinner" size="small" color={look.accent} style={SPINNER_STYLE} />
        )}
      </Row>
      {card.progress !== undefined && (
        <Row label="进度:" color={look.title}>
          <ScaledText className="text-xs" style={valueStyle}>{`${card.progress}%`}</ScaledText>
        </Row>
      )}
      {card.source !== '' && (
        <Row label="来源:" color={look.title}>
          <ScaledText className="flex-1 text-xs" style={valueStyle}>
            {card.source}
          </ScaledText>
        </Row>
      )}
      {completed && (
        <Pressable onPress={open} className="mt-2">
          <ScaledText className="text-xs" style={{ color: look.accent }}>
            点击查看详情 ›
          </ScaledText>
        </Pressable>
      )}
    </Pressable>
  );
});
