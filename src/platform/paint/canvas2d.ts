import type { Canvas } from './canvas.ts';
import { argbToCss } from './color.ts';
import type { Offset, Rect, Size } from './geometry.ts';
import type { CanvasImage } from './image.ts';
import type { Paint } from './paint.ts';
import type { Path } from './path.ts';
import { shaderStops, type Shader } from './shader.ts';
import { cssFont, type TextExtents, type TextStyle } from './text.ts';

/**
 * The Canvas over a browser 2D context. Logical pixels are scaled by the device pixel ratio, so painters never see
 * device pixels.
 */
export class Canvas2DCanvas implements Canvas {
  private readonly gradients = new WeakMap<Shader, CanvasGradient>();
  private lastColor = -1;
  private lastOpacity = -1;
  private lastCss = '';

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
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, w, h);
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
  }

  save(): void {
    this.ctx.save();
  }

  restore(): void {
    this.ctx.restore();
  }

  translate(dx: number, dy: number): void {
    this.ctx.translate(dx, dy);
  }

  rotate(radians: number): void {
    this.ctx.rotate(radians);
  }

  scale(sx: number, sy = sx): void {
    this.ctx.scale(sx, sy);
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
    ctx.globalAlpha = paint?.opacity ?? 1;
    ctx.filter = 'none';
    const s = src ?? { left: 0, top: 0, right: image.width, bottom: image.height };
    ctx.drawImage(
      image.source,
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
    ctx.globalAlpha = 1;
    ctx.filter = 'none';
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
    ctx.lineWidth = paint.strokeWidth > 0 ? paint.strokeWidth : 1 / Math.max(1, ctx.getTransform().a);
    ctx.lineCap = paint.strokeCap;
    ctx.lineJoin = paint.strokeJoin;
    ctx.stroke();
  }

  private applyCommon(paint: Paint): void {
    const ctx = this.ctx;
    ctx.filter = paint.blurSigma > 0 ? `blur(${paint.blurSigma}px)` : 'none';
    // The colour's own alpha travels in the CSS colour; the paint's opacity (already clamped) in globalAlpha.
    ctx.globalAlpha = paint.shader ? paint.opacity * ((paint.color >>> 24) / 255) : 1;
  }

  private styleOf(paint: Paint): string | CanvasGradient {
    if (paint.shader) return this.gradientOf(paint.shader);
    if (paint.color !== this.lastColor || paint.opacity !== this.lastOpacity) {
      this.lastColor = paint.color;
      this.lastOpacity = paint.opacity;
      this.lastCss = argbToCss(paint.color, paint.opacity);
    }
    return this.lastCss;
  }

  private gradientOf(shader: Shader): CanvasGradient {
    const cached = this.gradients.get(shader);
    if (cached) return cached;
    const g =
      shader.kind === 'linear'
        ? this.ctx.createLinearGradient(shader.from.x, shader.from.y, shader.to.x, shader.to.y)
        : this.ctx.createRadialGradient(shader.center.x, shader.center.y, 0, shader.center.x, shader.center.y, shader.radius);
    const stops = shaderStops(shader);
    shader.colors.forEach((c, i) => g.addColorStop(Math.min(1, Math.max(0, stops[i])), argbToCss(c)));
    this.gradients.set(shader, g);
    return g;
  }
}

const canvasCache = new WeakMap<CanvasRenderingContext2D, Canvas2DCanvas>();
