/*
 * Tests the camera scanner screen from permission to opened product, with memoryCamera in place of
 * the device and a mocked fetchBarcodeData in place of the service. open() mounts the screen in a
 * real store and navigator and returns a test's tools: report() feeds codes into the camera,
 * wait() moves the fake clock, and searches collects the codes looked up. A test calls
 * memoryCamera.reset before open(), as the permission and the presence of a camera are set there.
 * The scan tests also lay out the preview before they report codes.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppState, Dimensions, Platform, Text, type AppStateStatus } from 'react-native';

import type { BarcodeRequest } from '@/api/rest/barcode';
import { Providers } from '@/app/Providers';
import { i18n, t } from '@/i18n';
import { configureStore } from '@/store/configureStore';
import { authSetCurrentAccount } from '@/store/slices/auth';
import { frameSizeOf, viewBoxToCode, viewBoxToCodeIos } from '@/utils/camera/frames';
import { memoryCamera } from '@/utils/camera/memoryCamera';

import CameraScreen from './CameraScreen';

// The rest of the module stays real, so just the network call is replaced.
jest.mock('@/api/rest/barcode', () => {
  const actual = jest.requireActual('@/api/rest/barcode');
  return { ...actual, fetchBarcodeData: jest.fn() };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const client = require('@/api/rest/barcode') as { fetchBarcodeData: jest.Mock };

const CODE = '5901234123457';
const OTHER = '4006381333931';
const W = Dimensions.get('window').width;
const preview = { x: 0, y: 0, width: W, height: 800 };
/**
 * The boxes below are given in view coordinates; each platform has its own conversion into what
 * the camera reports.
 */
const toCode = Platform.OS === 'ios' ? viewBoxToCodeIos : viewBoxToCode;
// The window spans 476 to 565 from the top of an 800-high preview.
const inWindow = (value: string) =>
  toCode(value, { x: W / 2 - 20, y: 510, width: 40, height: 20 }, preview);
/**
 * Spans 100 to 120 from the top, well above the window; the box of inWindow spans 510 to 530 and
 * lies inside it.
 */
const outside = (value: string) =>
  toCode(value, { x: W / 2 - 20, y: 100, width: 40, height: 20 }, preview);

const product = (asin: string) => ({ asin, title: `Product ${asin}`, image: '', bsr: 10 });

/**
 * Takes the place of the product page, so a test can read the asin passed in the route without
 * loading that page's data.
 */
function ProductStub({ route }: NativeStackScreenProps<ParamListBase>) {
  const item = (route.params as { item: { asin: string } }).item;
  return <Text testID="product-opened">{item.asin}</Text>;
}

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

