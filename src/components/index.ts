// The component library entry: what screens take from one place, and nothing more. Each name behaves as its own
// module says; the hot-update dialog and the slide-puzzle check belong to their features and are passed on here.
export { MemoIcon as Icon, preload } from './icon';

export { Back2TopBall } from './Back2TopBall';
export { DisabledGestureHandler } from './DisabledGestureHandler';
export { ErrorBoundary, withErrorBoundary } from './error-boundary';
export { BackArrow, ModalHeader, PageHeader, PopupHeader } from './headers';
export { HighlightProvider, HighlightText, useHighlight } from './highlight';
export { UIText } from './text/UIText';

export { default as LineButton } from './LineButton';
export { ListEmpty, ListFooter } from './list';
export { default as LoadingLogo } from './loading-logo';
export { Modal } from './Modal';
export { Pressable } from './Pressable';
export { default as SafeAreaView } from './SafeAreaView';
export { default as SearchBar } from './SearchBar';
export { default as Switch } from './Switch';
export { Avatar, SafeImage, UserAvatar } from './image';
export { ConfirmPopup, GestureImageViewer, ImagePreview, ImagePreviewApi, ImageViewer } from './overlays';

export { MultiCalendar, RangeCalendar, SingleCalendar, useLocales } from './calendar';
export { TabPanel, Tabs, TabView } from './tabs';

export { HotUpdateModal } from './hot-update';
export { hideSlideVerify, showSlideVerify } from './slide-verify';
