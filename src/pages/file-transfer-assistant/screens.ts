// The chat and its side screens load as one piece: they share the message views, the paging and the file preview,
// which would otherwise be moved into the script that loads at start.
export { default as FileTransferAssistant } from './FileTransferAssistant';
export { default as FileTransferDatePicker } from './date-picker/FileTransferDatePicker';
export { default as FileTransferAssistantMore } from './more/FileTransferAssistantMore';
export { default as FilePreview } from './preview/FilePreview';
export { default as FTASearch } from './search/FTASearch';
