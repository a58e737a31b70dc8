// Body photos: the source sheet, the camera, the upload and the delete, for the booking form and the
// body-data screen, which differ only in the settings of their table entry.
import { reactive } from 'vue'
import type { Reply } from '../frame/api'
import type { Services } from '../frame/context'
import { isRecord } from '../frame/isRecord'
import { PENDING_LIMIT_MS } from '../frame/pendingGate'
import type { CameraOptions } from '../frame/platform/types'

export interface PhotoSettings {
  sheetTitle: string
  libraryButton: string
  quality: number
  /** the picture is scaled to fit within this square */
  fit: number
  saveToPhotoAlbum: boolean
  /** the booking form shows a new picture at once, the body-data screen after its upload */
  showAt: 'take' | 'upload'
  /** the note of a refused upload */
  failureText: (reply: Reply) => unknown
  /** a camera failure or cancel; nothing when undefined */
  cameraFailure?: string
}

export const TOO_LARGE = '图片太大,无法上传请重试'

/** the reply's `msg` when it is a text, also of a reply without a body */
const textMsg = (r: Reply) => {
  const msg = isRecord(r.body) ? r.body.msg : undefined
  return typeof msg === 'string' ? msg : ''
}

export const BOOKING_PHOTOS: PhotoSettings = {
  sheetTitle: '图片上传',
  libraryButton: '相册选择',
  quality: 90,
  fit: 2048,
  saveToPhotoAlbum: false,
  showAt: 'take',
  // a proxy refuses a large body with its own page, or with none
  failureText: (r) => (r.httpStatus === 413 ? TOO_LARGE : r.msg),
}

export const BODY_DATA_PHOTOS: PhotoSettings = {
  sheetTitle: '图片上传',
  libraryButton: '相册中选',
  quality: 90,
  fit: 800,
  saveToPhotoAlbum: true,
  showAt: 'upload',
  // this screen tells the server's own words; a size refusal without any still says why
  failureText: (r) => (r.httpStatus === 413 ? textMsg(r) || TOO_LARGE : r.msg),
  cameraFailure: '选择照片失败，请重试',
}

/** One photo of the list; a delete finds its entry by identity, not by position. */
export interface Photo {
  url: string
  /** the server refused it: shown so, never as one the stylist has */
  refused?: boolean
}

const DATA_URL = 'data:image/jpeg;base64,'
const isDataUrl = (url: string) => url.startsWith('data:')

type S = Pick<Services, 'store' | 'api' | 'ui' | 'platform' | 'clock'>

/**
 * A photo list starting from the stored `bodyImage` list. Each change writes `imgList` with the
 * stored photos only: the data URLs of new pictures would fill the browser's store.
 */
export function bodyPhotos(s: S, settings: PhotoSettings) {
  const state = reactive({
    photos: s.store
      .getList('bodyImage')
      .filter((u) => u !== '')
      .map((url) => ({ url })) as Photo[],
    /** uploads under way: the placeholder gives way to them */
    uploading: 0,
  })

  const writeList = () =>
    s.store.setJson(
      'imgList',
      state.photos.map((p) => p.url).filter((u) => !isDataUrl(u)),
    )

  const cameraOptions = (source: CameraOptions['source']): CameraOptions => ({
    quality: settings.quality,
    source,
    targetWidth: settings.fit,
    targetHeight: settings.fit,
    correctOrientation: true,
    saveToPhotoAlbum: settings.saveToPhotoAlbum,
  })

  async function upload(photo: Photo) {
    // a reply may never come, or come for a session that has ended: the screen is not left covered
    s.ui.showLoading('', PENDING_LIMIT_MS)
    state.uploading++
    await s.api
      .send(
        'FIGUREIMG',
        { Img: photo.url },
        {
          success: () => {
            s.ui.hideLoading()
            if (settings.showAt === 'upload') {
              state.photos.push(photo)
              writeList()
            }
            s.ui.timedPopup('上传成功')
          },
          failure: (r) => {
            s.ui.hideLoading()
            photo.refused = true
            s.ui.timedPopup(String(settings.failureText(r) ?? ''))
          },
        },
      )
      .finally(() => state.uploading--)
    s.ui.hideLoading()
  }

  async function takePicture(source: CameraOptions['source']) {
    let base64: string
    try {
      base64 = await s.platform.camera.getPicture(cameraOptions(source))
    } catch {
      if (settings.cameraFailure) s.ui.timedPopup(settings.cameraFailure)
      return
    }
    // reactive, so that a refusal marks it where it is shown
    const photo: Photo = reactive({ url: DATA_URL + base64 })
    const sent = upload(photo)
    if (settings.showAt === 'take') {
      state.photos.push(photo)
      writeList()
    }
    await sent
  }

  return {
    state,
    async showImageUploadChoices() {
      const pick = await s.ui.actionSheet(['拍照上传', settings.libraryButton], {
        title: settings.sheetTitle,
        cancelText: '取消',
      })
      if (pick === 0) await takePicture('camera')
      if (pick === 1) await takePicture('library')
    },
    takePicture,
    async deleteImg(photo: Photo) {
      if ((await s.ui.prompt('是否删除图片？', ['确定', '取消'])) !== '确定') return
      await s.api.send(
        'DELETEIMG',
        { url: photo.url },
        {
          success: () => {
            const at = state.photos.indexOf(photo)
            if (at < 0) return
            state.photos.splice(at, 1)
            writeList()
          },
        },
      )
    },
  }
}
