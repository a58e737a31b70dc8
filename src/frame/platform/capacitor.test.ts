/*
 * Runs the native shell's platform adapters against mocked plugins, from the plugin call up to
 * what the screens show, send or report. Each test builds its own set of mocks, swaps in a
 * rejecting, throwing or malformed answer where it needs one, and hands the set to the adapter, in
 * several tests underneath real controllers. The expectations are either the exact arguments a
 * plugin receives or the outcome of its failure, which is silence, a reason text or a cancel path
 * depending on the service. The last groups check the kits without a shell and the user-agent
 * text.
 */
import { describe, expect, it, vi } from 'vitest'
import { boxUserController } from '../../box/boxUserController'
import { sendMail } from '../../content/forwards'
import { myFigureController } from '../../usercentre/myFigureController'
import { userController } from '../../usercentre/userController'
import { registerBackRule } from '../backButton'
import { runtimeSetup } from '../runtime'
import {
  captureWarnings,
  dialogs,
  flush,
  notes,
  openScreen,
  tap,
  testServices,
  type TestServices,
} from '../testing'
import { capacitorPlatform, deviceUserAgent, type PhonePlugins } from './capacitor'
import type { DeviceKind } from './deviceKind'
import { Alipay, Weibo } from './phoneKits'

const UA = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36'

/** Every plugin answers as on a phone where all goes well; a test swaps the calls it tries. */
function plugins() {
  // New mocks on every call keep call counts and swapped answers from leaking between tests. The
  // answers typed as Promise<unknown> let a test put a malformed reply in their place.
  return {
    App: { addListener: vi.fn(async () => ({ remove: async () => {} })), exitApp: vi.fn(async () => {}) },
    AppLauncher: { openUrl: vi.fn(async () => ({ completed: true })) },
    Browser: { open: vi.fn(async () => {}) },
    Camera: { getPhoto: vi.fn(async (): Promise<unknown> => ({ base64String: 'QUJD', format: 'jpeg' })) },
    Clipboard: { write: vi.fn(async () => {}) },
    EmailComposer: {
      hasAccount: vi.fn(async (): Promise<unknown> => ({ hasAccount: true })),
      open: vi.fn(async () => {}),
    },
    Keyboard: { setAccessoryBarVisible: vi.fn(async () => {}) },
    StatusBar: { setStyle: vi.fn(async () => {}) },
    Wechat: { share: vi.fn(async () => {}) },
    Weibo: { share: vi.fn(async () => {}) },
    Alipay: { pay: vi.fn(async (): Promise<unknown> => ({ result: 'success', error: '' })) },
  }
}
type Plugins = ReturnType<typeof plugins>

/**
 * The cast is needed because the mocks carry only the parts of the plugin types that the adapters
 * use.
 */
const platformOf = (p: Plugins, device: DeviceKind = 'android') =>
  capacitorPlatform(p as unknown as PhonePlugins, device, UA)

// how a Capacitor plugin call fails: a rejection with the plugin's reason, a plugin the shell
// lacks, and a bridge that throws before it answers
const rejecting = (message: string, code?: string) => () =>
  Promise.reject(Object.assign(new Error(message), code && { code }))
/**
 * The code, not the message, marks a missing plugin: the WeChat, Weibo and payment adapters
 * compare it with UNIMPLEMENTED to choose their "not available" text.
 */
const missing = rejecting('plugin is not implemented on android', 'UNIMPLEMENTED')
/**
 * Throws synchronously, so no promise exists to catch on; an adapter must call the plugin inside a
 * try, an async function or a then callback to survive it.
 */
const throwing = () => {
  throw new Error('bridge gone')
}

/**
 * The login entries go into storage before any screen is opened on these services.
 */
function phoneApp(p: Plugins, device: DeviceKind = 'android') {
  const t = testServices({ platform: platformOf(p, device) })
  t.storage.setItem('token', 'tok')
  t.storage.setItem('loginSuccess', 'true')
  return t
}

