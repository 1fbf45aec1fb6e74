/*
 * Creates the navigation container ref that code outside the screens shares.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef();
