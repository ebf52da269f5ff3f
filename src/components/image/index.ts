export { Avatar, type AvatarProps } from './Avatar';
export { SafeImage, type SafeImageProps } from './SafeImage';
export { UserAvatar, type UserAvatarProps } from './UserAvatar';
