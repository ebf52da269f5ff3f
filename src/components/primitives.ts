import { TouchableOpacity, View } from 'react-native';

import { styled } from '@/foundation/styling';

// The platform views with a `className`, made once for the whole library.
export const StyledView = styled(View);
export const StyledTouchableOpacity = styled(TouchableOpacity);
