export { handleBackendError } from './backendError';
export {
  crashMessage,
  formatCrashDate,
  getDeviceInfo,
  loggerHandler,
  scriptErrorHandler,
  setTrackOfErrors,
  type CrashReport,
  type DeviceInfo,
} from './crash';
export { isAllowedEndpoint } from './endpoint';
export { fetchData, getOperationName, type FetchRequest } from './fetchData';
export {
  createGraphqlClient,
  defaultClient,
  updateGraphqlClient,
  type GraphqlClient,
} from './graphqlClient';
export {
  GraphqlClientContext,
  GraphqlClientProvider,
  useGraphqlClient,
  type GraphqlClientContextValue,
} from './GraphqlClientProvider';
export {
  getBackendUrl,
  getBasicAuth,
  getRequestOptions,
  logApiQuery,
  logMessage,
  type RequestOptions,
} from './requestOptions';
export type { BackendAnswer, BackendError, BackendErrorCategory } from './types';
export {
  compareVersions,
  handleMinorUpdateCheck,
  runUpdate,
  versionCompare,
} from './updatePrompts';
