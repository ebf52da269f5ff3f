/*
 * Supplies the control kit's built-in wording in Chinese and English, in two forms. The plain text
 * tables are the source, and `getKitTexts` hands them out directly. For the kit's provider,
 * `toKitLocale` lays the same texts over the locale table the kit ships, so wording changed in a
 * text table reaches both forms. The provider tables are built on first read and then kept in a
 * module-level cache, so later reads get the same object.
 */
import enUS from '@ant-design/react-native/lib/locale-provider/en_US';
import zhCN from '@ant-design/react-native/lib/locale-provider/zh_CN';

/** The control kit's own texts, by the kit's component and field; the English table has the same keys. */
const ZH_KIT_TEXTS = {
  ButtonBar: { moreText: '更多', labelActionSheetCancelText: '取消' },
  DatePickerRangeView: {
    confirmButtonText: '确定',
    resetButtonText: '重置',
    clearButtonText: '清空',
    placeholder: ['请选择', '请选择'],
    labelStartTime: '开始时间',
    labelEndTime: '结束时间',
  },
  DatePickerSingleMethod: { confirmButtonText: '确定', cancelButtonText: '取消' },
  DatePickerView: {
    labelYear: '年',
    labelMonth: '月',
    labelDay: '日',
    labelHour: '时',
    labelMinute: '分',
    labelSecond: '秒',
  },
  DescriptionDateRange: { split: '至' },
  Dialog: { confirmButtonText: '确认', cancelButtonText: '取消' },
  DropdownItem: { labelLoadingText: '加载中...' },
  DropdownSelector: {
    confirmButtonText: '确认',
    cancelButtonText: '取消',
    allButtonText: '全选',
    notAllButtonText: '全不选',
  },
  Empty: { text: '暂无数据' },
  FieldSelector: { selectorTitle: '请选择' },
  Picker: { confirmButtonText: '确定', cancelButtonText: '取消' },
  ProgressPage: { failMessage: '加载失败，请稍后再试～', labelRefreshText: '点击刷新' },
  Search: { searchText: '搜索' },
  Selector: { title: '请选择', confirmButtonText: '确定' },
  Sidebar: { labelLoading: '加载中...', labelNoData: '暂无数据' },
  StepSelector: { title: '请选择' },
  TextInput: { complete: '完成' },
  Uploader: { uploadText: '图片' },
  UploaderImage: { labelIng: '上传中...', labelFail: '上传失败\n点击重试' },
} as const;

/**
 * Turns the literal types that `as const` gives the Chinese table into plain strings, level by
 * level, while keeping its keys. Without it the English table could only hold the Chinese words. A
 * tuple becomes an array of any length, so the two entries of `placeholder` are not counted by the
 * compiler.
 */
type Widen<T> = T extends string
  ? string
  : T extends readonly (infer Item)[]
    ? readonly Widen<Item>[]
    : { readonly [Key in keyof T]: Widen<T[Key]> };

export type KitTexts = Widen<typeof ZH_KIT_TEXTS>;

/**
 * The annotation makes a key that is missing here, or one the Chinese table lacks, a compile
 * error.
 */
const EN_KIT_TEXTS: KitTexts = {
  ButtonBar: { moreText: 'More', labelActionSheetCancelText: 'Cancel' },
  DatePickerRangeView: {
    confirmButtonText: 'Confirm',
    resetButtonText: 'Reset',
    clearButtonText: 'Clear',
    placeholder: ['Please choose', 'Please choose'],
    labelStartTime: 'Start time',
    labelEndTime: 'End time',
  },
  DatePickerSingleMethod: { confirmButtonText: 'Confirm', cancelButtonText: 'Cancel' },
  DatePickerView: {
    labelYear: 'year',
    labelMonth: 'month',
    labelDay: 'day',
    labelHour: 'hour',
    labelMinute: 'minute',
    labelSecond: 'second',
  },
  DescriptionDateRange: { split: 'To' },
  Dialog: { confirmButtonText: 'Confirm', cancelButtonText: 'Cancel' },
  DropdownItem: { labelLoadingText: 'loading...' },
  DropdownSelector: {
    confirmButtonText: 'Confirm',
    cancelButtonText: 'Cancel',
    allButtonText: 'All',
    notAllButtonText: 'Not all',
  },
  Empty: { text: 'No data' },
  FieldSelector: { selectorTitle: 'Please choose' },
  Picker: { confirmButtonText: 'Confirm', cancelButtonText: 'Cancel' },
  ProgressPage: { failMessage: 'Loading failed, please try again later', labelRefreshText: 'Refresh' },
  Search: { searchText: 'Search' },
  Selector: { title: 'Please choose', confirmButtonText: 'Confirm' },
  Sidebar: { labelLoading: 'loading...', labelNoData: 'No data' },
  StepSelector: { title: 'Please choose' },
  TextInput: { complete: 'Complete' },
  Uploader: { uploadText: 'Image' },
  UploaderImage: { labelIng: 'Uploading...', labelFail: 'failed, try again' },
};

