/*
 * Holds what the user tab shows and carries out its taps. The state is copied from the store at
 * building time, apart from the member flag, which follows the root; most navigation taps that
 * need a login ask for it afresh. A new avatar passes from the action sheet through the camera to
 * the upload: it is shown before the server answers, and only the URL in the reply reaches the
 * store.
 */
import { computed, reactive } from 'vue'
import { defineController } from '../frame/context'
import { loggedIn } from '../frame/loginPrompt'
import { PENDING_LIMIT_MS, pendingGate } from '../frame/pendingGate'
import type { ScreenName } from '../frame/screens'
import { avatarOf } from './avatar'
import { storeWholeFigure } from './figureFetch'
import { logout } from './logout'

/** tab.user: built anew on every visit, so it always follows the store and the member state. */
export const userController = defineController('userController', (ctx) => {
  const { store, api, nav, ui, root, platform, clock } = ctx
  const state = reactive({
    loggedIn: loggedIn(ctx),
    avatar: avatarOf(store.get('Image')),
    phone: store.get('phone') ?? '',
    /** "会员" in place of "钱包" */
    vip: computed(() => root.vipStatus === true),
  })
  // Created once per controller, outside the operations, so that repeated uploads go through the
  // same gate.
  const upload = pendingGate(clock, 'tab.user upload')

  /** An entry for logged-in customers only: the others go straight to the login screen. */
  const entry = (screen: ScreenName) => () => nav.open(loggedIn(ctx) ? screen : 'tab.login')

  const ops = {
    photo() {
      if (!state.loggedIn) return
      return ui
        .actionSheet(['拍照上传', '相册选择'], { title: '头像上传', cancelText: '取消' })
        .then((i) => (i === 0 || i === 1 ? ops.takePicture(i) : undefined))
    },
    async takePicture(source: 0 | 1) {
      let base64: string
      // The try covers the camera alone, so an upload that fails is never reported as a failed
      // choice of picture.
      try {
        base64 = await platform.camera.getPicture({
          quality: 100,
          source: source === 0 ? 'camera' : 'library',
          targetWidth: 200,
          targetHeight: 200,
          correctOrientation: true,
          saveToPhotoAlbum: false,
        })
      } catch {
        return ui.timedPopup('选择照片失败，请重试')
      }
      const url = `data:image/jpeg;base64,${base64}`
      // Set before the upload and not taken back when it fails: the picture lasts for this visit,
      // while the store keeps the old one.
      state.avatar = url
      return ops.uploadimage(url)
    },
    uploadimage(url: string) {
      return upload.run(() => {
        // the spinner must not hold the screen for a reply that never comes
        ui.showLoading('', PENDING_LIMIT_MS)
        return api
          .send(
            'USERIMG',
            { Img: url },
            {
              success: (r) => {
                ui.hideLoading()
                ui.timedPopup('上传成功')
                const stored = r.data.url
                // An empty URL must not replace the stored avatar, or the next visit would fall
                // back to the default picture.
                if (stored !== '') store.set('Image', stored)
              },
              failure: () => {
                ui.hideLoading()
                ui.timedPopup('上传失败，请重试')
              },
            },
          )
          .finally(() => ui.hideLoading())
      })
    },
    goRegister() {
      nav.open('tab.register')
    },
    goLogin() {
      nav.open('tab.login')
    },
    goPurse: entry('tab.myPurse'),
    goVip: entry('tab.isVip'),
    goCollection: entry('tab.myCollection'),
    goAdd: entry('tab.myAddress'),
    goFigure() {
      if (!loggedIn(ctx)) return nav.open('tab.login')
      return api.send('FIGURE', undefined, {
        success: (r) => {
          // The screen opens only once the values are stored; data that cannot be stored leaves
          // the customer on this tab.
          if (storeWholeFigure(store, r.data)) nav.open('tab.myFigure')
        },
      })
    },
    goLanxu() {
      // the about screen asks again; this request only tells that the service answers
      return api.send('COMPANY', undefined, { success: () => nav.open('tab.aboutLX') }, { token: true })
    },
    goQuestion() {
      nav.open('tab.question')
    },
    async clearUser() {
      // Any answer other than "确定" leaves the login untouched.
      if ((await ui.textAlert('确定要退出登录吗?', ['确定', '取消'])) !== '确定') return
      logout(ctx)
      // The state is a copy of the store, so it has to be emptied by hand for the tab to look
      // logged out at once.
      state.loggedIn = false
      state.avatar = avatarOf(undefined)
      state.phone = ''
    },
  }
  return { state, ops }
})
