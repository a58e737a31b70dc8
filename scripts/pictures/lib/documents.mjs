// The texts of the registration's agreement and privacy pages, drawn as pages the width of a phone
// screen at twice its pixel density.
import { lines, textWidth, write } from './font.mjs'

export const AGREEMENT = {
  title: '岚序用户注册协议',
  lead:
    '欢迎注册岚序黑盒。岚序黑盒是一项个人搭配服务：造型师根据您填写的风格问卷和身材数据为您挑选服饰，' +
    '装进黑盒寄给您；您在家试穿，留下喜欢的，其余免费寄回。请您在注册前仔细阅读本协议，注册即表示您同意本协议的全部内容。',
  sections: [
    [
      '一、账号注册',
      '1. 请使用您本人的手机号码注册，并通过短信验证码完成验证。',
      '2. 请妥善保管您的密码。通过您的账号进行的操作，视为您本人的操作。',
      '3. 如发现账号被他人使用，请立即修改密码并联系客服。',
    ],
    [
      '二、黑盒服务',
      '1. 预约黑盒时需支付服务定金，结算时定金可抵扣您留下商品的货款。',
      '2. 收到黑盒后，请在约定的试穿期内选定留下的商品并完成付款。',
      '3. 不需要的商品请保持吊牌和包装完好，按应用内的提示预约免费退回。',
    ],
    [
      '三、价格与支付',
      '商品价格以黑盒内的清单为准。您可以使用账户余额或支付宝付款；退回商品的款项按原支付方式退还。',
    ],
    [
      '四、使用规范',
      '您不得利用本服务从事违法活动，不得恶意预约、转售商品或干扰服务的正常运行。违反本协议的，我们有权暂停或终止向您提供服务。',
    ],
    [
      '五、协议的变更',
      '服务内容变化时我们可能修改本协议，修改后的协议将在应用内公布。您继续使用本服务，即视为接受修改后的协议。',
    ],
    ['六、联系我们', '如您对本协议有任何疑问，欢迎通过客服邮箱或您的专属造型师与我们联系。'],
  ],
}

export const PRIVACY = {
  title: '岚序隐私保护政策',
  lead: '岚序黑盒重视您的隐私。本政策说明我们收集哪些信息、如何使用和保护这些信息，以及您对自己的信息享有哪些权利。',
  sections: [
    [
      '一、我们收集的信息',
      '1. 注册信息：手机号码和密码，密码只以加密形式保存。',
      '2. 风格与身材：您在问卷中选择的风格、品牌和预算，以及尺码、身高、体重和身材照片。',
      '3. 服务记录：收货地址、黑盒预约、付款和退货记录。',
    ],
    [
      '二、我们如何使用信息',
      '我们使用这些信息为您挑选合适的服饰，寄送和结算黑盒，提供客服，并改进搭配建议。我们不会把您的信息用于与本服务无关的用途。',
    ],
    [
      '三、信息的共享',
      '我们只向完成服务所必需的合作方提供必要的信息，例如向快递公司提供收件人、电话和地址。除法律法规要求外，我们不会向任何第三方出售或提供您的个人信息。',
    ],
    [
      '四、信息的保存与保护',
      '您的信息保存在中国境内的服务器上，我们通过加密传输和访问控制保护信息安全。您注销账号后，我们将删除您的个人信息或对其作匿名化处理。',
    ],
    ['五、您的权利', '您可以在“我的”页面查看和修改个人资料、身材数据和收货地址，也可以联系客服注销账号。'],
    ['六、政策的更新', '本政策如有修改，我们将在应用内公布更新后的版本，并在重大变化时另行提醒您。'],
  ],
}

const W = 750
const MARGIN = 44
const TITLE = { size: 40, color: [34, 34, 34, 255], weight: 1.2 }
const HEADING = { size: 31, color: [34, 34, 34, 255], weight: 0.9 }
const BODY = { size: 28, color: [85, 85, 85, 255] }
const LINE = 1.75

// lays the page out; draws it when given a canvas, and returns its height either way
function layout(doc, c) {
  const width = W - 2 * MARGIN
  let y = 96
  if (c) write(c, doc.title, W / 2, y, { ...TITLE, align: 'center' })
  y += 70
  const para = (text, style) => {
    // a numbered item keeps its number to the left of all its lines
    const [, number, body] = /^(\d+\. )?(.*)$/su.exec(text)
    const indent = number ? textWidth(number, style.size) : 0
    if (c && number) write(c, number, MARGIN, y, style)
    for (const line of lines(body, style.size, width - indent)) {
      if (c) write(c, line, MARGIN + indent, y, style)
      y += style.size * LINE
    }
  }
  para(doc.lead, BODY)
  for (const [heading, ...paragraphs] of doc.sections) {
    y += 30
    para(heading, HEADING)
    y += 4
    for (const p of paragraphs) para(p, BODY)
  }
  return Math.ceil(y + 40)
}

/** A picture entry for a document: [width, height, draw, background]. */
export function documentPage(doc) {
  return [W, layout(doc, null), (c) => layout(doc, c), [255, 255, 255, 255]]
}
