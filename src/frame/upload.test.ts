/*
 * Exercises the picture upload without a network or a photo library: the tests hand in their own
 * fetch function and picker, then read what reached them. A failed upload neither throws nor
 * returns anything, so its outcome is read from a spy on console.info. That spy sits on the shared
 * console and has to be restored between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { SelectPicture, UploadFile } from './upload'
import { HOST } from './settings'

/**
 * The reply carries just a status, since uploadFile reads nothing else from it.
 */
function recordingFetch(status = 200) {
  const calls: { url: string; init: RequestInit }[] = []
  const fetchFn = vi.fn(async (url: string, init: RequestInit) => {
    calls.push({ url, init })
    return { status } as Response
  })
  return { calls, fetchFn }
}

afterEach(() => vi.restoreAllMocks())

describe('UploadFile.uploadFile', () => {
  it('sends the picture as the multipart field "Photo" with the token, the boundary left to the browser', async () => {
    const log = vi.spyOn(console, 'info').mockImplementation(() => {})
    const { calls, fetchFn } = recordingFetch(201)
    await UploadFile.uploadFile(new Blob(['jpeg']), 'https://api.test/upload', 'tok', fetchFn)
    const { url, init } = calls[0]!
    expect([url, init.method]).toEqual(['https://api.test/upload', 'POST'])
    expect(init.headers).toEqual({ 'x-access-token': 'tok' })
    const photo = (init.body as FormData).get('Photo') as File
    // The blob handed in has no type; image/jpeg comes from uploadFile wrapping it again.
    expect(photo.type).toBe('image/jpeg')
    expect(await photo.text()).toBe('jpeg')
    expect(log).toHaveBeenCalledWith('picture upload: 201')
    expect(JSON.stringify(log.mock.calls)).not.toContain('tok')
  })

  it('logs a missing reply instead of throwing', async () => {
    const log = vi.spyOn(console, 'info').mockImplementation(() => {})
    // A rejection that escaped uploadFile would fail the test at this await.
    await UploadFile.uploadFile(new Blob(['x']), 'https://api.test/upload', undefined, () =>
      Promise.reject(new TypeError()),
    )
    expect(log).toHaveBeenCalledWith('picture upload: no reply')
  })
})

describe('SelectPicture.choosePictures', () => {
  it('asks for at most 5 pictures at quality 80 and uploads each as a body photo', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {})
    const { calls, fetchFn } = recordingFetch()
    // Returns 7 although 5 are asked for, so the limit has to hold by cutting the list, not by
    // trusting the picker.
    const pick = vi.fn(async () => Array.from({ length: 7 }, (_, i) => new Blob([String(i)])))
    await SelectPicture.choosePictures('tok', pick, fetchFn)
    expect(pick).toHaveBeenCalledWith(5, 80)
    expect(calls.map((c) => c.url)).toEqual(Array(5).fill(`${HOST}/upload/customer/body`))
  })

  it('uploads nothing when no picture was picked', async () => {
    const { calls, fetchFn } = recordingFetch()
    await SelectPicture.choosePictures('tok', () => Promise.reject('no picture'), fetchFn)
    expect(calls).toEqual([])
  })
})
