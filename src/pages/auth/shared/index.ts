export { codeChannelFor, useCodeSender } from './codeSending';
export { EyeToggle, type EyeToggleProps } from './EyeToggle';
export { FieldBox, type FieldBoxProps } from './FieldBox';
export { KeyboardDismissArea } from './KeyboardDismissArea';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { ProductLogo } from './ProductLogo';
export { ServerAddressLink } from './ServerAddressLink';
export { hasServerAddress, readyToSubmit, resetStackTo } from './session';
export { useGatheredAction } from './useGatheredAction';