describe('the camera on each screen', () => {
  // The options are what the plugin must receive, so a screen's targetWidth appears as width. The
  // failure list holds the notes shown when no picture comes: the booking form stays silent, the
  // other two ask to try again.
  const screens = [
    {
      screen: 'booking form',
      take: (t: TestServices) =>
        boxUserController(openScreen(t.services, 'tab.boxUser')).takePicture('camera'),
      options: { quality: 90, width: 2048, height: 2048, saveToGallery: false },
      failure: [],
    },
    {
      screen: 'body data',
      take: (t: TestServices) => {
        t.nav.open('tab.user')
        return myFigureController(openScreen(t.services, 'tab.myFigure')).takePicture('camera')
      },
      options: { quality: 90, width: 800, height: 800, saveToGallery: true },
      failure: ['选择照片失败，请重试'],
    },
    {
      screen: 'avatar',
      // Here the source is given as 0, and the shared expectation below still asks for the camera.
      take: (t: TestServices) => userController(openScreen(t.services, 'tab.user')).takePicture(0),
      options: { quality: 100, width: 200, height: 200, saveToGallery: false },
      failure: ['选择照片失败，请重试'],
    },
  ]

  it.each(screens)('$screen: asks for one rear-camera JPEG as base64 with its options', async (s) => {
    const p = plugins()
    const t = phoneApp(p)
    // Not awaited, because the test never answers the upload request; the flush is enough for the
    // request to be sent.
    void s.take(t)
    await flush()
    expect(p.Camera.getPhoto).toHaveBeenCalledWith({
      ...s.options,
      resultType: 'base64',
      source: 'CAMERA',
      correctOrientation: true,
      allowEditing: false,
      direction: 'REAR',
    })
    // The plugin gives bare base64, so the data URL prefix must be added exactly once between the
    // adapter and the request.
    expect(t.server.requests.at(-1)?.json.Img).toBe('data:image/jpeg;base64,QUJD')
  })

  // The last kind is a call that succeeds without base64String; getPicture itself turns that into
  // a rejection with "no picture", so it joins the same path as the others.
  const failures = [
    { kind: 'cancel', getPhoto: rejecting('User cancelled photos app') },
    { kind: 'permission refused', getPhoto: rejecting('User denied access to camera') },
    { kind: 'plugin missing', getPhoto: missing },
    { kind: 'plugin throwing', getPhoto: throwing },
    { kind: 'a reply without a picture', getPhoto: async () => ({}) },
  ]
  // Crosses three screens with five failures into fifteen cases, each merging the screen's
  // expected notes with one getPhoto.
  it.each(screens.flatMap((s) => failures.map((f) => ({ ...s, ...f }))))(
    '$screen, $kind: the cancel path, nothing sent and no spinner left',
    async (s) => {
      const p = plugins()
      p.Camera.getPhoto.mockImplementation(s.getPhoto)
      const t = phoneApp(p)
      // Counted before the take, so only requests caused by opening the screen or taking the
      // picture make a difference.
      const sent = t.server.requests.length
      await s.take(t)
      expect([notes(t.ui), t.server.requests.length - sent, t.ui.loading]).toEqual([s.failure, 0, false])
    },
  )

  it('the photo library is the source the sheet names', async () => {
    const p = plugins()
    // saveToPhotoAlbum is left out on purpose of the check below: the adapter compares it with
    // true, so undefined reaches the plugin as false.
    await platformOf(p).camera.getPicture({ quality: 90, source: 'library' })
    expect(p.Camera.getPhoto.mock.calls[0]).toMatchObject([{ source: 'PHOTOS', saveToGallery: false }])
  })
})

