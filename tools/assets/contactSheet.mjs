// A page that shows every image with its name, to look the whole set over at once.
export function writeContactSheet(images) {
  const cells = images
    .map((e) => {
      // Fits the picture into 170 by 200 without enlarging it: a 375 by 500 image gets min(1,
      // 0.453, 0.4) = 0.4 and shows at 150 by 200, while a 24 by 24 one keeps its size. The 200
      // stays under the 204 px height of .pic.
      const scale = Math.min(1, 170 / e.w, 200 / e.h);
      const w = Math.round(e.w * scale),
        h = Math.round(e.h * scale);
      const name = e.path.replace('res/img/', '');
      // The two ../ steps climb from tools/assets, where the generator puts this page, to the root
      // that holds res/img.
      return `<figure><div class="pic"><img src="../../${e.path}" width="${w}" height="${h}" alt="${name}"></div><figcaption>${name}<br><small>${e.w}×${e.h}</small></figcaption></figure>`;
    })
    .join('\n');
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>Image contact sheet</title>
<style>
body{margin:0;padding:12px;background:#15123a;color:#eee;font:11px sans-serif}
main{display:grid;grid-template-columns:repeat(auto-fill,minmax(186px,1fr));gap:8px}
figure{margin:0;background:#221c55;border-radius:6px;padding:6px;text-align:center}
.pic{height:204px;display:flex;align-items:center;justify-content:center;background:repeating-conic-gradient(#2d2766 0 25%,#3a3380 0 50%) 0 0/16px 16px;border-radius:4px}
figcaption{margin-top:4px;word-break:break-all}
small{color:#aaa}
</style></head><body><h1>${images.length} images</h1><main>
${cells}
</main></body></html>
`;
}
