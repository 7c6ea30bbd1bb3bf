import { defineOperations } from '../StandInOperation';

// Fixed texts of our own; nothing from a request reaches these pages.
function page(title: string, sections: readonly [string, string][]): string {
  const body = sections.map(([heading, text]) => `<h2>${heading}</h2><p>${text}</p>`).join('\n');
  return `<!DOCTYPE html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title></head>
<body><h1>${title}</h1>
${body}
</body></html>`;
}

export const USER_AGREEMENT_PAGE = page('Vantorel情报社区APP用户协议', [
  ['一、协议的范围', '本协议是您与Vantorel情报社区之间关于使用本应用及相关服务所订立的协议。'],
  ['二、账号使用', '您应妥善保管账号与密码，因您保管不善造成的损失由您自行承担。'],
  ['三、内容规范', '您发布的情报、帖子和评论应真实合法，不得含有违法或侵害他人权益的内容。'],
]);

export const PRIVACY_POLICY_PAGE = page('Vantorel情报社区APP隐私政策', [
  ['一、我们收集的信息', '为提供服务，我们会收集您的手机号、设备信息和使用记录。'],
  ['二、信息的使用', '我们仅在提供、改进服务和保障安全所必需的范围内使用您的信息。'],
  ['三、您的权利', '您可以查询、更正或删除您的个人信息，也可以注销账号。'],
]);

export const agreementPages = defineOperations('agreement', [
  { method: 'GET', base: 'web', path: 'v5/app/agreement/user', handle: (c) => c.html(USER_AGREEMENT_PAGE) },
  { method: 'GET', base: 'web', path: 'v5/app/agreement/private', handle: (c) => c.html(PRIVACY_POLICY_PAGE) },
]);
