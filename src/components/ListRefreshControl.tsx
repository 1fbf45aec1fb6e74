// Phones pull the list down to refresh: the platform's own control.
export { RefreshControl as ListRefreshControl } from 'react-native';
