// Phones pull the list down to refresh: the platform's own control.
export { RefreshControl as ListRefreshControl } from 'react-native';

// Nothing of the control sits over a phone's list.
export const LIST_REFRESH_ROOM = 0;
