// The member names of a reply's `data` record in the order the reply's text lists them: a parsed
// object puts integer-like names ("1", "2") before all others, whatever their place in the text.

/** The names, or undefined when the text holds no `data` record (the caller keeps the parsed order). */
export function dataMemberOrder(text: string): string[] | undefined {
  let i = 0
  const space = () => {
    while (i < text.length && ' \t\n\r'.includes(text.charAt(i))) i++
  }
  const readString = (): string => {
    const start = i++
    while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1
    i++
    return JSON.parse(text.slice(start, i)) as string
  }
  const skipValue = () => {
    space()
    let depth = 0
    do {
      const c = text[i]
      if (c === '"') {
        readString()
        continue
      }
      if (c === '{' || c === '[') depth++
      else if (c === '}' || c === ']') depth--
      else if (depth === 0 && c === ',') return
      i++
    } while (i < text.length && depth > 0)
    while (depth === 0 && i < text.length && !',}]'.includes(text.charAt(i))) i++
  }
  /** at "{": reads the record, gives its member names in order; `each` may read a member's value */
  const members = (each?: (name: string) => boolean): string[] => {
    const names: string[] = []
    i++
    space()
    while (i < text.length && text[i] !== '}') {
      const name = readString()
      space()
      i++ // the colon
      space()
      names.push(name)
      if (!each?.(name)) skipValue()
      space()
      if (text[i] === ',') i++
      space()
    }
    i++
    return names
  }
  try {
    space()
    if (text[i] !== '{') return undefined
    let found: string[] | undefined
    members((name) => {
      if (name !== 'data') return false
      // a repeated name counts as the parsed record counts it: the last one
      found = text[i] === '{' ? members() : undefined
      return found !== undefined
    })
    return found
  } catch {
    return undefined
  }
}
