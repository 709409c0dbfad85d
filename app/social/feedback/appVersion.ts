import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The app's version as the platform reports it (the build's own where it reports none). */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
