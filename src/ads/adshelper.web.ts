// Web twin of adshelper.ts: the web build carries no ads.
import type { initializeAds as nativeInitializeAds } from './adshelper'

export const initializeAds: typeof nativeInitializeAds = () => undefined
