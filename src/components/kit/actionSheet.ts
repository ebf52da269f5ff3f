// The kit's action sheet on a path of its own, so that only the screens that open it load it.
export { default as KitActionSheet } from '@ant-design/react-native/lib/action-sheet';
