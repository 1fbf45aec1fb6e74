export { camera } from './CameraScanner';
export type * from './types';
