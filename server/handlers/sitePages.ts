// Simple pages for the site names that the app shows in its web page.
import type { Handler, ServerReply } from '../types';

/**
 * The title serves as both the document's title and its heading. Both arguments go into the markup
 * as given; the callers here pass fixed text or a number already checked.
 */
function page(title: string, body: string, status = 200): ServerReply {
  return {
    status,
    html:
      '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${title}</title>` +
      '<style>body{font-family:sans-serif;margin:16px;color:#414C6B;background:#FDFDF8}h1{color:#E4736B;font-size:22px}</style>' +
      `</head><body><h1>${title}</h1>${body}</body></html>`,
  };
}

const fixedPage =
  (title: string, body: string): Handler =>
  () =>
    page(title, body);

export const guaPage: Handler = (request) => {
  const match = /^gua(\d{1,2})\.html$/.exec(request.name);
  // A name that does not match becomes 0, which the range check below refuses along with
  // `gua0.html`.
  const num = match ? Number(match[1]) : 0;
  // Comparing the number's own text with the digits gives each page one name: `07` reads as 7,
  // whose text is `7`, so `gua07.html` is a 404.
  if (num < 1 || num > 64 || String(num) !== match?.[1]) return page('页面不存在', '<p>没有这一卦的页面。</p>', 404);
  return page(`第${num}卦`, `<p>第${num}卦的介绍页。</p>`);
};

export const sitePages = {
  'agree.html': fixedPage('Quellon用户协议', '<p>欢迎使用Quellon。使用本应用即表示您同意本协议的各项条款。</p>'),
  'privacy.html': fixedPage(
    'Quellon隐私政策',
    '<p>我们只保存为提供服务所必需的信息, 不会向第三方出售您的个人信息。</p>',
  ),
  'idelete.html': fixedPage(
    'Quellon注销账号',
    '<p>如需注销账号, 请在此提交申请; 注销后, 您的账号与易解记录将被删除。</p>',
  ),
  'comment.html': fixedPage('Quellon会员留言', '<p>欢迎留言或建议, 我们会尽快回复您。</p>'),
  'zevuror.html': fixedPage('Quellon财运', '<p>财运解读页。</p>'),
};
