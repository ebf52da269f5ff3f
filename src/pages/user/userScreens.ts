// The user area's screens in one module, so that they load as one chunk: apart, the pieces they share (the report
// paging, the search screen, the row navigation) would join the scripts of the start.
export { default as Invite } from './invite/Invite';
export { default as SharePreview } from './preview/SharePreview';
export { default as ShareDetail } from './share/ShareDetail';
export { default as CollectionSearch } from './search/CollectionSearch';
export { default as ShareSearch } from './search/ShareSearch';
export { UserScreen } from './UserScreen';
