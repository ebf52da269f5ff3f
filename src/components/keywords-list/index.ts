export { DEFAULT_KEYWORDS_FADE, KeywordsList, type KeywordsListProps } from './KeywordsList';
