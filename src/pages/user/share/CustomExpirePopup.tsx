import { memo, useState } from 'react';

import { PopupHeader } from '@/components/headers/PopupHeader';
import { DatePickerView } from '@/components/kit/datePickerView';
import LineButton from '@/components/LineButton';
import { BottomPopup } from '@/components/overlays/BottomPopup';
import { StyledView } from '@/components/primitives';
import { dayjs } from '@/foundation/time/dayjs';

import { endOfChosenDay } from './shareRules';

export interface CustomExpirePopupProps {
  visible: boolean;
  onClose: () => void;
  /** The chosen day's end as ISO UTC text. */
  onSubmit: (value: string) => void;
  loading?: boolean;
}

// Fixed texts in both languages.
const TITLE = '有效期至';
const CONFIRM = '确定';

/** A validity up to a chosen day, from today up to one year on; the bounds stay those of the first drawing. */
export const CustomExpirePopup = memo(function CustomExpirePopup({
  visible,
  onClose,
  onSubmit,
  loading = false,
}: CustomExpirePopupProps) {
  const [bounds] = useState(() => {
    const now = dayjs();
    return { min: now.toDate(), max: now.add(1, 'year').toDate() };
  });
  const [chosen, setChosen] = useState(() => new Date());
  const [wasVisible, setWasVisible] = useState(visible);
  // every opening starts from today
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setChosen(new Date());
  }

  return (
    <BottomPopup visible={visible} onClose={onClose} testID="custom-expire">
      <PopupHeader title={TITLE} onClose={onClose} />
      <DatePickerView
        precision="day"
        value={chosen}
        minDate={bounds.min}
        maxDate={bounds.max}
        onChange={(value: Date) => setChosen(value)}
      />
      <StyledView className="px-4 pt-4">
        <LineButton text={CONFIRM} loading={loading} onPress={() => onSubmit(endOfChosenDay(chosen))} />
      </StyledView>
    </BottomPopup>
  );
});
