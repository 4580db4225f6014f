// The web host's pages: small stand-ins for the backend's pages, and a page that uses every bridge action, for the
// flow tests and for trying the bridge by hand. The app's dev and preview servers forward these paths here, so in
// the browser build the pages share the app's origin.
import { http, HttpResponse, type HttpHandler } from 'msw';

function html(body: string): Response {
  return new HttpResponse(body, {
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  });
}

function standIn(title: string, text: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title></head><body style="margin:16px;font:15px sans-serif"><h1>${title}</h1><p>${text}</p></body></html>`;
}

// One 8 by 8 opaque PNG, the image the page asks to save.
const STAR_PNG = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAACXBIWXMAAAPoAAAD6AG1e1JrAAAAEUlEQVQImWP4cMIGK2IYWhIABKd9AQrTVNcAAAAASUVORK5CYII=',
  ),
  (c) => c.charCodeAt(0),
);

/**
 * The bridge page. Every button posts one message on `call`; every callback records its arguments in
 * `window.replies` and in the list on the page. `window.send(text)` posts any text, for malformed messages.
 */
const BRIDGE_PAGE = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width">
<title>桥接测试</title>
<style>body{margin:12px;font:14px sans-serif;color:#fff;background:#223}button{margin:4px;padding:8px}
pre{white-space:pre-wrap;word-break:break-all}</style>
</head>
<body>
<p id="bridge">waiting for the bridge</p>
<div>
<button id="ask-user">getUserInfo</button>
<button id="name-page">updatePageName</button>
<button id="share">shareComposite</button>
<button id="save-image">saveImage</button>
<button id="prevent">preventComposite</button>
<button id="close">backNative</button>
</div>
<p><a id="look-alike" href="#">the same page on a look-alike origin</a></p>
<ol id="replies"></ol>
<script>
(function () {
  var replies = [];
  window.replies = replies;
  function record(name) {
    return function () {
      var args = Array.prototype.slice.call(arguments);
      replies.push({ callback: name, args: args });
      var item = document.createElement('li');
      item.textContent = name + (args.length ? ': ' + args[0] : '');
      document.getElementById('replies').appendChild(item);
    };
  }
  window.bridgeTest = {
    onUser: record('onUser'), onNamed: record('onNamed'), onShared: record('onShared'),
    onSaved: record('onSaved'), onPrompt: record('onPrompt'), onClosed: record('onClosed')
  };
  window.send = function (text) {
    if (!window.call) return false;
    window.call.postMessage(text);
    return true;
  };
  function post(message) { return window.send(JSON.stringify(message)); }
  var origin = location.protocol + '//' + location.host;
  var buttons = {
    'ask-user': { action: 'getUserInfo', id: 1, callback: 'bridgeTest.onUser' },
    'name-page': { action: 'updatePageName', id: 2, data: { page: 'synastryResult' }, callback: 'bridgeTest.onNamed' },
    'share': { action: 'shareComposite', id: 3, callback: 'bridgeTest.onShared',
      data: { title: '合盘', desc: '和朋友合盘', url: origin + '/bridge-test/', imgUrl: origin + '/bridge-test/star.png' } },
    'save-image': { action: 'saveImage', id: 4, data: { imgUrl: origin + '/bridge-test/star.png' }, callback: 'bridgeTest.onSaved' },
    'prevent': { action: 'preventComposite', id: 5, callback: 'bridgeTest.onPrompt' },
    'close': { action: 'backNative', id: 6, callback: 'bridgeTest.onClosed' }
  };
  Object.keys(buttons).forEach(function (id) {
    document.getElementById(id).addEventListener('click', function () { post(buttons[id]); });
  });
  var lookAlike = new URL(location.href);
  var port = new URLSearchParams(location.search).get('lookAlikePort');
  if (port) lookAlike.port = port;
  lookAlike.search = '';
  document.getElementById('look-alike').href = lookAlike.href;
  // the app puts the channel in when it sees this document; a page of another origin never gets one
  var waited = 0;
  (function waitForBridge() {
    if (window.call) { document.getElementById('bridge').textContent = 'bridge ready'; return; }
    if ((waited += 20) >= 3000) { document.getElementById('bridge').textContent = 'no bridge'; return; }
    setTimeout(waitForBridge, 20);
  })();
})();
</script>
</body>
</html>
`;

export const webHandlers: HttpHandler[] = [
  http.get('*/bridge-test/star.png', () =>
    HttpResponse.arrayBuffer(STAR_PNG.buffer as ArrayBuffer, { headers: { 'Content-Type': 'image/png' } }),
  ),
  // a page that has moved to an address that fails: the failure is not the shown address's own
  http.get(
    '*/bridge-test/moved',
    () => new HttpResponse(null, { status: 302, headers: { Location: '/bridge-test/missing' } }),
  ),
  http.get('*/bridge-test', () => html(BRIDGE_PAGE)),
  http.get('*/bridge-test/', () => html(BRIDGE_PAGE)),
  http.get('*/astro-h5/invite-compare', () => html(standIn('邀请合盘', '邀请朋友来合盘。'))),
  http.get('*/astro-h5/compare-customer', () => html(standIn('合盘', '合盘结果。'))),
  http.get('*/use-agreement.html', () => html(standIn('用户协议', '用户协议的内容。'))),
  http.get('*/privacy-agreement.html', () => html(standIn('隐私政策', '隐私政策的内容。'))),
];
