// Google Mobile Ads on phones; web twin: adshelper.web.ts (the ads SDK is native-only).
import mobileAds, {
  AgeRestrictedTreatment,
  MaxAdContentRating,
} from 'react-native-google-mobile-ads'

/** Starts the ads service with settings for a children's audience; nobody waits for it. */
export function initializeAds(): void {
  mobileAds()
    .setRequestConfiguration({
      ageRestrictedTreatment: AgeRestrictedTreatment.CHILD,
      maxAdContentRating: MaxAdContentRating.G,
    })
    .then(() => mobileAds().initialize())
    .catch((error: unknown) => console.log(`ads init >> ${String(error)}`))
}
