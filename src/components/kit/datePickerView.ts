// The kit's date wheels in a module of their own: the kit's entry loads with the first screen, the wheels only with
// the screens that pick a date.
export { default as DatePickerView } from '@ant-design/react-native/lib/date-picker-view';
