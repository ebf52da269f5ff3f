import { Icon, Pressable } from '@/components';
import { touchArea } from '@/foundation/styling';

export interface EyeToggleProps {
  shown: boolean;
  onPress(): void;
  testID?: string;
}

/** Shows or hides the characters of a password field. */
export function EyeToggle({ shown, onPress, testID }: EyeToggleProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ checked: shown }}
      hitSlop={touchArea.medium}
      onPress={onPress}
      className="pl-3"
    >
      <Icon name={shown ? 'eye-open' : 'eye-closed'} size={20} color="zinc500" />
    </Pressable>
  );
}