function open(found: Record<string, unknown[]>) {
  const searches: string[] = [];
  client.fetchBarcodeData.mockReset();
  // Only scan lookups are recorded in searches. A code without an entry in found gives an empty
  // list of products, and any other route gets an empty array.
  client.fetchBarcodeData.mockImplementation(async ({ route }: BarcodeRequest) => {
    const code = route.replace('/products/scan/', '');
    if (route.startsWith('/products/scan/')) {
      searches.push(code);
      return { data: found[code] ?? [] };
    }
    return [];
  });
  const store = configureStore();
  store.dispatch(authSetCurrentAccount({ locale: 'en_US' }));
  const Stack = createNativeStackNavigator();
  render(
    <Providers store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CameraScreen" component={CameraScreen as ComponentType<object>} />
          <Stack.Screen name="BarcodeProductDetails" component={ProductStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  const report = (...codes: ReturnType<typeof inWindow>[]) =>
    act(() => memoryCamera.emit(codes, frameSizeOf(preview)));
  // The async act also lets promises settle after the timers fire, so a search started by the
  // clock has its answer on screen afterwards.
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  return { searches, report, wait };
}

const settle = () => act(async () => {});

beforeEach(() => {
  i18n.locale = 'en';
  jest.useFakeTimers();
  appStateListeners = [];
  // Capturing the listeners lets a test announce a return to the app by calling them itself.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('camera scanner screen', () => {
  it('without the permission shows the steps, and the scanner once it was granted in the settings', async () => {
    memoryCamera.reset(false);
    open({});
    await settle();
    expect(memoryCamera.requests).toBe(1);
    const steps = screen.getByTestId('camera-permissions');
    expect(steps).toHaveTextContent(t('barcode.cameraPermissions.noPermissions'), {
      exact: false,
    });
    expect(steps).toHaveTextContent('2. Go to Apps or Applications.', { exact: false });
    expect(steps).toHaveTextContent(t('barcode.cameraPermissions.returnToApp'), { exact: false });
    expect(screen.queryByTestId('camera-preview')).toBeNull();

    // The grant happens outside the app, so the test changes the system's answer first and then
    // announces the app as active. The request count stays at 1: the second check does not ask the
    // seller again.
    memoryCamera.setSystemPermission(true);
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    expect(screen.queryByTestId('camera-permissions')).toBeNull();
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
    expect(memoryCamera.requests).toBe(1);
  });

  it('says so when the phone has no back camera', async () => {
    // The second argument removes the back camera while the permission stays granted.
    memoryCamera.reset(true, false);
    open({});
    await settle();
    expect(screen.getByText(t('barcode.default.noCamera'))).toBeTruthy();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
  });

  it('searches a code held in the window once, 2000 ms after it entered, and opens the product', async () => {
    memoryCamera.reset(true);
    const { searches, report, wait } = open({ [CODE]: [product('B0ONE')] });
    await settle();
    act(() => memoryCamera.layout(preview));
    expect(memoryCamera.active).toBe(true);

    // A code above the window gets the full 2000 ms and still starts no search.
    report(outside(CODE));
    await wait(2000);
    expect(searches).toEqual([]);
    expect(screen.queryByTestId('camera-highlight')).toBeNull();

    report(inWindow(CODE));
    expect(screen.getByTestId('camera-highlight')).toBeTruthy();
    await wait(1000);
    // The repeated sighting at 1000 ms must not restart the count: 1000 + 999 = 1999 ms gives no
    // search, and one more millisecond does.
    report(inWindow(CODE));
    await wait(999);
    expect(searches).toEqual([]);
    await wait(1);
    expect(searches).toEqual([CODE]);
    expect(screen.getByTestId('product-opened')).toHaveTextContent('B0ONE');
    // Covered by the product, the preview stops.
    expect(memoryCamera.active).toBe(false);
  });

  it('opens the results sheet for several products, holds new codes back while it is open, and searches the next code', async () => {
    memoryCamera.reset(true);
    const { searches, report, wait } = open({
      [CODE]: [product('B0AAA'), product('B0BBB')],
      [OTHER]: [],
    });
    await settle();
    act(() => memoryCamera.layout(preview));

    report(inWindow(CODE));
    await wait(2000);
    expect(searches).toEqual([CODE]);
    const sheet = screen.getByTestId('barcode-results');
    expect(sheet).toHaveTextContent('B0AAA', { exact: false });
    expect(screen.getByTestId('barcode-product-B0BBB')).toBeTruthy();

    // While the sheet is open a new code is remembered but not searched.
    report(inWindow(OTHER));
    await wait(2000);
    expect(searches).toEqual([CODE]);

    // The highlight ends 500 ms after a report with nothing in the window.
    report(outside(OTHER));
    await wait(499);
    expect(screen.getByTestId('camera-highlight')).toBeTruthy();
    await wait(1);
    expect(screen.queryByTestId('camera-highlight')).toBeNull();

    fireEvent.press(screen.getByTestId('closeButton'));
    await settle();
    expect(screen.queryByTestId('barcode-results')).toBeNull();

    // A new code never shows the results of the last one: it is searched, and finds nothing.
    await wait(3000);
    report(inWindow(OTHER));
    await settle();
    expect(screen.queryByTestId('barcode-results')).toBeNull();
    await wait(2000);
    expect(searches).toEqual([CODE, OTHER]);
    // Titled by the scanned code, as nothing was found.
    expect(screen.getByText(OTHER)).toBeTruthy();
    // The text is matched as one run: the title, then at once the no-data message, with no product
    // in between.
    expect(screen.getByTestId('barcode-results')).toHaveTextContent(
      `${OTHER}${t('dashboard.table.noData')}`,
    );
  });
});
