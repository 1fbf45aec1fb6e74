/*
 * Pins the pure rules behind the tab bar: where the badge text is capped, which mode a route gets,
 * and what has to be enabled for alerts.
 */
import { alertsEnabled, badgeText, barMode } from './bottomTabModel';

describe('badgeText', () => {
  it.each([
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [1234, '99+'],
  ])('%i shows %s', (count, text) => expect(badgeText(count)).toBe(text));
});

describe('barMode', () => {
  // CameraScreen and EditBuyListItemContainer stand in both route lists, so these rows fix that
  // hidden wins over barcode.
  it.each([
    ['BuyListItem', 'barcode'],
    ['CameraScreen', 'hidden'],
    ['EditBuyListItemContainer', 'hidden'],
    ['BackendErrorScreen', 'hidden'],
    ['Dashboard', 'normal'],
  ])('%s', (route, mode) => expect(barMode(route)).toBe(mode));
});

describe('alertsEnabled', () => {
  const alerts = (enabled: boolean, listEnabled: boolean) => [
    { key: 'Alerts', enabled, features: [{ key: 'alerts_list', enabled: listEnabled }] },
  ];
  it.each([
    ['both enabled', alerts(true, true), true],
    ['group disabled', alerts(false, true), false],
    ['list disabled', alerts(true, false), false],
    ['missing', [], false],
  ])('%s', (_name, features, expected) => expect(alertsEnabled(features)).toBe(expected));
});
