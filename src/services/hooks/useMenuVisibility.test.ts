/*
 * Renders the hook without seeding the user store and checks that no entry counts as hidden, with
 * or without a name.
 */
import { renderHook } from '@testing-library/react-native';

import { useMenuVisibility } from './useMenuVisibility';

it('hides no entry, the channel tab included', () => {
  const { result } = renderHook(() => useMenuVisibility('AppChannel'));
  expect(result.current[0]).toBe(false);
  expect(result.current[1]('Anything')).toBe(false);
  expect(renderHook(() => useMenuVisibility()).result.current[0]).toBe(false);
});
