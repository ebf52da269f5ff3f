import { buildRouteSuspense, Header, type RouteEntry } from '@/components/navigation';
import { colorTokens } from '@/foundation/styling/tokens';

const GROUND = '#EDEDED';
const loadScreens = () => import('./screens');

/**
 * The file-transfer screens in their registration order. The chat has no id function, so that each opening at a
 * message stacks a screen of its own.
 */
export const fileTransferAssistantRoutes: readonly RouteEntry[] = [
  {
    name: 'FileTransferAssistant',
    titleKey: 'screens.fileTransferAssistant',
    component: buildRouteSuspense(() => loadScreens().then((screens) => ({ default: screens.FileTransferAssistant }))),
    options: { header: () => <Header backgroundColor={GROUND} />, cardStyle: { backgroundColor: GROUND } },
  },
  {
    name: 'FileTransferAssistantMore',
    titleKey: 'screens.fileTransferAssistantMore',
    component: buildRouteSuspense(() =>
      loadScreens().then((screens) => ({ default: screens.FileTransferAssistantMore })),
    ),
    options: { cardStyle: { backgroundColor: GROUND } },
  },
  {
    name: 'FileTransferAssistantDatePicker',
    titleKey: 'screens.fileTransferAssistantDatePicker',
    component: buildRouteSuspense(() => loadScreens().then((screens) => ({ default: screens.FileTransferDatePicker }))),
    // the calendar list scrolls inside the screen, also in the browser
    options: { cardStyle: { flex: 1, backgroundColor: colorTokens.zinc50 } },
  },
  {
    name: 'FileTransferAssistantFilePreview',
    titleKey: 'screens.fileTransferAssistantFilePreview',
    component: buildRouteSuspense(() => loadScreens().then((screens) => ({ default: screens.FilePreview }))),
    options: { headerShown: false },
  },
  {
    name: 'FileTransferAssistantFileSearch',
    titleKey: 'screens.fileTransferAssistantFileSearch',
    component: buildRouteSuspense(() => loadScreens().then((screens) => ({ default: screens.FTASearch }))),
    options: { cardStyle: { flex: 1, backgroundColor: '#FFFFFF' } },
  },
];