describe('the hardware back button through the App event', () => {
  function app(device: DeviceKind) {
    const p = plugins()
    const t = testServices({ platform: platformOf(p, device) })
    registerBackRule(t.services)
    t.nav.open('tab.home')
    // Registering the rule calls addListener at once, so its first call already holds the event
    // name and the listener; calling that listener stands for a press of the hardware button.
    const [event, listener] = p.App.addListener.mock.calls[0] as unknown as [string, () => void]
    return { p, t, event, press: listener }
  }

  it('one listener drives the rule: back a screen, then the question, "确认" leaves on Android', async () => {
    const { p, t, event, press } = app('android')
    expect(event).toBe('backButton')
    t.nav.open('tab.homeFace')
    press()
    expect([t.nav.current?.name, dialogs(t.ui)]).toEqual(['tab.home', []])
    // The first press has used up the step back to the home tab, so this one has no screen to
    // return to and asks instead.
    press()
    expect(dialogs(t.ui)).toMatchObject([{ message: '你确定要退出应用吗？' }])
    await tap(t.ui, '确认')
    expect(p.App.exitApp).toHaveBeenCalledOnce()
  })

  // On iOS the adapter leaves out the exit service altogether, so the confirmed rule has nothing
  // to call.
  it('an iPhone has no exit: "确认" only closes the question', async () => {
    const { p, t, press } = app('ios')
    press()
    await tap(t.ui, '确认')
    expect([dialogs(t.ui), p.App.exitApp.mock.calls.length]).toEqual([[], 0])
  })

  it.each([
    ['plugin missing', missing],
    ['plugin throwing', throwing],
  ])('%s: registering and leaving stay silent', async (_kind, fail) => {
    const p = plugins()
    p.App.addListener.mockImplementation(fail as never)
    p.App.exitApp.mockImplementation(fail)
    const platform = platformOf(p)
    const warnings = await captureWarnings(async () => {
      platform.backButton.onPress(() => {})
      platform.exit?.exitApp()
      // Rejections arrive after the calls return, so the flush must run inside the capture for a
      // late warning to be counted.
      await flush()
    })
    expect(warnings).toEqual([])
  })
})

describe('the run-time set-up', () => {
  it('leaves the keyboard accessory bar shown and gives the status bar its default style', () => {
    const p = plugins()
    runtimeSetup(platformOf(p, 'ios'))
    // The platform method takes "hide" while the plugin takes "visible"; the adapter negates it,
    // so hide = false must arrive as isVisible: true.
    expect(p.Keyboard.setAccessoryBarVisible).toHaveBeenCalledWith({ isVisible: true })
    expect(p.StatusBar.setStyle).toHaveBeenCalledWith({ style: 'DEFAULT' })
  })

  it.each([
    ['plugin missing (the accessory bar on Android)', missing],
    ['plugin throwing', throwing],
  ])('%s: each step is skipped without a message', async (_kind, fail) => {
    const p = plugins()
    p.Keyboard.setAccessoryBarVisible.mockImplementation(fail)
    p.StatusBar.setStyle.mockImplementation(fail)
    const warnings = await captureWarnings(async () => {
      runtimeSetup(platformOf(p))
      await flush()
    })
    expect(warnings).toEqual([])
  })
})

