/**
 * The assistant screens with everything they draw, as one piece to load. The route and the component gallery both load this
 * module, so the Markdown renderer, the chat's views and the source views live in its chunk alone: a module that two
 * lazily loaded chunks share would move into the script that every start loads.
 */
export { default } from './AssistantChat';
export { default as AssistantAdd } from './add/AssistantAdd';
export { default as AssistantDetail } from './detail/AssistantDetail';
export { default as AssistantReportSearch } from './search/AssistantReportSearch';
export { default as AssistantChatSetting } from './setting/AssistantChatSetting';
export * from '@/features/assistant-chat/components';
export { MarkdownAnswer } from '@/components/markdown';
export { answerMarkdownIt } from '@/components/markdown/answerMarkdown';
export { SourceTemplate } from '@/features/report/sources/views/SourceTemplate';
