/*
 * Lays out the component library as one long scrolling page, a titled section per group of
 * components. Theme values and icons are listed from their own tables, so new entries appear by
 * themselves, while the other samples are written out by hand. Samples that need state are small
 * components of their own, which keeps a change in one from re-rendering the whole page. The
 * larger groups come in as separate section components, and a special mode replaces the page with
 * a scrolling test view.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import {
  Back2TopBall,
  BackArrow,
  HighlightProvider,
  HighlightText,
  Icon,
  LineButton,
  ListEmpty,
  ListFooter,
  LoadingLogo,
  Modal,
  ModalHeader,
  PageHeader,
  PopupHeader,
  Pressable,
  SearchBar,
  Switch,
} from '@/components';
import { ErrorView } from '@/components/error-boundary';
import { iconImportMap, type IconName } from '@/components/icon';
import { KitButton, Toast } from '@/components/kit';
import { colors, text } from '@/components/tokens';
import { styled } from '@/foundation/styling';
import { ScaledText } from '@/foundation/text';

import { AssistantChatSection } from './AssistantChatSection';
import { AttachmentSection } from './AttachmentSection';
import { DialogSamples } from './DialogSamples';
import { FEED_FLOOR_REQUESTED, FeedScrollFloor } from './FeedScrollFloor';
import { ImageSamples } from './ImageSamples';
import { MarkdownSamples } from './MarkdownSamples';
import { ReportSection } from './ReportSection';
import { SourceSection } from './SourceSection';
import { CalendarSample, TabsSamples } from './TabsCalendarSamples';

/**
 * Wrapped so that the layout below can be written with className.
 */
const Box = styled(View);
/**
 * The cast restores the name union that Object.keys loses. The list gives both the count in the
 * title and the cells, whose testIDs are built from the names.
 */
const ICON_NAMES = Object.keys(iconImportMap) as IconName[];
/**
 * Each entry is used unchanged as a fontFamily, so it has to match the name of a loaded font. The
 * prefix is removed for the label only: "OppoSans-Light" is drawn as "Light Aa".
 */
const FAMILIES = ['OppoSans-Light', 'OppoSans-Regular', 'OppoSans-Medium', 'OppoSans-Bold', 'OppoSans-Heavy'];

/**
 * The title names the components shown, and the children follow below it at the section's padding.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box className="border-b border-zinc-200 bg-white px-4 py-3">
      <ScaledText className="mb-2 text-xs font-medium text-zinc-500">{title}</ScaledText>
      {children}
    </Box>
  );
}

/**
 * The initial value counts only on the first mount; after that the switch belongs to its own
 * state. The page mounts three of these, which therefore move independently. Written without a
 * value, initial means true, so the disabled sample is drawn switched on.
 */
function SwitchSample({ disabled = false, initial }: { disabled?: boolean; initial: boolean }) {
  const [value, setValue] = useState(initial);
  return <Switch value={value} disabled={disabled} onChange={setValue} />;
}

/**
 * The search bar is controlled: what it shows is the query held here, and typing comes back
 * through onSearchTextChange.
 */
function SearchSample() {
  // Clearing and cancelling end differently: clear leaves an empty query, cancel brings back this
  // starting text.
  const [query, setQuery] = useState('AI 周报');
  return (
    <SearchBar
      searchText={query}
      placeholder="搜索报告"
      onSearchTextChange={setQuery}
      onClear={() => setQuery('')}
      onCancel={() => setQuery('AI 周报')}
    />
  );
}

/**
 * The button and the modal share one flag, and the modal has to ask for its own closing through
 * onClose; without that handler it would stay open.
 */
function ModalSample() {
  const [visible, setVisible] = useState(false);
  // The modal stays mounted while hidden and is told of its state through visible.
  return (
    <>
      <KitButton size="small" onPress={() => setVisible(true)}>
        打开全屏浮层
      </KitButton>
      <Modal visible={visible} onClose={() => setVisible(false)}>
        <ScaledText className="px-4 text-base">全屏浮层的内容</ScaledText>
      </Modal>
    </>
  );
}

