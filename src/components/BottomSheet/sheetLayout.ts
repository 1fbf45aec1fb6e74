/*
 * Holds the sheet's defaults and the pure functions that turn window, inset, keyboard and device
 * facts into heights and flags. The same 'full' flag that isSheetFull derives from the index goes
 * into getContentArea, where it changes the lift and the device offset. Nothing here keeps state,
 * so equal input gives equal results.
 */
import type { ModalOptions, SnapPoint } from './types';

/**
 * Order matters: a sheet index is a position in this list.
 */
export const DEFAULT_SNAP_POINTS: SnapPoint[] = ['60%', '100%'];
export const FOOTER_HEIGHT = 60;
export const HANDLE_HEIGHT = 16;

export const FILTER_SHEET_NAMES = [
  'filterModal',
  'productsFilterModal',
  'plannerFilterModal',
  'expensesFilterModal',
  'alertsFilterModal',
  'ppcFilterModal',
];

export const DEFAULT_OPTIONS: ModalOptions = {
  name: undefined,
  onClick: undefined,
  disabled: false,
  title: '',
  hideButton: false,
  hideGestureLine: false,
  renderButton: undefined,
  renderCloseBtn: false,
  disableBackdropClose: false,
  hideButtonOnKeyboard: false,
  snapPoints: undefined,
  floatButton: false,
};

export function isFilterSheet(name: string | undefined): boolean {
  return name !== undefined && FILTER_SHEET_NAMES.includes(name);
}

/**
 * An index of null and an index of -1 both mean closed.
 */
export function isSheetOpen(index: number | null): boolean {
  return index !== null && index !== -1;
}

export function isSheetFull(snapPoints: SnapPoint[] | undefined, index: number | null): boolean {
  if (!isSheetOpen(index)) return false;
  // The default is looked up at the same index when the sheet's own list is absent or too short.
  // Only the exact string '100%' counts as full; a number does not, however large.
  const point = snapPoints?.[index as number] ?? DEFAULT_SNAP_POINTS[index as number];
  return point === '100%';
}

export type DeviceIdentity = {
  isIOS: boolean;
  manufacturer: string | null;
  modelName: string | null;
};

// Two Android devices draw the sheet lower than the window reports.
export function getDeviceOffset(device: DeviceIdentity, isFull: boolean): number {
  if (device.isIOS) return 0;
  // Both tests are needed, as a real Google phone has the manufacturer but not the prefix. The
  // empty fallback lets a null model name fail the test instead of throwing.
  const isEmulator =
    device.manufacturer === 'Google' && (device.modelName ?? '').startsWith('sdk_gphone');
  if (isEmulator || device.modelName === 'SM-G950F') return isFull ? 32 : 16;
  return 0;
}

export type ContentAreaInput = DeviceIdentity & {
  windowHeight: number;
  topInset: number;
  bottomInset: number;
  isFull: boolean;
  isKeyboardUp: boolean;
  hideButton?: boolean;
  hideButtonOnKeyboard?: boolean;
};

export type ContentArea = {
  minHeight: number;
  maxHeight: number;
  /** Free space above the content once the sheet is at its second height. */
  maxTopSpace: number;
};

export function getContentArea(input: ContentAreaInput): ContentArea {
  const hasFooter = !input.hideButton && !(input.hideButtonOnKeyboard && input.isKeyboardUp);
  const footer = hasFooter ? FOOTER_HEIGHT : 0;
  // A negative lift hands points back to the content. On a plain Android phone with an 800-point
  // window, 60 + 0 - 8 = 52 is reserved, leaving 428 and 748.
  const lift = input.isIOS ? 16 : input.isFull ? -16 : -8;
  const reserved = footer + input.bottomInset + lift + getDeviceOffset(input, input.isFull);
  // The factor 0.6 mirrors the '60%' in DEFAULT_SNAP_POINTS, so the two have to change together.
  return {
    minHeight: 0.6 * input.windowHeight - reserved,
    maxHeight: input.windowHeight - reserved,
    maxTopSpace: input.topInset - HANDLE_HEIGHT,
  };
}

// A lone fixed height is lifted over the keyboard on phones with a bottom inset.
export function getEffectiveSnapPoints(
  snapPoints: SnapPoint[] | undefined,
  keyboardHeight: number,
  bottomInset: number,
): SnapPoint[] {
  // The list is returned as it came unless it is lifted, so its identity stays the same.
  // Percentages are skipped because points cannot be added to them.
  const points = snapPoints ?? DEFAULT_SNAP_POINTS;
  if (points.length !== 1 || typeof points[0] !== 'number' || bottomInset <= 0) return points;
  return keyboardHeight > 0 ? [points[0] - bottomInset + keyboardHeight] : points;
}
