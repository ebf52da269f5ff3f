import type { CannedTask, ServerState } from '../state';

function utcNow() {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

const escapeHtml = (value: string) => value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * A completed report task publishes its report under the task's report id: the source report that the task card
 * opens first, and the assistant's report that the report page shows. A task that completes again changes nothing.
 */
export function publishTaskReport(state: ServerState, task: CannedTask) {
  const { reports, agents, sources } = state.fixtures;
  const now = utcNow();
  const summary = `${task.source_name}根据近期资讯生成的报告。`;
  if (!sources.source_reports.some((report) => report.id === task.report_id)) {
    sources.source_reports.push({
      id: task.report_id,
      title: task.report_title,
      category: '报告生成',
      type: 'REPORT',
      start_time: now,
      end_time: now,
      keywords: [],
      content: summary,
      references: [],
      del_flag: 0,
    });
  }
  if (!reports.some((report) => report.id === task.report_id)) {
    const agent = agents.find((candidate) => candidate.id === task.agent_id);
    reports.unshift({
      id: task.report_id,
      agent_id: task.agent_id,
      agent_name: agent?.name ?? task.source_name,
      agent_avatar: agent?.avatar ?? '',
      creator_id: agent?.creator_id ?? 0,
      category: '报告',
      title: task.report_title,
      summary,
      // the report page puts the title above the content
      content: `<p>${escapeHtml(summary)}</p><p>来源：${escapeHtml(task.source_name)}</p>`,
      content_format: 'html',
      published_time: now,
      created_time: now,
      like_count: 0,
      is_liked: false,
      collect_count: 0,
      is_collected: false,
      comment_count: 0,
    });
  }
}
