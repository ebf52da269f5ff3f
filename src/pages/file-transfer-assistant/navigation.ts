import type { ChatMessageRecord } from '@/services/api/chatMessages';
import type { UploadFileSchema } from '@/services/files';

/** The file-transfer routes and those its chat opens by name. */
export type FileTransferAssistantParamList = {
  /** `locateItemData`: a message of the conversation to open the chat at. */
  FileTransferAssistant: { locateItemData?: ChatMessageRecord } | undefined;
  FileTransferAssistantMore: { configKey: string };
  FileTransferAssistantFilePreview: { file: UploadFileSchema };
  FileTransferAssistantDatePicker: undefined;
  FileTransferAssistantFileSearch: undefined;
  Detail: { id: string };
};
