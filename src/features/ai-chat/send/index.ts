export { applyChunk, startAnswer, withAnswer, type AnswerProgress } from './answerProgress';
export { handleSummarizeQuestion } from './summarizeTitle';
export { ANSWER_WRITE_INTERVAL_MS, useAIChat, type CancelSend } from './useAIChat';
