// Android and Jest draw answers with the renderer bundled in; the browser loads it with the first answer it draws.
export { RenderedAnswer } from './renderer';
