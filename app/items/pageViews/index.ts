export {
  cleanupOldPageViewCounts,
  DEFAULT_CLEANUP_AGE_DAYS,
  getPageViewCount,
  incrementPageViewCount,
  pageViewCountKey,
  STORAGE_KEY,
  STORE_PAGE,
  storePageOfDorur,
} from './pageViewCounts';
export {
  usePageViewCount,
  useStorePageViewCount,
  useStorePageViewCountActiveDorur,
} from './usePageViewCount';
