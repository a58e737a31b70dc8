/*
 * Checks the startup calls against the recording platform, including their order: keyboard first,
 * then status bar.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakePlatform } from './platform/fake'
import { runtimeSetup } from './runtime'

describe('runtimeSetup', () => {
  it('leaves the keyboard accessory bar shown and gives the status bar its default style', () => {
    const f = fakePlatform()
    runtimeSetup(f.platform)
    expect(f.calls).toEqual([
      { service: 'keyboard', args: [false] },
      { service: 'statusBar', args: [] },
    ])
  })

  it('skips services the platform lacks, without a message', () => {
    const spies = (['log', 'info', 'warn', 'error'] as const).map((m) => vi.spyOn(console, m))
    // The explicit undefined values overwrite the fake's own services in the spread, so the
    // optional calls in runtimeSetup have nothing to invoke.
    const f = fakePlatform({ keyboard: undefined, statusBar: undefined })
    expect(() => runtimeSetup(f.platform)).not.toThrow()
    for (const s of spies) expect(s).not.toHaveBeenCalled()
    vi.restoreAllMocks()
  })
})