/** Every component of the library on one page, for people to look at. */
export function ComponentGallery() {
  // This return comes before the page is built, so none of the samples mount in that mode. The
  // component calls no hook; one added later has to go above this line, since hooks may not follow
  // a conditional return.
  if (FEED_FLOOR_REQUESTED) return <FeedScrollFloor />;
  // A ScrollView mounts all its children at once, so opening the page also starts the lazy
  // sections loading; the attachment and chat sections draw nothing until their code arrives. The
  // back-top icon gets a pale colour of its own, the others grayBlack. In the highlight sample,
  // "c++" and "v1.2" hold characters with a meaning in regular expressions: a dot read as a
  // wildcard would mark "v1x2" as well. Its text also writes the provider's keyword "AI" as "Ai"
  // and "ai". The boxes of fixed height give Back2TopBall and ErrorView a bounded area inside the
  // scrolling page.
  return (
    <ScrollView testID="gallery" style={{ flex: 1, backgroundColor: colors.zinc100 }}>
      <PageHeader title="组件库" safeAreaInsetTop={false} />
      <Section title="ScaledText · 字号与字体">
        {Object.entries(text).map(([name, size]) => (
          <ScaledText key={name} style={size}>
            {`text.${name} ${size.fontSize}/${size.lineHeight} 岚栖 Qelmo`}
          </ScaledText>
        ))}
        <Box className="mt-2 flex-row flex-wrap gap-x-3">
          {FAMILIES.map((family) => (
            <ScaledText key={family} style={{ fontFamily: family }}>
              {family.replace('OppoSans-', '')} Aa
            </ScaledText>
          ))}
          <ScaledText style={{ fontFamily: 'SmileySans-Oblique', fontSize: 18 }}>Smiley Qelmo</ScaledText>
        </Box>
      </Section>
      <Section title="colors">
        <Box className="flex-row flex-wrap gap-1">
          {Object.entries(colors).map(([name, value]) => (
            <Box key={name} className="w-[82] items-center">
              <Box className="h-6 w-[82] rounded border border-zinc-200" style={{ backgroundColor: value }} />
              <ScaledText className="text-[10px] text-zinc-600">{name}</ScaledText>
            </Box>
          ))}
        </Box>
      </Section>
      <Section title={`Icon · ${ICON_NAMES.length}`}>
        <Box className="flex-row flex-wrap">
          {ICON_NAMES.map((name) => (
            <Box key={name} testID={`gallery-icon-${name}`} className="mb-2 w-[58] items-center">
              <Icon name={name} size={24} color={name === 'back-top' ? '#F0FDF4' : 'grayBlack'} />
              <ScaledText numberOfLines={1} className="text-[9px] text-zinc-500">
                {name}
              </ScaledText>
            </Box>
          ))}
        </Box>
      </Section>
      <AttachmentSection />
      <ReportSection />
      <AssistantChatSection />
      <SourceSection />
      <Section title="PageHeader · PopupHeader · ModalHeader · BackArrow">
        <PageHeader title="报告详情" className="bg-zinc-50" />
        <PopupHeader title="有效期至" />
        <Box className="bg-zinc-400">
          <ModalHeader title="图片预览" right={<ScaledText className="text-sm text-white">保存</ScaledText>} />
        </Box>
        <BackArrow hitSlop={10} />
      </Section>
      <Section title="HighlightText">
        <HighlightProvider keywords={['AI']}>
          <HighlightText keywords={['c++', 'v1.2']} className="text-base">
            Ai 助手用 C++ 写了 v1.2 与 v1x2 的 ai 周报
          </HighlightText>
        </HighlightProvider>
      </Section>
      <Section title="ListEmpty · ListFooter">
        <ListEmpty className="py-4" />
        <ListEmpty className="py-4" loading />
        <ListEmpty className="py-4" refreshing loading />
        <ListFooter hasMore />
        <ListFooter hasMore={false} className="py-4" />
      </Section>
      <Section title="LineButton">
        <LineButton text="登录" className="mb-2" />
        <LineButton text="提交中" loading className="mb-2" />
        <LineButton text="不可用" disabled color="#2F6BFF" />
      </Section>
      <Section title="Pressable · Switch">
        <Box className="flex-row flex-wrap items-center gap-3">
          <Pressable className="rounded-lg bg-zinc-200 px-3 py-2">
            <ScaledText>按下变淡</ScaledText>
          </Pressable>
          <Pressable mode="highlight" className="rounded-lg border border-zinc-300 px-3 py-2">
            <ScaledText>按下高亮</ScaledText>
          </Pressable>
          <SwitchSample initial />
          <SwitchSample initial={false} />
          <SwitchSample initial disabled />
        </Box>
      </Section>
      <Section title="SearchBar">
        <SearchSample />
      </Section>
      <Section title="LoadingLogo">
        <Box className="flex-row items-center gap-4">
          <LoadingLogo />
          <LoadingLogo size={60} animateOnce showText={false} />
          <LoadingLogo size={36} color="#2F6BFF" text="生成中" />
        </Box>
      </Section>
      <Section title="Back2TopBall">
        <Box className="relative h-[110] rounded bg-zinc-100">
          <Back2TopBall className="bottom-2" />
        </Box>
      </Section>
      <Section title="控件套件 · Toast · Modal">
        <Box className="flex-row gap-2">
          <KitButton size="small" type="primary" onPress={() => Toast.info({ content: '已复制', duration: 1.5 })}>
            轻提示
          </KitButton>
          <ModalSample />
        </Box>
      </Section>
      <Section title="Avatar · SafeImage · ConfirmPopup · ImageViewer · ImagePreview">
        <ImageSamples />
      </Section>
      <Section title="ContentMark · TouchText · MarkdownAnswer">
        <MarkdownSamples />
      </Section>
      <Section title="Tabs · TabView · TabPanel">
        <TabsSamples />
      </Section>
      <Section title="RangeCalendar">
        <CalendarSample />
      </Section>
      <Section title="HotUpdateModal · showSlideVerify">
        <DialogSamples />
      </Section>
      <Section title="ErrorBoundary · 错误页">
        <Box className="h-[360]">
          <ErrorView name="TypeError" message="Cannot read properties of undefined" onReset={() => undefined} />
        </Box>
      </Section>
    </ScrollView>
  );
}
