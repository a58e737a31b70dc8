// Picture uploads as multipart files, beside the JSON requests of api.ts. No screen uses them yet.
import { ENDPOINTS } from './endpoints'
import type { FetchLike } from './api'
import { HOST } from './settings'

/** Lets the person pick pictures from the photo library: at most `max`, each a JPEG at `quality`. */
export type PicturePicker = (max: number, quality: number) => Promise<Blob[]>

export const UploadFile = {
  /**
   * Sends one picture as the multipart file field "Photo" (image/jpeg) with the token header. The
   * multipart Content-Type, with its boundary, is left to the browser: a hand-written one has none.
   * The result is only logged, by its status.
   */
  async uploadFile(file: Blob, server: string, token: string | undefined, fetchFn: FetchLike = fetch) {
    const form = new FormData()
    form.append('Photo', new Blob([file], { type: 'image/jpeg' }), 'photo.jpg')
    try {
      const res = await fetchFn(server, {
        method: 'POST',
        headers: { 'x-access-token': token ?? 'null' },
        body: form,
      })
      console.info(`picture upload: ${res.status}`)
    } catch {
      console.info('picture upload: no reply')
    }
  },
}

export const SelectPicture = {
  /** Up to 5 pictures from the library at quality 80, each uploaded as a body photo. */
  async choosePictures(token: string | undefined, pick: PicturePicker, fetchFn?: FetchLike) {
    let pictures: Blob[]
    try {
      pictures = await pick(5, 80)
    } catch {
      return
    }
    for (const p of pictures.slice(0, 5))
      await UploadFile.uploadFile(p, HOST + ENDPOINTS.FIGUREIMG.path, token, fetchFn)
  },
}
