// The content service's share images: the server draws a picture of a reading or an answer and answers its address.
// Here the picture is a small card in the content's colour, with a chequered square in the corner where the real
// server puts its QR code.
import { http, HttpResponse, type HttpHandler } from 'msw';
import { fail, ok } from '../envelope';
import { encodePng, type Rgb } from './sharePng';

const COLOURS: Record<string, Rgb> = { '1': [92, 64, 160], '2': [214, 120, 40], '3': [40, 120, 200] };
const WIDTH = 90;
const HEIGHT = 160;

/** The share image requests of the run, newest last (unit tests look at what arrived). */
export const shareImageRequests: Record<string, string>[] = [];

function drawCard(app: string, withQr: boolean): Uint8Array {
  const colour = COLOURS[app] ?? [0, 0, 0];
  return encodePng(WIDTH, HEIGHT, (x, y) => {
    if (withQr && x >= WIDTH - 30 && x < WIDTH - 6 && y >= HEIGHT - 30 && y < HEIGHT - 6) {
      return ((x >> 2) + (y >> 2)) % 2 === 0 ? [0, 0, 0] : [255, 255, 255];
    }
    const shade = 1 - y / (HEIGHT * 2);
    return [Math.round(colour[0] * shade), Math.round(colour[1] * shade), Math.round(colour[2] * shade)];
  });
}

export const shareHandlers: HttpHandler[] = [
  http.post('*/astro/v1/share/app/image', async ({ request }) => {
    const form = await request.formData();
    const fields: Record<string, string> = {};
    form.forEach((value, key) => {
      if (typeof value === 'string') fields[key] = value;
    });
    shareImageRequests.push(fields);
    const { app, questionId, needQr } = fields;
    if (!(app in COLOURS)) return fail('100001', '分享类型错误');
    if (needQr !== '0' && needQr !== '1') return fail('100001', '二维码参数错误');
    if (app !== '1' && !/^\d+$/.test(questionId ?? '')) return fail('100001', '缺少问题编号');
    const origin = new URL(request.url).origin;
    return ok(`${origin}/astro/v1/share/app/picture/${app}-${questionId ?? '0'}-${needQr}.png`);
  }),

  http.get('*/astro/v1/share/app/picture/:name', ({ params }) => {
    const match = /^([123])-(\d+)-([01])\.png$/.exec(String(params.name));
    if (!match) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(drawCard(match[1], match[3] === '1'), {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
    });
  }),
];
