// The service agreement (dictCode 1) and the privacy policy (dictCode 2) of the demo tenant
// platform, as the HTML that the app shows after sanitising it.

export interface AgreementText {
  dictCode: string;
  dictName: string;
  content: string;
  updateTime: string;
}

/**
 * Builds one h3 heading followed by a p element for each paragraph; a title alone gives just the
 * heading. Texts are inserted unescaped, so they must already be valid HTML.
 */
const section = (title: string, ...paragraphs: string[]) =>
  `<h3>${title}</h3>` + paragraphs.map((p) => `<p>${p}</p>`).join('');

/**
 * The introduction carries its own p element because section always starts with a heading. Joining
 * with no separator turns the pieces into the single string that content needs.
 */
const agreement = [
  '<p>欢迎使用案场助手（以下简称“本应用”）。本协议是您与本应用运营方之间就使用本应用服务所订立的协议。请您在使用前仔细阅读本协议全部内容，您点击“同意”或开始使用本应用，即视为您已阅读并同意本协议。</p>',
  section(
    '一、服务内容',
    '本应用为房地产项目的案场销售团队提供客户登记与跟进、来访接待、房源销控查询、置业计划测算及销售数据统计等服务。',
    '具体服务内容以本应用实际提供的功能为准，运营方有权根据业务需要调整服务内容。',
  ),
  section(
    '二、账号使用',
    '您的账号由所在企业的案场管理员开通，仅限您本人使用，不得转借、出租或以其他方式提供给他人使用。',
    '您应妥善保管账号及密码，因您保管不善造成的损失由您自行承担。如发现账号被盗用，请立即联系案场管理员。',
  ),
  section(
    '三、用户行为规范',
    '您在使用本应用时应遵守国家法律法规，不得录入虚假客户信息，不得泄露、出售客户个人信息，不得利用本应用从事任何违法违规活动。',
  ),
  section(
    '四、协议的变更与终止',
    '运营方可根据法律法规变化及业务需要修改本协议，修改后的协议将在本应用内公布。您继续使用本应用即视为接受修改后的协议。',
    '您离职或企业停止使用本应用时，您的账号将被停用。',
  ),
].join('');

const privacy = [
  '<p>我们深知个人信息对您的重要性，并会尽全力保护您的个人信息安全。本政策说明我们如何收集、使用、存储和保护您的个人信息，以及您享有的权利。</p>',
  section(
    '一、我们收集的信息',
    '账号信息：手机号、姓名、所属项目及角色，用于登录与权限管理。',
    '业务信息：您在工作中录入的客户信息、跟进记录及通话时长，用于案场业务的开展与统计。',
    '设备信息：设备型号、操作系统版本及推送标识，用于消息推送与版本更新。',
  ),
  section(
    '二、信息的使用',
    '我们仅在为您提供服务所必需的范围内使用上述信息，不会将其用于与案场业务无关的用途。',
  ),
  section(
    '三、信息的存储与保护',
    '您的信息存储于您所在企业的业务系统中，我们采用加密传输、访问控制等措施防止信息泄露、毁损或丢失。',
  ),
  section(
    '四、您的权利',
    '您可以通过案场管理员查询、更正您的个人信息，也可以申请注销账号。如对本政策有任何疑问，请联系客服。',
  ),
].join('');

/**
 * Keyed by the dictCode that the app sends in its query, so key and dictCode must stay the same.
 * Any other code finds undefined here although the Record type does not say so, and the caller has
 * to check for it.
 */
export const agreementTexts: Record<string, AgreementText> = {
  '1': { dictCode: '1', dictName: '服务协议', content: agreement, updateTime: '2026-06-01 10:00:00' },
  '2': { dictCode: '2', dictName: '隐私政策', content: privacy, updateTime: '2026-06-01 10:00:00' },
};
