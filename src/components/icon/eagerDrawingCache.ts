/* eslint-disable @typescript-eslint/no-require-imports -- Jest evaluates a drawing's module when it is asked for */
import type * as drawingCache from './drawingCache';
import { isIconName } from './iconImportMap';
import type { IconDrawing } from './svgDrawing';

/**
 * The Jest stand-in of the drawing cache: every drawing is there from the first render, so an icon never redraws
 * after its test has ended. The icon's own tests use the lazy cache.
 */
export const cachedDrawing: typeof drawingCache.cachedDrawing = (name) =>
  isIconName(name) ? (require(`./drawings/${name}`) as { default: IconDrawing }).default : undefined;

export const loadDrawing: typeof drawingCache.loadDrawing = async () => false;

export const preload: typeof drawingCache.preload = async () => {};
