// Artwork of the "Iconfont" glyphs, keyed by code point, drawn on a 24 x 24 grid.
// `lines` are stroked with round ends and joins at `stroke` width; `shapes` are filled
// (even-odd, so inner outlines cut holes). Both use the current text colour.
//
// Codes 0xF001 and 0xF002 are our own additions (person, refresh) for the places that
// need those two pictures without an icon-font code of their own.

import { REFRESH_GLYPH, SHELL_GRID as GRID, shellGlyphs, type IconGlyph } from './shellGlyphs';

export type { IconGlyph };

export const PERSON_GLYPH = 0xf001;
export { REFRESH_GLYPH };

export const iconGlyphs: Readonly<Record<number, IconGlyph>> = {
  ...shellGlyphs,
  // back (left chevron)
  0xe676: { label: '返回', viewBox: GRID, stroke: 2.2, lines: ['M15.5 4.5 L8 12 L15.5 19.5'] },
  // mobile phone
  0xe62b: {
    label: '手机',
    viewBox: GRID,
    stroke: 1.8,
    lines: [
      'M9 2.8 H15 A2.2 2.2 0 0 1 17.2 5 V19 A2.2 2.2 0 0 1 15 21.2 H9 A2.2 2.2 0 0 1 6.8 19 V5 A2.2 2.2 0 0 1 9 2.8 Z',
      'M10.6 18 H13.4',
    ],
  },
  // lock
  0xe6a9: {
    label: '密码',
    viewBox: GRID,
    stroke: 1.8,
    lines: [
      'M7.2 10.5 H16.8 A2.2 2.2 0 0 1 19 12.7 V18.8 A2.2 2.2 0 0 1 16.8 21 H7.2 A2.2 2.2 0 0 1 5 18.8 V12.7 A2.2 2.2 0 0 1 7.2 10.5 Z',
      'M8 10.5 V7.5 A4 4 0 0 1 16 7.5 V10.5',
      'M12 14.5 V17',
    ],
  },
  // eye closed (text hidden)
  0xe601: {
    label: '密码不可见',
    viewBox: GRID,
    stroke: 1.8,
    lines: [
      'M3 9.5 C6.5 14.5 17.5 14.5 21 9.5',
      'M5.6 12.4 L4 14.6',
      'M9.4 13.9 L8.7 16.5',
      'M14.6 13.9 L15.3 16.5',
      'M18.4 12.4 L20 14.6',
    ],
  },
  // eye open (text shown)
  0xe621: {
    label: '密码可见',
    viewBox: GRID,
    stroke: 1.8,
    lines: [
      'M2.5 12 C5.5 6.2 18.5 6.2 21.5 12 C18.5 17.8 5.5 17.8 2.5 12 Z',
      'M12 9 A3 3 0 1 1 12 15 A3 3 0 1 1 12 9 Z',
    ],
  },
  // right chevron (row arrow)
  0xe657: { label: '进入', viewBox: GRID, stroke: 2, lines: ['M9 4.5 L16.5 12 L9 19.5'] },
  // shop
  0xe678: {
    label: '店铺',
    viewBox: GRID,
    stroke: 1.7,
    lines: [
      'M4.6 3.8 H19.4 L21 9 A2.25 2.25 0 0 1 16.5 9 A2.25 2.25 0 0 1 12 9 A2.25 2.25 0 0 1 7.5 9 A2.25 2.25 0 0 1 3 9 Z',
      'M5 12.2 V20.2 H19 V12.2',
      'M10 20.2 V15.6 H14 V20.2',
    ],
  },
  // play count (triangle)
  0xe606: {
    label: '播放',
    viewBox: GRID,
    stroke: 2,
    shapes: ['M8 5.5 L18.5 12 L8 18.5 Z'],
    lines: ['M8 5.5 L18.5 12 L8 18.5 Z'],
  },
  // likes (heart)
  0xe7c7: {
    label: '喜欢',
    viewBox: GRID,
    shapes: [
      'M12 20.6 C5.8 16.4 2.8 12.8 2.8 9.1 C2.8 6.1 5.1 4 7.8 4 C9.6 4 11.2 5 12 6.5 C12.8 5 14.4 4 16.2 4 C18.9 4 21.2 6.1 21.2 9.1 C21.2 12.8 18.2 16.4 12 20.6 Z',
    ],
  },
  // search
  0xe704: {
    label: '搜索',
    viewBox: GRID,
    stroke: 2,
    lines: ['M10.5 4 A6.5 6.5 0 1 1 10.5 17 A6.5 6.5 0 1 1 10.5 4 Z', 'M15.4 15.4 L20.3 20.3'],
  },
  // small down caret (month chip)
  0xe6bd: { label: '选择', viewBox: GRID, shapes: ['M5.5 8.5 H18.5 L12 16 Z'] },
  // confirm (tick)
  0xe624: { label: '确定', viewBox: GRID, stroke: 2.2, lines: ['M4.5 12.5 L9.8 17.5 L19.5 6.5'] },
  // show all (down chevron)
  0xe607: { label: '展开', viewBox: GRID, stroke: 2, lines: ['M5 9 L12 16 L19 9'] },
  // history (clock)
  0xe668: {
    label: '历史记录',
    viewBox: GRID,
    stroke: 1.8,
    lines: ['M12 3 A9 9 0 1 1 12 21 A9 9 0 1 1 12 3 Z', 'M12 7.2 V12 L15.4 14'],
  },
  // more
  0xe62a: {
    label: '更多操作',
    viewBox: GRID,
    shapes: [
      'M5 10 A2 2 0 1 1 5 14 A2 2 0 1 1 5 10 Z',
      'M12 10 A2 2 0 1 1 12 14 A2 2 0 1 1 12 10 Z',
      'M19 10 A2 2 0 1 1 19 14 A2 2 0 1 1 19 10 Z',
    ],
  },
  // location pin
  0xe622: {
    label: '位置',
    viewBox: GRID,
    stroke: 1.8,
    lines: [
      'M12 21.2 C12 21.2 18.8 15 18.8 9.6 A6.8 6.8 0 0 0 5.2 9.6 C5.2 15 12 21.2 12 21.2 Z',
      'M12 7.2 A2.4 2.4 0 1 1 12 12 A2.4 2.4 0 1 1 12 7.2 Z',
    ],
  },
  // draft (document)
  0xe6a8: {
    label: '草稿',
    viewBox: GRID,
    stroke: 1.8,
    lines: [
      'M13.8 3 H7 A2 2 0 0 0 5 5 V19 A2 2 0 0 0 7 21 H17 A2 2 0 0 0 19 19 V8.2 Z',
      'M13.8 3 V8.2 H19',
      'M8.6 12.6 H15.4',
      'M8.6 16.4 H12.6',
    ],
  },
  // publish (paper plane)
  0xe63f: {
    label: '发布',
    viewBox: GRID,
    stroke: 1.8,
    lines: ['M20.8 3.2 L3.4 10.4 L10.2 13.8 L13.6 20.6 Z', 'M20.8 3.2 L10.2 13.8'],
  },
  // back arrow of the payment-password pages (a five-digit code of its own)
  0xe6761: { label: '返回', viewBox: GRID, stroke: 2, lines: ['M14.5 5.5 L8 12 L14.5 18.5', 'M8.6 12 H19'] },
  // close in a ring (the membership purchase panel)
  0xe7b7: {
    label: '关闭',
    viewBox: GRID,
    stroke: 1.6,
    lines: ['M12 2.8 A9.2 9.2 0 1 1 11.99 2.8 Z', 'M8.6 8.6 L15.4 15.4 M15.4 8.6 L8.6 15.4'],
  },
  // upload (arrow rising out of a tray)
  0xe61d: {
    label: '上传',
    viewBox: GRID,
    stroke: 1.8,
    lines: [
      'M12 15.5 V4.2',
      'M7.6 8.6 L12 4.2 L16.4 8.6',
      'M4.2 14 V18.6 A1.6 1.6 0 0 0 5.8 20.2 H18.2 A1.6 1.6 0 0 0 19.8 18.6 V14',
    ],
  },
  // customer service (headset)
  0xe60e: {
    label: '客服',
    viewBox: GRID,
    stroke: 1.7,
    lines: [
      'M4.6 13.4 V11.8 A7.4 7.4 0 0 1 19.4 11.8 V13.4',
      'M4.6 12.8 H7.4 V18.2 H5.8 A1.2 1.2 0 0 1 4.6 17 Z',
      'M19.4 12.8 H16.6 V18.2 H18.2 A1.2 1.2 0 0 0 19.4 17 Z',
      'M18.2 18.2 C18.2 20 16.4 20.8 13.6 20.8',
    ],
  },
  // selection mark, not chosen (an empty ring)
  0xe600: { label: '未选中', viewBox: GRID, stroke: 1.6, lines: ['M12 3.4 A8.6 8.6 0 1 1 11.99 3.4 Z'] },
  // minus (quantity down)
  0xe728: { label: '减少', viewBox: GRID, stroke: 2, lines: ['M5.5 12 H18.5'] },
  // plus (quantity up)
  0xe646: { label: '增加', viewBox: GRID, stroke: 2, lines: ['M12 5.5 V18.5 M5.5 12 H18.5'] },
  // star, filled (rating given)
  0xe647: {
    label: '星级',
    viewBox: GRID,
    shapes: [
      'M12 3 L14.41 9.28 L21.13 9.63 L15.9 13.87 L17.64 20.37 L12 16.7 L6.36 20.37 L8.1 13.87 L2.87 9.63 L9.59 9.28 Z',
    ],
  },
  // star, outline
  0xe603: {
    label: '星级',
    viewBox: GRID,
    stroke: 1.6,
    lines: [
      'M12 3 L14.41 9.28 L21.13 9.63 L15.9 13.87 L17.64 20.37 L12 16.7 L6.36 20.37 L8.1 13.87 L2.87 9.63 L9.59 9.28 Z',
    ],
  },
  // scan frame (the discover search row)
  0xe655: {
    label: '扫一扫',
    viewBox: GRID,
    stroke: 1.8,
    lines: [
      'M3.5 8.5 V5.5 A2 2 0 0 1 5.5 3.5 H8.5',
      'M15.5 3.5 H18.5 A2 2 0 0 1 20.5 5.5 V8.5',
      'M20.5 15.5 V18.5 A2 2 0 0 1 18.5 20.5 H15.5',
      'M8.5 20.5 H5.5 A2 2 0 0 1 3.5 18.5 V15.5',
      'M6.5 12 H17.5',
    ],
  },
  // clear history (bin)
  0xe61b: {
    label: '清空',
    viewBox: GRID,
    stroke: 1.8,
    lines: [
      'M4 6.5 H20',
      'M9.5 6.5 V4.2 H14.5 V6.5',
      'M6.2 6.5 L7.2 20 H16.8 L17.8 6.5',
      'M10.2 10 V16.5 M13.8 10 V16.5',
    ],
  },
  // done (check in a ring)
  0xe645: {
    label: '已完成',
    viewBox: GRID,
    stroke: 1.8,
    lines: ['M12 2.8 A9.2 9.2 0 1 1 11.99 2.8 Z', 'M7.6 12.3 L10.8 15.4 L16.6 9'],
  },
  // orders (clipboard with lines)
  0xe6ab: {
    label: '订单',
    viewBox: GRID,
    stroke: 1.8,
    lines: ['M8 4.5 H5.5 V21 H18.5 V4.5 H16', 'M8.5 3 H15.5 V6.5 H8.5 Z', 'M8.5 11 H15.5 M8.5 15 H13.5'],
  },
  // review (speech bubble)
  0xe61a: {
    label: '评论',
    viewBox: GRID,
    stroke: 1.8,
    lines: ['M4 5 H20 V16 H10.5 L6.5 19.5 V16 H4 Z', 'M8 9.5 H16 M8 12.5 H13'],
  },
  // followed products (heart)
  0xe74e: {
    label: '关注',
    viewBox: GRID,
    stroke: 1.8,
    lines: ['M12 20 L4.6 12.6 A4.3 4.3 0 0 1 12 6.6 A4.3 4.3 0 0 1 19.4 12.6 Z'],
  },
  // delivery address (house with a pin dot)
  0xe627: {
    label: '地址',
    viewBox: GRID,
    stroke: 1.8,
    lines: [
      'M3.5 11 L12 4 L20.5 11',
      'M6 9.5 V20 H18 V9.5',
      'M12 17.5 C10 15.6 9.6 14.6 9.6 13.6 A2.4 2.4 0 0 1 14.4 13.6 C14.4 14.6 14 15.6 12 17.5 Z',
    ],
  },
  // shopping cart
  0xe71b: {
    label: '购物车',
    viewBox: GRID,
    stroke: 1.8,
    lines: [
      'M2.5 4 H5.5 L8 15.5 H18.5 L20.5 7.5 H6.6',
      'M9.5 19.6 A1.3 1.3 0 1 1 9.49 19.6 Z',
      'M16.5 19.6 A1.3 1.3 0 1 1 16.49 19.6 Z',
    ],
  },
  // follow the shop (plus in a ring)
  0xe662: {
    label: '关注店铺',
    viewBox: GRID,
    stroke: 1.8,
    lines: ['M12 2.8 A9.2 9.2 0 1 1 11.99 2.8 Z', 'M12 8 V16 M8 12 H16'],
  },
  [PERSON_GLYPH]: {
    label: '用户',
    viewBox: GRID,
    stroke: 1.6,
    shapes: [
      'M12 3.6 A4.2 4.2 0 1 1 12 12 A4.2 4.2 0 1 1 12 3.6 Z',
      'M4.6 20.4 C4.6 16.4 7.9 13.8 12 13.8 C16.1 13.8 19.4 16.4 19.4 20.4 Z',
    ],
    lines: ['M4.6 20.4 C4.6 16.4 7.9 13.8 12 13.8 C16.1 13.8 19.4 16.4 19.4 20.4 Z'],
  },
};
