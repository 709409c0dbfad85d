export {
  acceptUpTo500,
  GAME_REFUSALS,
  isGameRefusalError,
  performAPIRequest,
  useAPIRequest,
  useLazyAPIRequest,
  useLazyAPIRequestOutcome,
} from './useAPIRequest';
export type {
  APIOperation,
  APIRequestOptions,
  APIRequestState,
  RequestHookOptions,
  RequestOutcome,
  RequestState,
  RunOperation,
} from './useAPIRequest';
export {
  alertError,
  alertFirebaseError,
  captureError,
  firebaseErrorCodes,
  isErrorReportShowing,
  reportError,
  useAlertError,
} from './alertError';
export {
  selectActiveDorur,
  selectDorurPass,
  selectFriendRequests,
  selectInventory,
  selectNublos,
  selectUser,
  useActiveDorur,
  useActiveFriendRequests,
  useDispatch,
  useDorurPass,
  useInventory,
  useNavigation,
  useRoute,
  useSelector,
  useShallowSelector,
  useUser,
} from './storeHooks';
export {
  useUpdateActiveDorur,
  useUpdateDorurList,
  useUpdateInventory,
  useUpdateRequestList,
  useUpdateUser,
} from './refreshHooks';
export type { UpdateDorurListOptions } from './refreshHooks';
export { getUserAgent } from './userAgent';
