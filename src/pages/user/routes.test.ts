import { userRoutes } from './routes';

describe('the user routes', () => {
  it('lists the searches under the status-bar strip and the preview without header, in order', () => {
    expect(userRoutes.map(({ name, titleKey, getId }) => ({ name, titleKey, getId }))).toEqual([
      { name: 'ShareSearch', titleKey: 'screens.shareSearch', getId: undefined },
      { name: 'CollectionSearch', titleKey: 'screens.collectionSearch', getId: undefined },
      { name: 'SharePreview', titleKey: 'screens.sharePreview', getId: undefined },
    ]);
    expect(typeof userRoutes[0]!.options?.header).toBe('function');
    expect(typeof userRoutes[1]!.options?.header).toBe('function');
    expect(userRoutes[2]!.options).toEqual({ headerShown: false });
  });
});
