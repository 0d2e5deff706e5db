// Paints a region of the page onto a canvas, the way it is on screen, at a given pixel
// ratio. It knows what the poster is made of: boxes with a background colour, rounded
// corners and borders, pictures (object-fit cover or contain), canvases and single-style
// text. Positions come from the layout the browser already made.

type Ctx = CanvasRenderingContext2D;

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

const px = (v: string) => parseFloat(v) || 0;

function isTransparent(colour: string): boolean {
  return colour === 'transparent' || /^rgba\(.*,\s*0\)$/.test(colour);
}

function roundedPath(ctx: Ctx, b: Box, style: CSSStyleDeclaration): void {
  const radii = [
    style.borderTopLeftRadius,
    style.borderTopRightRadius,
    style.borderBottomRightRadius,
    style.borderBottomLeftRadius,
  ].map((r) => Math.min(px(r), b.w / 2, b.h / 2));
  ctx.beginPath();
  ctx.roundRect(b.x, b.y, b.w, b.h, radii);
}

function boxOf(el: Element): Box {
  const r = el.getBoundingClientRect();
  return { x: r.left, y: r.top, w: r.width, h: r.height };
}

/** The source rectangle of a picture drawn into `b` with the element's object-fit. */
function fitted(img: HTMLImageElement, b: Box, fit: string) {
  const iw = img.naturalWidth;
  const ih = img.naturalHeight;
  if (fit === 'cover') {
    const scale = Math.max(b.w / iw, b.h / ih);
    const sw = b.w / scale;
    const sh = b.h / scale;
    return { src: [(iw - sw) / 2, (ih - sh) / 2, sw, sh], dst: [b.x, b.y, b.w, b.h] };
  }
  if (fit === 'contain') {
    const scale = Math.min(b.w / iw, b.h / ih);
    const dw = iw * scale;
    const dh = ih * scale;
    return { src: [0, 0, iw, ih], dst: [b.x + (b.w - dw) / 2, b.y + (b.h - dh) / 2, dw, dh] };
  }
  return { src: [0, 0, iw, ih], dst: [b.x, b.y, b.w, b.h] };
}

function paintText(ctx: Ctx, node: Text, style: CSSStyleDeclaration): void {
  const text = node.data;
  if (text.trim() === '') return;
  ctx.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  ctx.fillStyle = style.color;
  ctx.textBaseline = 'alphabetic';
  const metrics = ctx.measureText(text);
  const ascent = metrics.fontBoundingBoxAscent;
  const descent = metrics.fontBoundingBoxDescent;
  // One run per line the text was broken into: group the characters by their line box.
  const range = document.createRange();
  let line = '';
  let lineBox: DOMRect | null = null;
  const flush = () => {
    if (lineBox && line !== '') {
      const baseline = lineBox.top + (lineBox.height - ascent - descent) / 2 + ascent;
      ctx.fillText(line, lineBox.left, baseline);
    }
  };
  for (let i = 0; i < text.length; i++) {
    range.setStart(node, i);
    range.setEnd(node, i + 1);
    const r = range.getBoundingClientRect();
    if (r.width === 0 && r.height === 0) continue;
    if (!lineBox || Math.abs(r.top - lineBox.top) > r.height / 2) {
      flush();
      line = '';
      lineBox = r;
    }
    line += text[i];
  }
  flush();
}

function paintElement(ctx: Ctx, el: Element): void {
  const style = getComputedStyle(el);
  if (style.display === 'none') return;
  const b = boxOf(el);
  ctx.save();
  const opacity = parseFloat(style.opacity);
  ctx.globalAlpha *= Number.isFinite(opacity) ? opacity : 1;
  const visible = style.visibility !== 'hidden';

  if (visible && !isTransparent(style.backgroundColor)) {
    roundedPath(ctx, b, style);
    ctx.fillStyle = style.backgroundColor;
    ctx.fill();
  }
  const border = px(style.borderTopWidth);
  if (visible && border > 0 && style.borderTopStyle !== 'none' && !isTransparent(style.borderTopColor)) {
    const inset = { x: b.x + border / 2, y: b.y + border / 2, w: b.w - border, h: b.h - border };
    roundedPath(ctx, inset, style);
    ctx.lineWidth = border;
    ctx.strokeStyle = style.borderTopColor;
    ctx.stroke();
  }
  if (style.overflow !== 'visible') {
    roundedPath(ctx, b, style);
    ctx.clip();
  }

  if (visible && el instanceof HTMLImageElement) {
    // A picture that has not loaded is left out, as on screen.
    if (el.complete && el.naturalWidth > 0) {
      const { src, dst } = fitted(el, b, style.objectFit);
      roundedPath(ctx, b, style);
      ctx.clip();
      ctx.drawImage(el, src[0], src[1], src[2], src[3], dst[0], dst[1], dst[2], dst[3]);
    }
  } else if (visible && el instanceof HTMLCanvasElement) {
    if (el.width > 0 && el.height > 0) ctx.drawImage(el, b.x, b.y, b.w, b.h);
  } else {
    for (const child of el.childNodes) {
      if (child instanceof Element) paintElement(ctx, child);
      else if (visible && child instanceof Text) paintText(ctx, child, style);
    }
  }
  ctx.restore();
}

/** The region as a canvas of its size × `pixelRatio`. Throws when a canvas cannot be had. */
export function renderRegion(region: HTMLElement, pixelRatio: number): HTMLCanvasElement {
  const b = boxOf(region);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(b.w * pixelRatio);
  canvas.height = Math.round(b.h * pixelRatio);
  const ctx = canvas.getContext('2d');
  if (!ctx || canvas.width === 0 || canvas.height === 0) throw new Error('the region cannot be drawn');
  ctx.scale(pixelRatio, pixelRatio);
  ctx.translate(-b.x, -b.y);
  paintElement(ctx, region);
  return canvas;
}

/** The canvas as PNG bytes in base64. */
export function pngBase64(canvas: HTMLCanvasElement): Promise<string> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (!blob) return reject(new Error('the picture cannot be encoded'));
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
      reader.onerror = () => reject(new Error('the picture cannot be read'));
      reader.readAsDataURL(blob);
    }, 'image/png');
  });
}
