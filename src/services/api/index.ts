export * from './agentConversation';
export * from './agentMessage';
export * from './agents';
export * from './ai';
export * from './auth';
export * from './chatMessages';
export * from './dashboard';
export * from './favorites';
export * from './generated';
export * from './messageCenterService';
export * from './notebooks';
export * from './onboarding';
export * from './resources';
export * from './searchAssistant';
export * from './shares';
export * from './sourceEvents';
export * from './sourceReports';
export type { PageResult } from './types';
export * from './users';
export {
  downloadFile,
  downloadImage,
  downloadImageOptimized,
  getPublicImage,
  getUrlByStoragePath,
  uploadFile,
  type UploadBody,
  type UploadResult,
} from '../files/resources';
export * from './channels';
