import { buildRouteSuspense, Header, type RouteEntry } from '@/components/navigation';

const GROUND = '#EDEDED';

/**
 * The file-transfer screens in their registration order. The chat has no id function, so that each opening at a
 * message stacks a screen of its own.
 */
export const fileTransferAssistantRoutes: readonly RouteEntry[] = [
  {
    name: 'FileTransferAssistant',
    titleKey: 'screens.fileTransferAssistant',
    component: buildRouteSuspense(() => import('./FileTransferAssistant')),
    options: { header: () => <Header backgroundColor={GROUND} />, cardStyle: { backgroundColor: GROUND } },
  },
];
