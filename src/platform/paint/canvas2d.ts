import type { Canvas } from './canvas';
import { blurredDotSprite } from './blurredDotSprites';
import { alphaOf, argbToCss } from './color';
import { filterAlphaFactor, tintColor, type ColorFilter } from './colorFilter';
import type { Offset, Rect, Size } from './geometry';
import type { CanvasImage } from './image';
import type { Paint } from './paint';
import type { Path } from './path';
import { shaderStops, type Shader } from './shader';
import { cssFont, type TextExtents, type TextStyle } from './text';
import { tintedImage } from './tintedImages';

/**
 * The Canvas over a browser 2D context. Logical pixels are scaled by the device pixel ratio, so painters never see
 * device pixels.
 */
export class Canvas2DCanvas implements Canvas {
  private readonly gradients = new WeakMap<Shader, CanvasGradient>();
  /** Gradients under a source-atop filter, by shader and then by filter colour. */
  private readonly tintedGradients = new WeakMap<Shader, Map<number, CanvasGradient>>();
  private lastColor = -1;
  private lastOpacity = -1;
  private lastCss = '';
  // What the context holds now, so unchanged values are not set again (setting `filter` parses CSS every time).
  private alphaNow = 1;
  private filterNow = 'none';
  /** Device pixels per logical pixel under the current transform; blurs and sprites follow it. */
  private scaleNow = 1;
  private readonly saved: { alpha: number; filter: string; scale: number }[] = [];

  constructor(readonly ctx: CanvasRenderingContext2D) {}

  /**
   * Gets `element` ready for a frame of `size` logical pixels: its backing store follows the size and pixel ratio
   * (resized only when they change, which also clears it), the transform maps logical pixels, and it is cleared.
   */
  static forFrame(element: HTMLCanvasElement, size: Size, devicePixelRatio: number): Canvas2DCanvas | undefined {
    const ctx = element.getContext('2d');
    if (!ctx) return undefined;
    const canvas = canvasCache.get(ctx) ?? new Canvas2DCanvas(ctx);
    canvasCache.set(ctx, canvas);
    canvas.beginFrame(element, size, devicePixelRatio);
    return canvas;
  }

