import { md5 } from 'js-md5'

/**
 * The wire form of every password the app sends: the lowercase hex MD5 of the lowercase hex MD5 of
 * the text as typed (UTF-8, untrimmed). Neither the text nor the digest is ever logged.
 */
export function passwordDigest(text: string): string {
  return md5(md5(text))
}
