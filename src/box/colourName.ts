// A colour code's name in words, for the swatches' accessible names: the service sends codes only,
// and "#1F2A44" tells a customer who cannot see the swatch nothing.

const HEX = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i

/** Hues by where they end on the wheel, in degrees; red wraps around. */
const HUES: [number, string][] = [
  [15, '红'],
  [45, '橙'],
  [70, '黄'],
  [160, '绿'],
  [200, '青'],
  [260, '蓝'],
  [290, '紫'],
  [345, '粉'],
  [360, '红'],
]

/**
 * The name of a code "#rrggbb" (by its lightness, saturation and hue), or the code itself when it
 * is no such code.
 */
export function colourName(code: string): string {
  const m = HEX.exec(code)
  if (!m) return code
  const [r, g, b] = [m[1], m[2], m[3]].map((h) => parseInt(h!, 16) / 255) as [number, number, number]
  const max = Math.max(r, g, b)
  const min = Math.min(r, g, b)
  const chroma = max - min
  const light = (max + min) / 2
  if (chroma < 0.08) {
    if (light < 0.06) return '黑色'
    if (light < 0.2) return '炭黑色'
    if (light < 0.4) return '深灰色'
    if (light < 0.7) return '灰色'
    if (light < 0.9) return '浅灰色'
    return b < r ? '米白色' : '白色'
  }
  const sat = chroma / (1 - Math.abs(2 * light - 1))
  const h = max === r ? ((g - b) / chroma + 6) % 6 : max === g ? (b - r) / chroma + 2 : (r - g) / chroma + 4
  const hue = HUES.find(([end]) => h * 60 < end)![1]
  if (light < 0.42) {
    // the dark shades a wardrobe names by their own words
    if (hue === '蓝') return sat < 0.5 ? '藏青色' : '深蓝色'
    if (hue === '红') return '酒红色'
    if (hue === '橙' || hue === '黄') return '棕色'
    if (hue === '绿') return '墨绿色'
    return `深${hue}色`
  }
  if (light > 0.8) return `浅${hue}色`
  return `${hue}色`
}
