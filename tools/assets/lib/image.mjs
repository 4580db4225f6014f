// One entry of the catalogue: the file under res/img, its logical size and the drawing of it.
export const img = (name, w, h, draw, ext = 'webp') => ({ path: `res/img/${name}.${ext}`, w, h, draw });
