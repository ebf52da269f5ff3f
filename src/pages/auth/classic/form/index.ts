export { checkForm } from './checkForm';
export { FieldRow, type FieldRowProps } from './FieldRow';
