/*
 * Gives web builds the shared service that never offers an update.
 */
import type { CreateInAppUpdates } from './types';
import { unavailableUpdates } from './unavailable';

export const createInAppUpdates: CreateInAppUpdates = () => unavailableUpdates;
