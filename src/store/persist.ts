import { setItem } from '@/utils/storage';

// Reducers start their writes and move on; a failed write leaves the new state in place and
// the old value on disk, so the rejection is swallowed here rather than left unhandled.
export function storeText(key: string, value: string): void {
  setItem(key, value).catch(() => {});
}

export function storeJson(key: string, value: unknown): void {
  storeText(key, JSON.stringify(value === undefined ? null : value));
}
