/*
 * Checks the exported route table as plain data, without rendering a screen: names, title keys and
 * order first, then each entry's header options.
 */
import { userRoutes } from './routes';

describe('the user routes', () => {
  it('lists the share settings, the searches under the status-bar strip, the preview and the invitations, in order', () => {
    // Equality over the whole array also fails when a route is added, dropped or moved, or when
    // one gains a `getId`.
    expect(userRoutes.map(({ name, titleKey, getId }) => ({ name, titleKey, getId }))).toEqual([
      { name: 'ShareDetail', titleKey: 'screens.shareDetail', getId: undefined },
      { name: 'ShareSearch', titleKey: 'screens.shareSearch', getId: undefined },
      { name: 'CollectionSearch', titleKey: 'screens.collectionSearch', getId: undefined },
      { name: 'SharePreview', titleKey: 'screens.sharePreview', getId: undefined },
      { name: 'Invite', titleKey: 'screens.invite', getId: undefined },
    ]);
    expect(userRoutes[0]!.options).toEqual({ headerShown: false });
    // Functions compare by identity, so only the header's type is checked here.
    expect(typeof userRoutes[1]!.options?.header).toBe('function');
    expect(typeof userRoutes[2]!.options?.header).toBe('function');
    expect(userRoutes[3]!.options).toEqual({ headerShown: false });
    // the stack's default header shows the title
    expect(userRoutes[4]!.options).toBeUndefined();
  });
});
