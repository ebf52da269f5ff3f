// Android keeps the reader's place itself: `maintainVisibleContentPosition` anchors on the first visible child of
// the content when entries are put in front of it.
export { ScrollView } from 'react-native';
