/*
 * Checks the assembled route table by name alone, without mounting a navigator. The tests compare
 * positions and slices of the finished list, so they fail when a feature table is moved, split or
 * reordered.
 */
import { settingRoutes } from '@/pages/setting/routes';
import { userRoutes } from '@/pages/user/routes';

import { routes } from './routes';

it('registers the user routes in their order, after the sign-in routes and before the messages routes', () => {
  const names = routes.map((route) => route.name);
  // The first user route marks where the table starts; the slice of the same length must then
  // equal the whole table, so a foreign route in between fails too.
  const at = names.indexOf(userRoutes[0]!.name);
  expect(names.slice(at, at + userRoutes.length)).toEqual(userRoutes.map((route) => route.name));
  expect(at).toBeGreaterThan(names.indexOf('ConfigServer'));
  expect(at).toBeLessThan(names.indexOf('NotificationCenter'));
});

it('registers the settings routes right after the shared single routes', () => {
  const names = routes.map((route) => route.name);
  expect(names.slice(names.indexOf('Setting'), names.indexOf('Setting') + settingRoutes.length)).toEqual(
    settingRoutes.map((route) => route.name),
  );
  expect(names.indexOf('Setting')).toBeGreaterThan(names.indexOf('WebView'));
});

it('registers the channel routes right before the search routes', () => {
  const names = routes.map((route) => route.name);
  // The slice ends just before "Search", so equality also proves that nothing stands between the
  // two tables.
  expect(names.slice(names.indexOf('ChannelDetail'), names.indexOf('Search'))).toEqual([
    'ChannelDetail',
    'ChannelDetailSearch',
  ]);
});
