/*
 * Shows a swipeable tab view with badges and a range calendar, each with a line of text that
 * repeats what its callback last reported. Both components keep their own selection; the state
 * here only mirrors it for display and is not passed back.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { RangeCalendar, TabPanel, Tabs, TabView } from '@/components';
import { styled } from '@/foundation/styling';
import { ScaledText } from '@/foundation/text';

const Box = styled(View);
/**
 * The keys are the value fields of PAGES, so renaming a page means renaming its badge. The values
 * cover a number, a text and zero; "all" has no entry.
 */
const BADGES = { comment: 5, like: '99+', system: 0 };
const PAGES = [
  { value: 'all', label: '全部', text: '全部通知的列表' },
  { value: 'like', label: '赞和收藏', text: '赞和收藏的列表' },
  { value: 'comment', label: '评论', text: '评论和 @ 的列表' },
  { value: 'system', label: '系统', text: '系统通知的列表' },
];

export function TabsSamples() {
  // Starts with the label of the first page, because the text must be right before any tab change
  // is reported. Keep it equal to PAGES[0].label.
  const [selected, setSelected] = useState('全部');
  return (
    <Box testID="gallery-tabs" className="h-[200] rounded border border-zinc-200">
      <TabView
        tabItemClassName="pb-[10px]"
        tabClassName="pt-[14px]"
        indicatorWidth={24}
        onTabChange={({ label }) => setSelected(label ?? '')}
        renderTabs={(props) => <Tabs {...props} tabBadges={BADGES} />}
      >
        {PAGES.map(({ value, label, text }) => (
          <TabPanel key={value} value={value} label={label} className="items-center justify-center bg-zinc-50">
            <ScaledText className="text-base text-zinc-700">{text}</ScaledText>
          </TabPanel>
        ))}
      </TabView>
      <ScaledText testID="gallery-tab-change" className="px-4 py-1 text-xs text-zinc-500">
        {`已选：${selected}`}
      </ScaledText>
    </Box>
  );
}

export function CalendarSample() {
  // The empty string means that nothing was picked yet and brings up the fallback text below.
  const [range, setRange] = useState('');
  return (
    <Box>
      <RangeCalendar
        testID="gallery-calendar"
        initialDate="2024-05-15"
        minDate="2024-01-01"
        dateFormat="M月D日"
        onDateSelect={(event) => setRange(`${event.range.start} – ${event.range.end}`)}
      />
      <ScaledText testID="gallery-calendar-range" className="pt-1 text-xs text-zinc-500">
        {range || '未选择日期'}
      </ScaledText>
    </Box>
  );
}
