// The chat with one assistant: its message model, history, send pipeline and task polling. The AI
// question-answering chat shares the model's roles. Its views come from `./components`, which loads the Markdown
// renderer and is for the chat's screens only.
export * from './history';
export * from './model';
export * from './send';
export {
  AgentTaskStatus,
  isRunningTaskMessage,
  readTaskCard,
  taskOutcomeText,
  taskStatusOf,
  type AgentTaskExtraData,
  type OpenReportDetailPayload,
} from './task/taskRecord';
export {
  TASK_POLLING_INTERVAL_MS,
  useTaskPolling,
  type TaskPollingOptions,
  type TaskPollingState,
  type TaskStatusChangeHandler,
} from './task/useTaskPolling';
