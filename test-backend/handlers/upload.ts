// The file service: picture uploads. Uploaded pictures are kept for the run and served back at the URL the upload
// answered with, so an avatar set in a flow shows up.
import { http, HttpResponse, type HttpHandler } from 'msw';
import { fail, ok } from '../envelope';
import { currentUser } from './accountState';

interface StoredPicture {
  bytes: Uint8Array;
  type: string;
}

const MAX_PICTURE_BYTES = 10 * 1024 * 1024;
const pictures = new Map<string, StoredPicture>();
let uploads = 0;

/** The picture uploads of the run, newest last (unit tests look at what arrived). */
export const uploadedPictures: { dir: string; bucketName: string; fileName: string; size: number }[] = [];

export const uploadHandlers: HttpHandler[] = [
  http.post('*/file/pic/upload', async ({ request }) => {
    const refusal = currentUser(request);
    if (refusal instanceof Response) return refusal;
    const form = await request.formData();
    const pic = form.get('pic');
    const dir = form.get('dir');
    const bucketName = form.get('bucketName');
    if (typeof pic === 'string' || pic === null) return fail('200501', '请选择图片');
    if (typeof dir !== 'string' || typeof bucketName !== 'string') return fail('200502', '上传参数有误');
    if (pic.size === 0 || pic.size > MAX_PICTURE_BYTES) return fail('200503', '图片大小不符合要求');
    const id = `${++uploads}`;
    const name = encodeURIComponent(pic.name || 'picture');
    pictures.set(`${id}/${name}`, { bytes: new Uint8Array(await pic.arrayBuffer()), type: pic.type });
    uploadedPictures.push({ dir, bucketName, fileName: pic.name, size: pic.size });
    const origin = new URL(request.url).origin;
    return ok({ url: `${origin}/file/pic/view/${dir}/${id}/${name}` });
  }),

  http.get('*/file/pic/view/:dir/:id/:name', ({ params }) => {
    const picture = pictures.get(`${String(params.id)}/${encodeURIComponent(String(params.name))}`);
    if (!picture) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(picture.bytes, { headers: { 'Content-Type': picture.type || 'application/octet-stream' } });
  }),
];
