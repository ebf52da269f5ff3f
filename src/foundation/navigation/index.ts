export { checkCanBack, goBack, navigate, navigationRef } from './navigationRef';
