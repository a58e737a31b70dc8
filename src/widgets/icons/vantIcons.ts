// Vant's icon styles without its icon font (about 27 KB gzip, and a remote fallback the page's
// policy blocks): the font face and its glyph rules go, Vant's `.van-icon` box stays, and our own
// drawings of the few icons in use take the glyphs' place. The build applies it to
// vant/es/icon/index.css (vite.config.ts).

/** Matches the id of Vant's icon stylesheet, as the bundler loads it. */
export const VANT_ICON_CSS = /[\\/]vant[\\/](?:es|lib)[\\/]icon[\\/]index\.css$/

export function withoutIconFont(vantCss: string, drawn: string): string {
  const base = vantCss
    .replace(/@font-face\s*\{[^}]*\}/g, '')
    .replace(/\.van-icon-[\w-]+:before\s*\{\s*content:\s*"[^"]*"\s*;?\s*\}/g, '')
  return `${base}\n${drawn}`
}

/** The icon names the drawings cover. */
export function drawnNames(drawn: string): Set<string> {
  return new Set([...drawn.matchAll(/\.van-icon-([\w-]+)::before\s*\{\s*--app-icon/g)].map((m) => m[1]!))
}
