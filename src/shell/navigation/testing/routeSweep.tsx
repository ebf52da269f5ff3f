import path from 'node:path';
import { format } from 'node:util';

import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KitProvider } from '@/components/kit';
import { navigationRef } from '@/foundation/navigation';
import { DefaultStoreKey, setItem } from '@/foundation/storage';
import { startFileTestServer, type FileTestServer } from '@/services/files/testServerSession';
import { useUserStore } from '@/services/stores';

import { createNestingNavigators } from '../NestingNavigators';
import { routes } from '../routes';

/** How many test files share the sweep of the route table: `routeSweep1.test.tsx` to `routeSweep3.test.tsx`. */
export const ROUTE_SHARES = 3;

export const ROUTE_SWEEP_FILE = /^routeSweep(\d+)\.test\.tsx$/;

/** The share a sweep file takes, from the number in its name, so that no two files can sweep the same share. */
function shareOfTestFile(testFile: string): number {
  const number = Number(ROUTE_SWEEP_FILE.exec(path.basename(testFile))?.[1]);
  if (!Number.isInteger(number) || number < 1 || number > ROUTE_SHARES) {
    throw new Error(`${testFile} is no route sweep file of 1 to ${ROUTE_SHARES}`);
  }
  return number - 1;
}

// Every parameter name a screen of the table reads. A route added later with new names is still opened with the
// three kinds below; its wrong-typed fields then only need adding here.
const PARAMETER_NAMES = [
  'agentId',
  'assistantGenerationAgentId',
  'assistantId',
  'assistantName',
  'channelId',
  'commentId',
  'configKey',
  'contact',
  'content',
  'conversationId',
  'currentAvatarUri',
  'data',
  'file',
  'filename',
  'fromAddAccount',
  'html',
  'id',
  'index',
  'initialPresetId',
  'initialTab',
  'inviteCode',
  'isDeleted',
  'keyword',
  'locateItemData',
  'locateMessageId',
  'locateMsgId',
  'mode',
  'multiple',
  'onboardingDraft',
  'params',
  'password',
  'presetAvatarResources',
  'presetAvatarResult',
  'question',
  'reportId',
  'requestId',
  'resetToken',
  'screen',
  'searchType',
  'selectedUserIds',
  'showAssistantGenerationModal',
  'sourceConfigIds',
  'switchConvId',
  'title',
  'type',
  'unreadCount',
  'url',
];

const NESTED = { a: { b: { c: { d: [1, { e: null }] } } } };
const everyField = (value: unknown) => Object.fromEntries(PARAMETER_NAMES.map((name) => [name, value]));

const PARAMETER_KINDS: [string, unknown][] = [
  ['no parameters', undefined],
  ['{}', {}],
  ['null in place of the record', null],
  ['a list in place of the record', [{ id: '1' }]],
  ['every field a deeply nested record', everyField(NESTED)],
  ['every field a list of odd values', everyField([null, 7, { a: 1 }, ['x']])],
];

const TabView = () => <Text>tabs</Text>;
// a card is hidden from accessibility while it slides in
const HIDDEN_TOO = { includeHiddenElements: true };
// Notices of libraries under Jest that nothing of a screen's own can mend.
const LIBRARY_NOTICES = [
  /^\[Reanimated\] Reading from `value` during component render/,
  /^\[Reanimated\] scrollTo\(\) is not supported with Jest/,
];
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Opens every route of one share of the table, as a notification press does, with each kind of odd parameters.
 * The table is swept in shares, each in a test file of its own: one file that drew every screen grew its worker to
 * over a gigabyte, and such a worker takes close to half a second to exit, Jest's limit before it kills a worker
 * and reports it.
 */
export function sweepRouteShare(testFile: string) {
  const share = shareOfTestFile(testFile);
  const shareRoutes = routes.filter((_, index) => index % ROUTE_SHARES === share);

  let server: FileTestServer;
  beforeAll(async () => {
    server = await startFileTestServer();
  });
  afterAll(() => server.server.close());

  beforeEach(() => {
    server.signIn();
    const user = server.server.state.current.fixtures.users[0] as { id: number; uuid: string };
    void setItem(DefaultStoreKey.IsLogin, true);
    void setItem(DefaultStoreKey.Userinfo, user);
    useUserStore.setState({ userinfo: user as never });
    // the request layer notes every enciphered body
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  describe(`every registered route, share ${share + 1} of ${ROUTE_SHARES}`, () => {
    const Navigators = createNestingNavigators(TabView);

    /** Opens the route by name over the tabs, as a notification press does, in a stack of its own. */
    async function openAlone(name: string, params: unknown): Promise<string | undefined> {
      const logged: string[] = [];
      const error = jest.spyOn(console, 'error').mockImplementation((...args) => void logged.push(format(...args)));
      const warn = jest.spyOn(console, 'warn').mockImplementation((...args) => {
        const message = format(...args);
        if (!LIBRARY_NOTICES.some((notice) => notice.test(message))) logged.push(message);
      });
      const view = render(
        <KitProvider>
          <Navigators />
        </KitProvider>,
      );
      try {
        await screen.findByText('tabs');
        act(() => navigationRef.reset({ index: 1, routes: [{ name: 'Index' }, { name, params: params as object }] }));
        // the screen's code loads on its first showing; then its first requests answer
        for (let waited = 0; waited < 40 && screen.queryByTestId('suspense-loading', HIDDEN_TOO); waited += 1) {
          await pause(25);
        }
        await pause(80);
        if (screen.queryByTestId('suspense-loading', HIDDEN_TOO)) return `${name}: never loaded`;
        if (screen.queryByTestId('error-view', HIDDEN_TOO)) return `${name}: error page (${logged[0] ?? ''})`;
        return logged.length > 0 ? `${name}: logged ${logged.join(' / ').slice(0, 300)}` : undefined;
      } finally {
        view.unmount();
        error.mockRestore();
        warn.mockRestore();
        // The platform's mocks note every listener that a screen adds, and with it the screen's whole tree.
        jest.clearAllMocks();
      }
    }

    it.each(PARAMETER_KINDS)(
      'draws its own screen, never the error page, with %s',
      async (_kind, params) => {
        const failed: string[] = [];
        for (const { name } of shareRoutes) {
          const failure = await openAlone(name, params);
          if (failure) failed.push(failure);
        }
        expect(failed).toEqual([]);
      },
      300_000,
    );
  });
}
