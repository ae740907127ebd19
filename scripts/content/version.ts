import { createHash } from 'node:crypto'
import { readFileSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { moduleNote } from '../generated'
import type { ContentRows } from './rows'

const ROOT = resolve(__dirname, '../..')
export const VERSION_FILE = join(ROOT, 'content/version.json')
export const VERSION_MODULE = join(ROOT, 'src/db/content_version.ts')

/** The content version and a fingerprint of the rows it was given to. */
export interface ContentVersion {
  version: number
  rows: string
}

export function fingerprint(rows: ContentRows): string {
  return createHash('sha256').update(JSON.stringify(rows)).digest('hex')
}

/**
 * The version for these rows: the recorded one while the rows are the same, one more once they
 * change, so that a phone holding older lessons upgrades them.
 */
export function nextVersion(recorded: ContentVersion, rows: ContentRows): ContentVersion {
  const print = fingerprint(rows)
  return print === recorded.rows ? recorded : { version: recorded.version + 1, rows: print }
}

export function readVersion(file = VERSION_FILE): ContentVersion {
  return JSON.parse(readFileSync(file, 'utf8')) as ContentVersion
}

export function versionFileText(version: ContentVersion): string {
  return `${JSON.stringify(version, null, 2)}\n`
}

export function versionModuleText({ version }: ContentVersion): string {
  return [
    moduleNote('build:content').trimEnd(),
    '/** The version of the lessons in the shipped content database; the content build raises it. */',
    `export const CONTENT_VERSION = ${version}`,
    '',
  ].join('\n')
}

export function writeVersion(version: ContentVersion): void {
  writeFileSync(VERSION_FILE, versionFileText(version))
  writeFileSync(VERSION_MODULE, versionModuleText(version))
}
