/*
 * Checks that the plugin packages imported by the phone start are registered in both native
 * projects, and that both hold the built page. It reads files as text, so the projects must be
 * built and synced first.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'

/**
 * Resolved from this file's place, so the working directory does not matter.
 */
const file = (path: string) => readFileSync(new URL(`../../${path}`, import.meta.url), 'utf8')

/** The plugin packages the phone start imports; Capacitor's core is the bridge, not a plugin. */
function usedPlugins(): string[] {
  const source = file('src/frame/platform/phone.ts')
  const packages = [...source.matchAll(/^import [^'"]+ from '([^.'][^']*)'/gm)].map((m) => m[1]!)
  return packages.filter((p) => p !== '@capacitor/core')
}

describe('the synced native projects', () => {
  const plugins = usedPlugins()

  it('finds the plugins the phone start uses', () => {
    // Guards the checks below, which would pass on an empty list.
    expect(plugins).toContain('@capacitor/camera')
    expect(plugins).toContain('@capacitor/preferences')
  })

  it('registers every one of them in the Android project', () => {
    const list = JSON.parse(file('android/app/src/main/assets/capacitor.plugins.json')) as { pkg: string }[]
    const registered = list.map((p) => p.pkg)
    // Comparing with an empty list makes a failure name the missing packages.
    expect(plugins.filter((p) => !registered.includes(p))).toEqual([])
  })

  it('registers every one of them in the iOS package list', () => {
    const swift = file('ios/App/CapApp-SPM/Package.swift')
    const registered = [...swift.matchAll(/path: "\.\.\/\.\.\/\.\.\/node_modules\/([^"]+)"/g)].map(
      (m) => m[1],
    )
    expect(plugins.filter((p) => !registered.includes(p))).toEqual([])
  })

  it('ships the production build to both', () => {
    expect(file('android/app/src/main/assets/public/index.html')).toContain('id="app"')
    expect(file('ios/App/App/public/index.html')).toContain('id="app"')
  })
})
