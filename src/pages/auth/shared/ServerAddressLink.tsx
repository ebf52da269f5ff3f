import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

import { Pressable } from '@/components';
import { ScaledText } from '@/foundation/text';

import type { AuthNavigation } from '../navigation';
import { AUTH_TEXTS } from '../texts';

const GLYPH_COLOR = '#71717A';

function ServerGlyph() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Rect x={1.5} y={1.5} width={11} height={4.5} rx={1.2} stroke={GLYPH_COLOR} strokeWidth={1.2} />
      <Rect x={1.5} y={8} width={11} height={4.5} rx={1.2} stroke={GLYPH_COLOR} strokeWidth={1.2} />
      <Circle cx={4} cy={3.75} r={0.8} fill={GLYPH_COLOR} />
      <Circle cx={4} cy={10.25} r={0.8} fill={GLYPH_COLOR} />
    </Svg>
  );
}

/** The foot of the sign-in screens: opens the server-address screen on top of the stack. */
export const ServerAddressLink = memo(function ServerAddressLink({
  label = AUTH_TEXTS.configServer,
}: {
  /** The contact-first screens' fixed text unless a screen gives its own. */
  label?: string;
}) {
  const navigation = useNavigation<AuthNavigation>();
  return (
    <Pressable
      testID="config-server-link"
      accessibilityRole="link"
      onPress={() => navigation.push('ConfigServer')}
      className="flex-row items-center justify-center gap-1 py-3"
    >
      <ServerGlyph />
      <ScaledText className="text-sm text-zinc-500">{label}</ScaledText>
    </Pressable>
  );
});
