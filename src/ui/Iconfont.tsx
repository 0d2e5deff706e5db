import { iconGlyphs } from './iconGlyphs';
import { iconfontFor } from './iconfontFor';

export type { IconfontProps } from './iconfontFor';

/** One glyph of the app's icon font, drawn as SVG in the current text colour. */
export const Iconfont = iconfontFor(iconGlyphs);