describe('clipboard, calls and mail', () => {
  // Unlike the fire-and-forget calls, copy passes its failure on, so the caller can tell that
  // nothing was copied. As an async function it also turns a synchronous throw into a rejection.
  it.each([
    ['copied', async () => {}, 'copied'],
    ['refused', rejecting('no access'), 'failed'],
    ['plugin missing', missing, 'failed'],
    ['plugin throwing', throwing, 'failed'],
  ])('clipboard %s', async (_kind, write, outcome) => {
    const p = plugins()
    p.Clipboard.write.mockImplementation(write)
    const copied = platformOf(p).clipboard.copy('lanxu01')
    await expect(
      copied.then(
        () => 'copied',
        () => 'failed',
      ),
    ).resolves.toBe(outcome)
    expect(p.Clipboard.write).toHaveBeenCalledWith({ string: 'lanxu01' })
  })

  // Spaces and hyphens are stripped before the digits are tested, so the first number becomes
  // tel:13800138000. The second text fails the test, telUrl gives null and the launcher has no
  // first call, hence undefined.
  it.each([
    ['138 0013 8000', [{ url: 'tel:13800138000' }]],
    ['javascript:alert(1)', undefined],
  ])('a call to %s hands tel: to the phone only for a number', (number, call) => {
    const p = plugins()
    platformOf(p).phone.call(number)
    expect(p.AppLauncher.openUrl.mock.calls[0]).toEqual(call)
  })

  it.each([missing, throwing])('a call without the launcher stays silent', async (fail) => {
    const p = plugins()
    p.AppLauncher.openUrl.mockImplementation(fail)
    expect(await captureWarnings(() => platformOf(p).phone.call('10086'))).toEqual([])
  })

  // The plugin wants lists, so the single address is wrapped in one; cc and bcc must be arrays
  // even when the mail names nobody.
  it('opens the composer with the message the screens give', async () => {
    const p = plugins()
    const t = testServices({ platform: platformOf(p) })
    await sendMail(t.services, 'a@b.cn')
    expect(p.EmailComposer.open).toHaveBeenCalledWith({
      to: ['a@b.cn'],
      cc: [],
      bcc: [],
      subject: '业务合作',
      body: '',
      isHtml: true,
    })
  })

  // Only a hasAccount of exactly true counts as available. An empty reply compares as false and
  // both plugin errors are caught, so all four cases end in the same note.
  it.each([
    ['no mail account', async () => ({ hasAccount: false })],
    ['a reply without the answer', async () => ({})],
    ['plugin missing', missing],
    ['plugin throwing', throwing],
  ])('%s: "没有邮箱" and no composer', async (_kind, hasAccount) => {
    const p = plugins()
    p.EmailComposer.hasAccount.mockImplementation(hasAccount)
    const t = testServices({ platform: platformOf(p) })
    await sendMail(t.services, 'a@b.cn')
    expect([notes(t.ui), p.EmailComposer.open.mock.calls.length]).toEqual([['没有邮箱'], 0])
  })
})

describe('the share kits', () => {
  const msg = {
    title: '标题',
    description: '描述',
    webpageUrl: 'https://s.test/?id=1',
    thumb: 'https://i.test/t.jpg',
  }

  // Both kits get the same message under different names: webpageUrl becomes link for WeChat and
  // url for Weibo, and thumb becomes thumbUrl or image.
  it('WeChat gets a link with scene, title, description and thumbnail; Weibo the page and picture', async () => {
    const p = plugins()
    const platform = platformOf(p)
    await platform.wechat.share(msg, 1)
    await platform.weibo.share(msg)
    expect(p.Wechat.share).toHaveBeenCalledWith({
      scene: 1,
      type: 'link',
      title: '标题',
      description: '描述',
      link: 'https://s.test/?id=1',
      thumbUrl: 'https://i.test/t.jpg',
    })
    expect(p.Weibo.share).toHaveBeenCalledWith({
      url: 'https://s.test/?id=1',
      title: '标题',
      description: '描述',
      image: 'https://i.test/t.jpg',
    })
  })

  // WeChat failures are told apart mostly by their message, Weibo's by code alone. "User
  // cancelled" with code -2 matches on the word cancel, while Weibo needs the code cancelled. A
  // text that fits no rule, such as "bridge gone", is passed on unchanged.
  it.each([
    ['wechat', 'cancel', rejecting('User cancelled', '-2'), '用户取消'],
    ['wechat', 'not installed', rejecting('WeChat is not installed on this device.'), '当前环境未安装微信'],
    [
      'wechat',
      'failure',
      rejecting('Failed to send request to WeChat.'),
      'Failed to send request to WeChat.',
    ],
    ['wechat', 'plugin missing', missing, '当前环境未安装微信'],
    ['wechat', 'plugin throwing', throwing, 'bridge gone'],
    ['weibo', 'cancel', rejecting('cancelled by user', 'cancelled'), '用户取消'],
    ['weibo', 'not installed', rejecting('no Weibo', 'not_installed'), '当前环境未安装微博'],
    ['weibo', 'failure', rejecting('network', 'failed'), 'network'],
    ['weibo', 'plugin missing (no native half)', missing, '当前环境未安装微博'],
    ['weibo', 'plugin throwing', throwing, 'bridge gone'],
  ] as const)('%s %s: the share fails with the reason "%s"', async (kit, _kind, share, reason) => {
    const p = plugins()
    const plugin = kit === 'wechat' ? p.Wechat : p.Weibo
    plugin.share.mockImplementation(share)
    const platform = platformOf(p)
    const done = kit === 'wechat' ? platform.wechat.share(msg, 0) : platform.weibo.share(msg)
    // toBe holds only for a plain string, so the adapter must throw the reason text itself and not
    // an Error around it.
    await expect(done).rejects.toBe(reason)
  })
})

