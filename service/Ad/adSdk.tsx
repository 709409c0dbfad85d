// The web build and tests run on the local ad network; the native build gets a twin over the vendor SDK.
export { localAdSdk as adSdk, localAds } from './localAdSdk';
