import { render, screen } from '@testing-library/react-native';

import Icon, { hasIcon } from './index';

// Names the screens, menus and shared widgets ask for.
const usedNames = [
  'exit',
  'chevronDown',
  'checkmark',
  'arrowRight',
  'arrowDown',
  'calendar',
  'lock',
  'statusNegative',
  'statusWarning',
  'statusPositive',
  'settings',
  'profileIcon',
  'info',
  'home',
  'hamburger',
  'trash',
  'sliders',
  'search',
  'scanner',
  'refreshCcw',
  'plus',
  'play',
  'more',
  'mailNew',
  'mail',
  'logoSmall',
  'link',
  'kestrovaLoginLogo',
  'grid',
  'newGrid',
  'chart',
  'plBurger',
  'trends',
  'filter',
  'featherCopy',
  'exclude',
  'edit',
  'desc',
  'crossedEye',
  'eyeOpened',
  'eyeClosed',
  'biddingHistory',
  'bell',
  'barcodeSearch',
  'barcodeCart',
  'arrowTrendUp',
  'clock',
  'off',
  'goBackArrow',
  'fiLayout',
  'clipboard',
  'cardOutline',
  'loudSpeaker',
  'inventory',
  'planner',
  'hamburgerWave',
];

describe('Icon', () => {
  it.each(usedNames)('draws "%s"', (name) => {
    expect(hasIcon(name)).toBe(true);
    render(<Icon name={name} width={16} height={16} viewBox="0 0 16 16" stroke="#123456" />);
    expect(screen.getByTestId(`icon-${name}`)).toBeTruthy();
  });

  it('draws nothing for a name it does not know', () => {
    render(<Icon name="noSuchIcon" />);
    expect(screen.queryByTestId('icon-noSuchIcon')).toBeNull();
  });
});
