/*
 * Guards both halves of the list library's replacement: the component hands out a list handle with
 * the extra scroll view field, and module resolution leads the tab view to that component.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

// Resolved as the collapsible tab view resolves the list library.
import { FlashList } from './flashListForTabs';

it('gives the tab view the list scroll view under the name it reads, and passes the list handle on', () => {
  const ref = createRef<FlashListRef<string>>();
  render(<FlashList data={['a', 'b']} renderItem={({ item }) => <Text>{item}</Text>} ref={ref} />);
  const list = ref.current as FlashListRef<string> & { recyclerlistview_unsafe?: unknown };
  expect(typeof list.scrollToOffset).toBe('function');
  expect(list.getNativeScrollRef()).toBeTruthy();
  // The field is a getter over getNativeScrollRef, so both have to give the very same object.
  expect(list.recyclerlistview_unsafe).toBe(list.getNativeScrollRef());
});

it('is what the collapsible tab view loads for the list library', () => {
  const { substituteModule } = jest.requireActual<{
    substituteModule(name: string, origin: string, platform?: string): string | undefined;
  }>('../../../scripts/moduleSubstitutions');
  // Substitution depends on the importing file and not on the name alone: the same name asked for
  // from this test gives undefined.
  const tabView = require.resolve('react-native-collapsible-tab-view/src/FlashList.tsx');
  for (const platform of ['android', 'web'])
    expect(substituteModule('@shopify/flash-list', tabView, platform)).toBe(require.resolve('./flashListForTabs.tsx'));
  expect(substituteModule('@shopify/flash-list', __filename)).toBeUndefined();
});
