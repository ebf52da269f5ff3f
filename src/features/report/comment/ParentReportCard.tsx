/*
 * Draws the report that a comment answers: the agent's avatar with a thread line below it, then
 * name, time and a short summary. Report fields are narrowed or given fallbacks before they are
 * drawn, so a missing time or summary leaves its element out.
 */
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/components';
import { ScaledText } from '@/foundation/text';

import { reportTimeText } from './commentTime';
import type { ReportItem } from '../records/reportItem';
import { withoutTags } from '../share/shareContent';

export interface ParentReportCardProps {
  report: ReportItem;
}

/**
 * Turns anything but a string into '', which lets the || fallbacks below treat a wrong type like a
 * missing value.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The report being answered, drawn as the start of a thread. */
export function ParentReportCard({ report }: ParentReportCardProps) {
  // An empty summary also falls back to the content, of which the first 100 characters are taken
  // before the tags are removed.
  const summary = withoutTags(text(report.summary) || text(report.content).slice(0, 100));
  const time = reportTimeText(report.published_time || report.created_time || report.start_time);
  return (
    <View style={styles.row} testID="parent-report-card">
      <View style={styles.side}>
        <Avatar isAgent uri={text(report.agent_avatar)} name={text(report.agent_name)} size={40} />
        <View style={styles.thread} />
      </View>
      <View style={styles.main}>
        <ScaledText style={styles.head} numberOfLines={1}>
          <ScaledText skipAppScale style={styles.name}>
            {text(report.agent_name) || '匿名助手'}
          </ScaledText>
          {time ? <ScaledText style={styles.time}>{`  ${time}`}</ScaledText> : null}
        </ScaledText>
        {summary ? (
          <ScaledText style={styles.summary} numberOfLines={3}>
            {summary}
          </ScaledText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The bottom padding sits on main rather than row, so the thread line reaches the card's lower
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 16 },
  side: { alignItems: 'center', marginRight: 12 },
  thread: { flex: 1, width: 2, minHeight: 16, marginTop: 6, backgroundColor: '#e5e7eb' },
  main: { flex: 1, paddingBottom: 16 },
  head: { fontSize: 15 },
  name: { fontWeight: '700', color: '#111827' },
  time: { color: '#9ca3af', fontSize: 13 },
  summary: { marginTop: 4, color: '#4b5563', fontSize: 14, lineHeight: 20 },
});
