/*
 * Drives ErrorBoundary through one failure and one retry, with a child whose throwing is switched
 * by a module variable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { scriptErrorHandler } from '@/api/crash';
import { ThemeProvider } from '@/theme';

import ErrorBoundary from './ErrorBoundary';

// Replaced so the report can be asserted without running the real handler.
jest.mock('@/api/crash', () => ({ scriptErrorHandler: jest.fn() }));

let shouldFail = true;
function Fragile() {
  if (shouldFail) throw new Error('bad answer in render');
  return <Text>figures</Text>;
}

it('shows the failure with a way to draw again, reports it, and draws the part afresh', () => {
  // React logs the errors a boundary catches; silenced to keep the test output readable.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <ThemeProvider>
      <ErrorBoundary testID="screen-error">
        <Fragile />
      </ErrorBoundary>
    </ThemeProvider>,
  );
  expect(screen.getByText(/Something has gone wrong/)).toBeTruthy();
  expect(scriptErrorHandler).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'bad answer in render' }),
    false,
  );
  // Must change before the press, because retry renders Fragile again at once.
  shouldFail = false;
  fireEvent.press(screen.getByTestId('screen-error-retry'));
  expect(screen.getByText('figures')).toBeTruthy();
});
