import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { KitProvider } from '.';

/** Draws the kit's portal host alone, for tests of the overlays that mount into it imperatively. */
export function renderOverlayHost() {
  return render(
    <KitProvider>
      <View />
    </KitProvider>,
  );
}
