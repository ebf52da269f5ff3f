import Svg, { Path } from 'react-native-svg';

import { LOGO_HEIGHT, LOGO_PATH, LOGO_WIDTH } from '@/components/loading-logo/logoArtwork';
import { colorTokens } from '@/foundation/styling';

/** The product's mountain mark above the sign-in forms. */
export function ProductLogo() {
  return (
    <Svg testID="product-logo" width={79} height={66} viewBox={`0 0 ${LOGO_WIDTH} ${LOGO_HEIGHT}`}>
      <Path d={LOGO_PATH} fill={colorTokens.grayBlack} />
    </Svg>
  );
}
