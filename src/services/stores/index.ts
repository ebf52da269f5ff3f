export { useUserStore, type UserState } from './userStore';
