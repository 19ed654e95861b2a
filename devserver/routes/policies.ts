// The user agreement and the privacy policy, the pages sign-up asks a person
// to accept; each page holds both languages, since a page's address does not
// depend on the interface language.
import type { FastifyInstance } from 'fastify';

/**
 * Both languages are required, so a policy written in only one of them does not compile.
 */
interface PolicyPage {
  cn: { title: string; paragraphs: string[] };
  vi: { title: string; paragraphs: string[] };
}

/**
 * Each key is also the last part of the page's address: `privacy` is served at /policies/privacy.
 * A new policy needs its key in the type and an entry here; the route follows from the loop below.
 * The texts are plain text and get escaped, so markup written in them would show as typed. The
 * tests look for parts of the titles.
 */
export const POLICY_PAGES: Record<'user-agreement' | 'privacy', PolicyPage> = {
  'user-agreement': {
    cn: {
      title: 'Kobu 用户服务协议',
      paragraphs: [
        '欢迎使用 Kobu。注册或使用 Kobu 即表示您同意本协议。',
        '您应使用真实的手机号码注册，并妥善保管账号和密码；账号下的一切操作由您负责。',
        '您不得利用 Kobu 发布违法、侵权或骚扰他人的内容。违反本协议的账号可能被限制或封禁。',
        '充值、购票、签证和商城订单以支付成功后服务器的订单状态为准；退款按各项服务的规则办理。',
        '积分和优惠券仅限本账号使用，不可转让或兑换现金。',
      ],
    },
    vi: {
      title: 'Thỏa thuận dịch vụ người dùng Kobu',
      paragraphs: [
        'Chào mừng bạn đến với Kobu. Khi đăng ký hoặc sử dụng Kobu, bạn đồng ý với thỏa thuận này.',
        'Bạn cần đăng ký bằng số điện thoại thật và giữ kín tài khoản, mật khẩu; mọi thao tác trong tài khoản do bạn chịu trách nhiệm.',
        'Bạn không được dùng Kobu để đăng nội dung vi phạm pháp luật, xâm phạm quyền hoặc quấy rối người khác. Tài khoản vi phạm có thể bị hạn chế hoặc khóa.',
        'Đơn nạp tiền, vé, visa và đơn hàng tính theo trạng thái trên máy chủ sau khi thanh toán thành công; hoàn tiền theo quy định của từng dịch vụ.',
        'Điểm và ưu đãi chỉ dùng cho tài khoản này, không chuyển nhượng hay đổi thành tiền mặt.',
      ],
    },
  },
  privacy: {
    cn: {
      title: 'Kobu 隐私政策',
      paragraphs: [
        '我们只收集提供服务所需的信息：手机号码、昵称、头像、收货地址、订单和您发送的消息。',
        '位置信息仅在您使用地图、商城和车票服务时读取，用于显示附近的商店和上车点。',
        '您的密码不会以明文保存；聊天记录保存在即时通讯服务中，仅对会话成员可见。',
        '除法律要求或完成您的订单所必需（如支付和配送）外，我们不会向第三方提供您的个人信息。',
        '您可以在“关于 Kobu”中注销账号，注销后我们将删除您的个人信息。',
      ],
    },
    vi: {
      title: 'Chính sách quyền riêng tư của Kobu',
      paragraphs: [
        'Chúng tôi chỉ thu thập thông tin cần cho dịch vụ: số điện thoại, biệt danh, ảnh đại diện, địa chỉ nhận hàng, đơn hàng và tin nhắn bạn gửi.',
        'Vị trí chỉ được đọc khi bạn dùng bản đồ, chợ và dịch vụ vé, để hiển thị cửa hàng và điểm đón gần bạn.',
        'Mật khẩu của bạn không được lưu dạng văn bản; lịch sử trò chuyện nằm trong dịch vụ nhắn tin và chỉ thành viên cuộc trò chuyện xem được.',
        'Trừ khi pháp luật yêu cầu hoặc cần để hoàn tất đơn của bạn (như thanh toán và giao hàng), chúng tôi không cung cấp thông tin cá nhân của bạn cho bên thứ ba.',
        'Bạn có thể xóa tài khoản trong “Về Kobu”; sau đó chúng tôi sẽ xóa thông tin cá nhân của bạn.',
      ],
    },
  },
};

/**
 * The ampersand has to be replaced first. Done last, it would escape the other results again: "<"
 * would become "&lt;" and then "&amp;lt;", which a reader sees as "&lt;".
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The `lang` attribute lets browsers and screen readers treat each half in its own language, as
 * one page mixes two. The parameter is typed after `cn`, but `vi` has the same shape, so both fit.
 */
const section = (lang: 'zh-CN' | 'vi', { title, paragraphs }: PolicyPage['cn']) =>
  `<section lang="${lang}"><h1>${escapeHtml(title)}</h1>${paragraphs
    .map((text) => `<p>${escapeHtml(text)}</p>`)
    .join('')}</section>`;

/**
 * Builds the whole document as one string with its styles inline, so the page loads no other file.
 * The `section+section` rule draws its line only above the second language.
 */
export const policyPageHtml = (page: PolicyPage) =>
  '<!doctype html><html><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  `<title>${escapeHtml(page.cn.title)} · ${escapeHtml(page.vi.title)}</title>` +
  '<style>body{font-family:sans-serif;margin:16px;line-height:1.6;color:#222}' +
  'h1{font-size:20px}section+section{margin-top:32px;border-top:1px solid #ddd}</style>' +
  `</head><body>${section('zh-CN', page.cn)}${section('vi', page.vi)}</body></html>`;

/**
 * The handlers ask for no account, so the pages can be read before signing up.
 */
export const registerPolicyRoutes = async (app: FastifyInstance) => {
  for (const [path, page] of Object.entries(POLICY_PAGES)) {
    // Rendered once at registration and held by the handler's closure, so later changes to
    // `POLICY_PAGES` do not show until the routes are registered again.
    const html = policyPageHtml(page);
    // The type is set explicitly because Fastify sends a bare string as plain text, and the
    // browser would then show the markup instead of the page.
    app.get(`/policies/${path}`, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(html),
    );
  }
};
