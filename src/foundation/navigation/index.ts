export { checkCanBack, goBack, navigate, navigationRef, resetTo } from './navigationRef';
