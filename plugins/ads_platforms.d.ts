/**
 * Typed access to the per-platform ads switches; a non-boolean switch throws.
 */
export type AdsPlatform = 'android' | 'ios'

export function adsPlatforms(ads: unknown): Record<AdsPlatform, boolean>

export function isRecord(value: unknown): value is Record<string, unknown>
