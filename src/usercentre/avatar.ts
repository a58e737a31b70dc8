// The customer's avatar: the stored picture, or the default one where none may show.
import { safeImageUrl } from '../frame/safeUrl'
import { isBlank } from './contact'

export const DEFAULT_AVATAR = 'img/user-icon.png'

export function avatarOf(image: unknown): string {
  return (isBlank(image) ? null : safeImageUrl(image)) ?? DEFAULT_AVATAR
}
