import { SvgXml, type SvgProps } from 'react-native-svg';

/** How an icon's drawing is drawn: `width`, `height` and `color` plus the usual canvas props. */
export type IconDrawing = (props: SvgProps) => React.JSX.Element;

/**
 * Makes the drawing of one icon from its SVG shapes on a 24-unit grid. Outlines and marked fills take the icon's
 * colour ("currentColor"); white details stay white.
 */
export function svgDrawing(shapes: string): IconDrawing {
  const xml =
    '<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" ' +
    `stroke-linejoin="round">${shapes}</svg>`;
  return function Drawing(props: SvgProps) {
    return <SvgXml xml={xml} {...props} />;
  };
}