describe('the payment kit', () => {
  // Fields that are not strings fall back one by one: result 1 becomes "failed" and error null
  // becomes an empty text. The plugin is called inside a then callback, so even a synchronous
  // throw ends as a single failed report.
  it.each([
    ['paid', async () => ({ result: 'success', error: '' }), ['success', '']],
    [
      'cancelled by the customer',
      async () => ({ result: 'cancel', error: 'User cancelled the operation' }),
      ['cancel', 'User cancelled the operation'],
    ],
    ['failed', async () => ({ result: 'failed', error: 'Payment failed' }), ['failed', 'Payment failed']],
    ['an empty answer', async () => ({}), ['failed', '']],
    ['an answer of the wrong kind', async () => ({ result: 1, error: null }), ['failed', '']],
    ['plugin missing (no native half)', missing, ['failed', '当前环境无法支付']],
    ['plugin throwing', throwing, ['failed', 'bridge gone']],
  ])("%s: reports once with the kit's texts", async (_kind, pay, report) => {
    const p = plugins()
    p.Alipay.pay.mockImplementation(pay as never)
    const reports: string[][] = []
    platformOf(p).payment.pay({ id: 'ch_1' }, (...r) => reports.push(r))
    // The report comes in a later microtask, never during pay itself, so the list is still empty
    // before this flush.
    await flush()
    expect(reports).toEqual([report])
    expect(p.Alipay.pay).toHaveBeenCalledWith({ charge: { id: 'ch_1' } })
  })
})

describe('the kits of our own off the phone', () => {
  // Weibo rejects with the code that weiboReason maps to its "not installed" text, whereas Alipay
  // resolves with a failed result, so a caller must read the result and not rely on a rejection.
  it('Weibo fails as not installed and Alipay reports a failed payment, as the browser does', async () => {
    await expect(Weibo.share({ url: 'https://s.test', title: '', description: '' })).rejects.toMatchObject({
      code: 'not_installed',
      message: '当前环境未安装微博',
    })
    await expect(Alipay.pay({ charge: {} })).resolves.toEqual({ result: 'failed', error: '当前环境无法支付' })
  })
})

describe('the device', () => {
  it.each([
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0)',
      'ios',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0)',
    ],
    [
      'an iPad that reports a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X)',
      'ios',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X) (iPad)',
    ],
    ['an Android phone', UA, 'android', UA],
  ] as const)(
    "%s: the user agent the screens read names the shell's platform",
    (_kind, ua, device, shown) => {
      // The text is changed only when it points to another platform than the shell's: the Mac text
      // gains " (iPad)", while the iPhone and Android texts come back as they were.
      expect(deviceUserAgent(ua, device)).toBe(shown)
    },
  )
})
