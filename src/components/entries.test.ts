/*
 * Pins the public surface of two entry modules, the component entry and the hooks entry. Both are
 * imported whole as namespaces, and their runtime keys are compared with literal lists, so a
 * deliberate change of exports has to be made in the matching list as well. A last case looks at
 * the values behind those keys. Types leave nothing behind at runtime, so a type-only export
 * neither shows up here nor belongs in the lists.
 */
import * as components from '.';
import * as hooks from './hooks';

// Screens of every feature import these two lists; a name that slips in or out changes what they can rely on.
describe('library entries', () => {
  it('the component entry exports exactly its 41 names', () => {
    // Both sides are sorted, so names may stand in the list in any order. The arrays must still
    // agree in length and position, which means a name listed twice fails just like a missing one.
    expect(Object.keys(components).sort()).toEqual(
      [
        'Icon',
        'preload',
        'Avatar',
        'UserAvatar',
        'SafeImage',
        'ConfirmPopup',
        'ImagePreview',
        'ImagePreviewApi',
        'ImageViewer',
        'GestureImageViewer',
        'BackArrow',
        'Back2TopBall',
        'DisabledGestureHandler',
        'ErrorBoundary',
        'withErrorBoundary',
        'ModalHeader',
        'PageHeader',
        'PopupHeader',
        'HighlightText',
        'HighlightProvider',
        'useHighlight',
        'UIText',
        'LineButton',
        'ListEmpty',
        'ListFooter',
        'Modal',
        'Pressable',
        'SafeAreaView',
        'SearchBar',
        'Switch',
        'LoadingLogo',
        'SingleCalendar',
        'RangeCalendar',
        'MultiCalendar',
        'useLocales',
        'Tabs',
        'TabView',
        'TabPanel',
        'HotUpdateModal',
        'showSlideVerify',
        'hideSlideVerify',
      ].sort(),
    );
  });

  it('the common hooks entry exports exactly its 25 names', () => {
    expect(Object.keys(hooks).sort()).toEqual(
      [
        'useAppActiveEffect',
        'useDifferentState',
        'useDisableAndroidBack',
        'useEntity',
        'useFilePreview',
        'useFocusDelayState',
        'useFocusScreen',
        'useHotUpdateFlow',
        'useImageSize',
        'useInitialSafeArea',
        'useKeyboardListener',
        'useKeyboardStatus',
        'useLanguageChange',
        'useLayout',
        'useMenuVisibility',
        'useMessageCenterSocket',
        'useNavigationResume',
        'useNotice',
        'usePagerScrollHandler',
        'usePagerSelectedHandler',
        'usePagerView',
        'useReachEvents',
        'useSafeFocused',
        'useScrollToTop',
        'useStatusBar',
      ].sort(),
    );
  });

  it.each([
    ['component', components],
    ['hooks', hooks],
  ])('every name of the %s entry is a defined value', (_entry, entry) => {
    // The key comparisons pass for a name whose value is undefined, so this case covers that.
    // Keeping the offending pairs, rather than a boolean, makes a failure print the names
    // concerned; null would pass.
    expect(Object.entries(entry).filter(([, value]) => value === undefined)).toEqual([]);
  });
});
