export { ContactInput, type ContactInputProps } from './ContactInput';
export { formatContact, normalizeContact } from './contactText';
export { singleLineInputProps } from './singleLineInputProps';
export { useContactInput, type ContactInputState } from './useContactInput';