/**
 * Its keys are also the list of languages that the cache and the builder below accept.
 */
const KIT_TEXTS: Readonly<Record<'zh-CN' | 'en-US', KitTexts>> = { 'zh-CN': ZH_KIT_TEXTS, 'en-US': EN_KIT_TEXTS };

/**
 * Returns the shared table itself, not a copy, and builds no provider table.
 */
export function getKitTexts(language: 'zh-CN' | 'en-US'): KitTexts {
  return KIT_TEXTS[language];
}

/**
 * The shape is taken from the kit's Chinese table, which is why the English one is cast to it
 * below.
 */
type KitLocale = typeof zhCN;

/** The texts above in the shape that our control kit's provider reads, over the kit's own table. */
function toKitLocale(base: KitLocale, texts: KitTexts): KitLocale {
  // Shared by the date picker and the standalone date view, so their units cannot drift apart.
  // `labelSecond` is not carried over.
  const dateLabels = {
    year: texts.DatePickerView.labelYear,
    month: texts.DatePickerView.labelMonth,
    day: texts.DatePickerView.labelDay,
    hour: texts.DatePickerView.labelHour,
    minute: texts.DatePickerView.labelMinute,
  };
  // At each level the kit's own fields are spread first and ours after them, so ours win. The
  // nested spreads matter: without `...base.Picker`, for example, the fields of that entry not
  // named here would be lost.
  return {
    ...base,
    DatePicker: {
      ...base.DatePicker,
      okText: texts.DatePickerSingleMethod.confirmButtonText,
      dismissText: texts.DatePickerSingleMethod.cancelButtonText,
      extra: texts.Selector.title,
      DatePickerLocale: { ...base.DatePicker.DatePickerLocale, ...dateLabels },
    },
    DatePickerView: { ...base.DatePickerView, ...dateLabels },
    InputItem: { ...base.InputItem, confirmLabel: texts.TextInput.complete },
    Modal: { ...base.Modal, okText: texts.Dialog.confirmButtonText, cancelText: texts.Dialog.cancelButtonText },
    Picker: {
      ...base.Picker,
      okText: texts.Picker.confirmButtonText,
      dismissText: texts.Picker.cancelButtonText,
      extra: texts.FieldSelector.selectorTitle,
    },
    SearchBar: { ...base.SearchBar, cancelText: texts.ButtonBar.labelActionSheetCancelText },
    ListView: { ...base.ListView, noData: texts.Empty.text, loading: texts.Sidebar.labelLoading },
  };
}

/**
 * Starts empty and is filled by language on demand, hence the optional, writable keys.
 */
const BUILT_KIT_LOCALES: { -readonly [Language in keyof typeof KIT_TEXTS]?: KitLocale } = {};

/**
 * The first call for a language builds its table and stores it; `??=` skips the build from then
 * on. The stable identity means a component given the table does not see a new value on each
 * render.
 */
function builtKitLocale(language: keyof typeof KIT_TEXTS): KitLocale {
  return (BUILT_KIT_LOCALES[language] ??= toKitLocale(
    language === 'en-US' ? (enUS as KitLocale) : zhCN,
    KIT_TEXTS[language],
  ));
}

/**
 * The Chinese table is the kit's own; English is ours. Both carry the texts of the table above. Each is built when
 * first read, so that a start builds only the kit tables of the language it shows.
 */
export const KIT_LOCALES = {
  // A getter, so importing the module builds nothing. Code that reads all the values, such as a
  // spread of the object, would build both tables.
  get 'zh-CN'() {
    return builtKitLocale('zh-CN');
  },
  get 'en-US'() {
    return builtKitLocale('en-US');
  },
} as const;

/**
 * Looks only at the start of the code, with its case: "en-US" and "en-GB" give English, while
 * "fr", "EN-US" and an empty text give Chinese.
 */
export function kitLocaleFor(resolvedLanguage: string): KitLocale {
  return resolvedLanguage.startsWith('en') ? KIT_LOCALES['en-US'] : KIT_LOCALES['zh-CN'];
}
