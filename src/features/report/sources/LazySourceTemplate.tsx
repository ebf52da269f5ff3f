// Android and Jest draw the source views bundled in; the browser loads them when a source is first shown.
export { SourceTemplate as LazySourceTemplate } from './views/SourceTemplate';
