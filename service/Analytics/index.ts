/** Product analytics collection (the platform analytics switch). */
export interface AnalyticsCollectionPort {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

export { analyticsCollection, recordedAnalyticsCollection } from './analyticsCollection';
