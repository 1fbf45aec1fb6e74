import { Platform } from 'react-native';

import { isAndroid } from '@/app/constants';

// The web build is a test and development target; the service is told so.
export const signInPlatform: 'android' | 'ios' | 'web' =
  Platform.OS === 'web' ? 'web' : isAndroid ? 'android' : 'ios';
