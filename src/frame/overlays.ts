import { reactive, watch, onBeforeUnmount, type Ref } from 'vue'

/** The text of the button tapped, or null when the overlay was closed without a choice. */
export type Choice = string | null

interface Base {
  id: number
  show: boolean
}

export interface DialogItem extends Base {
  kind: 'dialog'
  title?: string
  message?: string
  /** left to right; the last one is the main button */
  buttons: string[]
  resolve: (choice: Choice) => void
}

export interface NoteItem extends Base {
  kind: 'note'
  message: string
}

export interface LoadingItem extends Base {
  kind: 'loading'
  message: string
}

export interface SheetItem extends Base {
  kind: 'actions'
  title?: string
  actions: string[]
  cancelText: string
  resolve: (index: number | null) => void
}

/** An overlay drawn by a page (a modal sheet): the stack only knows how to close it. */
export interface ExternalItem extends Base {
  kind: 'external'
  close: () => void
}

export type OverlayItem = DialogItem | NoteItem | LoadingItem | SheetItem | ExternalItem

export const NOTE_MS = 1000

export class Overlays {
  /** open overlays, the top one last */
  readonly stack: OverlayItem[] = reactive([])
  private nextId = 1

  constructor(
    private readonly timer: (fn: () => void, ms: number) => void = (fn, ms) => setTimeout(fn, ms),
  ) {}

  /** The timed note: one line, no title or buttons, gone after 1000 ms. */
  timedPopup(message: string): void {
    const item = this.push<NoteItem>({ kind: 'note', message: String(message ?? '') })
    this.timer(() => this.remove(item), NOTE_MS)
  }

  /** A prompt with a title and "确定" (or the buttons given, e.g. "确定" and "取消"). */
  prompt(title: string, buttons: string[] = ['确定']): Promise<Choice> {
    return this.dialog({ title, buttons })
  }

  /** An alert titled with a failure text and one button. */
  alert(title: unknown, button = '确定'): Promise<Choice> {
    return this.dialog({ title: textOf(title), buttons: [button] })
  }

  /** A text alert without a title. */
  textAlert(message: unknown, buttons: string[] = ['确定']): Promise<Choice> {
    return this.dialog({ message: textOf(message), buttons })
  }

  /** A question with a title, an optional sub-title and two answers of its own, left to right. */
  question(title: string, subTitle: string | undefined, answers: [string, string]): Promise<Choice> {
    return this.dialog({ title, message: subTitle, buttons: answers })
  }

  /** A payment result: titled with its outcome, with "确定" only. */
  paymentResult(title: string): Promise<Choice> {
    return this.dialog({ title, buttons: ['确定'] })
  }

  /** An action sheet; resolves with the index of the action chosen, or null when cancelled. */
  actionSheet(actions: string[], opts: { title?: string; cancelText?: string } = {}): Promise<number | null> {
    return new Promise((resolve) => {
      const item = this.push<SheetItem>({
        kind: 'actions',
        title: opts.title,
        actions,
        cancelText: opts.cancelText ?? '取消',
        resolve: (i) => {
          this.remove(item)
          resolve(i)
        },
      })
    })
  }

  /** Shows the loading indicator; with `limitMs` it hides by itself then, as a reply may never come. */
  showLoading(message = '', limitMs?: number): void {
    if (this.stack.some((i) => i.kind === 'loading')) return
    const item = this.push<LoadingItem>({ kind: 'loading', message })
    if (limitMs !== undefined) this.timer(() => this.remove(item), limitMs)
  }

  hideLoading(): void {
    for (const item of this.stack.filter((i) => i.kind === 'loading')) this.remove(item)
  }

  get loading(): boolean {
    return this.stack.some((i) => i.kind === 'loading')
  }

  /** Puts a page's own overlay (a modal sheet) on the stack; returns the call that takes it off. */
  track(close: () => void): () => void {
    const item = this.push<ExternalItem>({ kind: 'external', close })
    return () => this.remove(item)
  }

  /**
   * The back button's first taker: the loading indicator swallows the press, else the top overlay
   * closes without any of its buttons' actions. Returns false when nothing was open.
   */
  handleBack(): boolean {
    if (this.loading) return true
    const top = this.stack[this.stack.length - 1]
    if (!top) return false
    this.closeWithoutChoice(top)
    return true
  }

  closeWithoutChoice(item: OverlayItem): void {
    switch (item.kind) {
      case 'dialog':
        item.resolve(null)
        break
      case 'actions':
        item.resolve(null)
        break
      case 'external':
        this.remove(item)
        item.close()
        break
      default:
        this.remove(item)
    }
  }

  /** Called by the host when a dialog button is tapped. */
  choose(item: DialogItem, button: string): void {
    item.resolve(button)
  }

  private dialog(opts: { title?: string; message?: string; buttons: string[] }): Promise<Choice> {
    return new Promise((resolve) => {
      const item = this.push<DialogItem>({
        kind: 'dialog',
        ...opts,
        resolve: (c) => {
          if (!this.stack.includes(item)) return
          this.remove(item)
          resolve(c)
        },
      })
    })
  }

  private push<T extends OverlayItem>(fields: Omit<T, 'id' | 'show'>): T {
    this.stack.push({ ...fields, id: this.nextId++, show: true } as T)
    return this.stack[this.stack.length - 1] as T
  }

  private remove(item: OverlayItem): void {
    const at = this.stack.findIndex((i) => i.id === item.id)
    if (at >= 0) this.stack.splice(at, 1)
  }
}

/** Server texts are shown as plain text; a missing one shows nothing. */
function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/** Keeps a page's modal sheet (shown through `show`) on the overlay stack while it is open. */
export function useTrackedSheet(ui: Overlays, show: Ref<boolean>): void {
  let untrack: (() => void) | null = null
  const stop = watch(
    show,
    (open) => {
      if (open && !untrack) untrack = ui.track(() => (show.value = false))
      if (!open && untrack) {
        untrack()
        untrack = null
      }
    },
    { immediate: true },
  )
  onBeforeUnmount(() => {
    stop()
    untrack?.()
  })
}
