/*
 * Serves one fixed HTML document, a privacy policy in Chinese, as the answer to GET /web/privacy,
 * without reading the request or any state.
 */
import { page, type Service } from '../types';

/** The privacy terms page that the sign-in screen's privacy modal shows (stand-in only). */
const privacyPage = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>隐私政策</title>
<style>
  body { margin: 0; padding: 16px; font-family: sans-serif; color: #231F0B; background: #fff; }
  h1 { font-size: 18px; margin: 0 0 12px; }
  h2 { font-size: 15px; margin: 16px 0 6px; }
  p { font-size: 14px; line-height: 1.7; margin: 0 0 8px; }
</style>
</head>
<body>
<h1>澄川汇隐私政策</h1>
<p>澄川汇重视您的个人信息保护。本政策说明我们如何收集、使用和保护您的个人信息。</p>
<h2>一、我们收集的信息</h2>
<p>为提供订餐、公寓、差旅和商城服务，我们会收集您的手机号码、姓名、所在单位，以及您主动提供的人脸照片。</p>
<h2>二、设备权限</h2>
<p>在您同意后，我们会使用相机（扫码、拍照）、相册（上传图片、保存凭证）和网络权限。</p>
<h2>三、信息的使用和共享</h2>
<p>您的信息仅用于提供您所使用的服务；除法律法规要求或经您同意外，我们不会向第三方提供。</p>
<h2>四、联系我们</h2>
<p>如对本政策有任何疑问，请通过应用内的意见反馈与我们联系。</p>
</body>
</html>
`;

export const privacyPageService: Service = {
  bases: ['/web'],
  open: true,
  outside: 'web page',
  // The page is a constant, so there is nothing to put into the state.
  seed() {},
  routes: [
    {
      method: 'GET',
      path: '/privacy',
      // headers comes after the spread, so it replaces whatever headers page returned as a whole;
      // it does not merge with them.
      handler: () => ({ ...page(privacyPage), headers: { 'Cache-Control': 'no-store' } }),
    },
  ],
};
