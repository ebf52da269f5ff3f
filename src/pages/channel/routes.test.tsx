/*
 * Checks the route table without a navigator, calling the header option as a plain function and
 * rendering what it returns.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { channelRoutes } from './routes';

it('draws the status-bar strip over the channel and no header over its search', () => {
  // Taken by position, so the order of the route array is part of what is tested.
  const [detail, search] = channelRoutes;
  expect(detail).toMatchObject({ name: 'ChannelDetail', titleKey: 'screens.channelDetail' });
  render((detail?.options?.header as () => ReactElement)());
  expect(screen.getByTestId('status-bar-strip')).toBeTruthy();
  expect(search).toMatchObject({
    name: 'ChannelDetailSearch',
    titleKey: 'screens.channelDetailSearch',
    options: { headerShown: false },
  });
});
