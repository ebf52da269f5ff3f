// The lazily loaded entry of the loading view's logo (see RouteLoadingLogo).
export { LoadingLogo as RouteLoadingLogoView } from '../loading-logo/LoadingLogo';