  beginFrame(element: HTMLCanvasElement, size: Size, devicePixelRatio: number): void {
    const dpr = devicePixelRatio > 0 ? devicePixelRatio : 1;
    const w = Math.max(0, Math.round(size.width * dpr));
    const h = Math.max(0, Math.round(size.height * dpr));
    if (element.width !== w) element.width = w;
    if (element.height !== h) element.height = h;
    const ctx = this.ctx;
    // A save the last frame's painter left open would carry its clip and transform into this frame.
    while (this.saved.length > 0) this.restore();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, w, h);
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    // Set outright: resizing the element resets the context without telling us.
    ctx.globalAlpha = 1;
    ctx.filter = 'none';
    this.alphaNow = 1;
    this.filterNow = 'none';
    this.scaleNow = dpr;
  }

  save(): void {
    this.ctx.save();
    this.saved.push({ alpha: this.alphaNow, filter: this.filterNow, scale: this.scaleNow });
  }

  restore(): void {
    this.ctx.restore();
    const top = this.saved.pop();
    if (!top) return;
    this.alphaNow = top.alpha;
    this.filterNow = top.filter;
    this.scaleNow = top.scale;
  }

  translate(dx: number, dy: number): void {
    this.ctx.translate(dx, dy);
  }

  rotate(radians: number): void {
    this.ctx.rotate(radians);
  }

  scale(sx: number, sy = sx): void {
    this.ctx.scale(sx, sy);
    this.scaleNow *= Math.sqrt(Math.abs(sx * sy));
  }

  clipRect(rect: Rect): void {
    this.ctx.beginPath();
    this.ctx.rect(rect.left, rect.top, rect.right - rect.left, rect.bottom - rect.top);
    this.ctx.clip();
  }

  drawLine(p1: Offset, p2: Offset, paint: Paint): void {
    const ctx = this.ctx;
    ctx.beginPath();
    ctx.moveTo(p1.x, p1.y);
    ctx.lineTo(p2.x, p2.y);
    this.stroke(paint);
  }

  drawRect(rect: Rect, paint: Paint): void {
    this.ctx.beginPath();
    this.ctx.rect(rect.left, rect.top, rect.right - rect.left, rect.bottom - rect.top);
    this.finish(paint);
  }

  drawRRect(rect: Rect, radiusX: number, radiusY: number, paint: Paint): void {
    const w = rect.right - rect.left;
    const h = rect.bottom - rect.top;
    // Shrink oversized radii the same way on both axes, as a rounded rectangle does.
    const rx = Math.max(0, radiusX);
    const ry = Math.max(0, radiusY);
    const k = Math.min(1, rx > 0 ? w / (2 * rx) : 1, ry > 0 ? h / (2 * ry) : 1);
    this.ctx.beginPath();
    this.ctx.roundRect(rect.left, rect.top, w, h, [{ x: rx * k, y: ry * k }]);
    this.finish(paint);
  }

  drawCircle(center: Offset, radius: number, paint: Paint): void {
    if (paint.blurSigma > 0 && paint.style === 'fill' && !paint.shader && this.stampBlurredDot(center, radius, paint)) {
      return;
    }
    this.ctx.beginPath();
    this.ctx.arc(center.x, center.y, Math.max(0, radius), 0, Math.PI * 2);
    this.finish(paint);
  }

  drawArc(rect: Rect, startAngle: number, sweepAngle: number, useCenter: boolean, paint: Paint): void {
    const cx = (rect.left + rect.right) / 2;
    const cy = (rect.top + rect.bottom) / 2;
    const ctx = this.ctx;
    ctx.beginPath();
    if (useCenter) ctx.moveTo(cx, cy);
    ctx.ellipse(
      cx,
      cy,
      Math.max(0, (rect.right - rect.left) / 2),
      Math.max(0, (rect.bottom - rect.top) / 2),
      0,
      startAngle,
      startAngle + sweepAngle,
      sweepAngle < 0,
    );
    if (useCenter) ctx.closePath();
    this.finish(paint);
  }

  drawPath(path: Path, paint: Paint): void {
    const ctx = this.ctx;
    ctx.beginPath();
    for (const c of path.commands) {
      switch (c.op) {
        case 'moveTo':
          ctx.moveTo(c.x, c.y);
          break;
        case 'lineTo':
          ctx.lineTo(c.x, c.y);
          break;
        case 'quadTo':
          ctx.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
          break;
        case 'cubicTo':
          ctx.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
          break;
        case 'arc':
          ctx.arc(c.cx, c.cy, c.radius, c.startAngle, c.startAngle + c.sweepAngle, c.sweepAngle < 0);
          break;
        case 'rect':
          ctx.rect(c.rect.left, c.rect.top, c.rect.right - c.rect.left, c.rect.bottom - c.rect.top);
          break;
        case 'close':
          ctx.closePath();
          break;
      }
    }
    this.finish(paint);
  }

  drawImage(image: CanvasImage, dst: Rect, paint?: Paint, src?: Rect): void {
    if (!image.source) return;
    const ctx = this.ctx;
    const filter = paint?.colorFilter;
    const colourAlpha = paint ? alphaOf(paint.color) / 255 : 1;
    this.setAlpha((paint?.opacity ?? 1) * colourAlpha * filterAlphaFactor(filter));
    this.setFilter('none');
    const source =
      filter?.mode === 'sourceAtop'
        ? (tintedImage(image.source, image.width, image.height, filter.color) ?? image.source)
        : image.source;
    const s = src ?? { left: 0, top: 0, right: image.width, bottom: image.height };
    const quality = paint?.imageQuality ?? 'low';
    if (ctx.imageSmoothingQuality !== quality) ctx.imageSmoothingQuality = quality;
    ctx.drawImage(
      source,
      s.left,
      s.top,
      s.right - s.left,
      s.bottom - s.top,
      dst.left,
      dst.top,
      dst.right - dst.left,
      dst.bottom - dst.top,
    );
  }

  drawText(text: string, origin: Offset, style: TextStyle): void {
    const ctx = this.ctx;
    ctx.font = cssFont(style);
    ctx.textBaseline = 'alphabetic';
    ctx.textAlign = 'left';
    this.setAlpha(1);
    this.setFilter('none');
    ctx.fillStyle = argbToCss(style.color);
    const m = ctx.measureText(text);
    ctx.fillText(text, origin.x, origin.y + m.fontBoundingBoxAscent);
  }

  measureText(text: string, style: TextStyle): TextExtents {
    this.ctx.font = cssFont(style);
    const m = this.ctx.measureText(text);
    const ascent = m.fontBoundingBoxAscent;
    const descent = m.fontBoundingBoxDescent;
    return { width: m.width, ascent, descent, height: ascent + descent };
  }

  /** A soft dot as a stamp of its pre-blurred sprite; false when no sprite can be made. */
  private stampBlurredDot(center: Offset, radius: number, paint: Paint): boolean {
    const color = tintColor(paint.color, paint.colorFilter);
    const sprite = blurredDotSprite(color, Math.max(0, radius), paint.blurSigma, this.scaleNow);
    if (!sprite) return false;
    this.setAlpha((alphaOf(color) / 255) * paint.opacity * filterAlphaFactor(paint.colorFilter));
    this.setFilter('none');
    const e = sprite.halfExtent;
    this.ctx.drawImage(sprite.image, center.x - e, center.y - e, 2 * e, 2 * e);
    return true;
  }

  private finish(paint: Paint): void {
    if (paint.style === 'stroke') this.stroke(paint);
    else this.fill(paint);
  }

  private fill(paint: Paint): void {
    const ctx = this.ctx;
    this.applyCommon(paint);
    ctx.fillStyle = this.styleOf(paint);
    ctx.fill();
  }

  private stroke(paint: Paint): void {
    const ctx = this.ctx;
    this.applyCommon(paint);
    ctx.strokeStyle = this.styleOf(paint);
    // A zero width is a hairline: one device pixel.
    ctx.lineWidth = paint.strokeWidth > 0 ? paint.strokeWidth : 1 / Math.max(1, this.scaleNow);
    ctx.lineCap = paint.strokeCap;
    ctx.lineJoin = paint.strokeJoin;
    ctx.stroke();
  }

  private applyCommon(paint: Paint): void {
    // The filter works in device pixels, whatever the transform; the blur is meant in the painter's own units.
    this.setFilter(paint.blurSigma > 0 ? `blur(${paint.blurSigma * this.scaleNow}px)` : 'none');
    // A plain colour carries its alpha and the paint's opacity (already clamped) in the CSS colour; a gradient carries
    // its own alphas, so the opacity goes to globalAlpha. A destination-in filter multiplies either.
    this.setAlpha((paint.shader ? paint.opacity : 1) * filterAlphaFactor(paint.colorFilter));
  }

  private setAlpha(alpha: number): void {
    if (alpha === this.alphaNow) return;
    this.ctx.globalAlpha = alpha;
    this.alphaNow = alpha;
  }

  private setFilter(filter: string): void {
    if (filter === this.filterNow) return;
    this.ctx.filter = filter;
    this.filterNow = filter;
  }

  private styleOf(paint: Paint): string | CanvasGradient {
    if (paint.shader) return this.gradientOf(paint.shader, paint.colorFilter);
    const color = tintColor(paint.color, paint.colorFilter);
    if (color !== this.lastColor || paint.opacity !== this.lastOpacity) {
      this.lastColor = color;
      this.lastOpacity = paint.opacity;
      this.lastCss = argbToCss(color, paint.opacity);
    }
    return this.lastCss;
  }

  private gradientOf(shader: Shader, filter: ColorFilter | undefined): CanvasGradient {
    if (filter?.mode === 'sourceAtop') {
      let byColor = this.tintedGradients.get(shader);
      if (!byColor) {
        byColor = new Map();
        this.tintedGradients.set(shader, byColor);
      }
      const known = byColor.get(filter.color);
      if (known) return known;
      const made = this.makeGradient(shader, filter);
      byColor.set(filter.color, made);
      return made;
    }
    const cached = this.gradients.get(shader);
    if (cached) return cached;
    const made = this.makeGradient(shader, undefined);
    this.gradients.set(shader, made);
    return made;
  }

  private makeGradient(shader: Shader, filter: ColorFilter | undefined): CanvasGradient {
    const g =
      shader.kind === 'linear'
        ? this.ctx.createLinearGradient(shader.from.x, shader.from.y, shader.to.x, shader.to.y)
        : this.ctx.createRadialGradient(
            shader.center.x,
            shader.center.y,
            0,
            shader.center.x,
            shader.center.y,
            shader.radius,
          );
    const stops = shaderStops(shader);
    shader.colors.forEach((c, i) =>
      g.addColorStop(Math.min(1, Math.max(0, stops[i])), argbToCss(tintColor(c, filter))),
    );
    return g;
  }
}

const canvasCache = new WeakMap<CanvasRenderingContext2D, Canvas2DCanvas>();
