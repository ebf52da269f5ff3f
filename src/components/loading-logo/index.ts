export { default, LoadingLogo, type LoadingLogoProps } from './LoadingLogo';
