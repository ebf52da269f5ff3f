import { memo, useMemo } from 'react';
import { SvgXml, type XmlProps } from 'react-native-svg';

import { rewriteDrawing } from './rewriteDrawing';

export interface SetIconProps extends Omit<XmlProps, 'xml' | 'color' | 'override'> {
  /** Width and height; 32 when not given. An explicit `width` or `height` wins for the box. */
  size?: number;
  /** One colour for the whole drawing; without one the drawing keeps its own colours. */
  color?: string;
}

export type SetIcon = React.NamedExoticComponent<SetIconProps>;

/** An icon of the set: its drawing, sized and recoloured, drawn from its text. */
export function createSetIcon(name: string, drawing: string): SetIcon {
  function SetIconDrawing({ size = 32, color = 'currentColor', ...props }: SetIconProps) {
    const xml = useMemo(() => rewriteDrawing(drawing, size, color), [size, color]);
    return <SvgXml xml={xml} width={size} height={size} {...props} />;
  }
  SetIconDrawing.displayName = name;
  return memo(SetIconDrawing);
}
