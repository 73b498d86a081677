/*
 * Checks the boundary in its three situations: children that draw, a child that throws, and a
 * reload that is refused. Reports and reloads land in doubles, which the tests read after
 * rendering or pressing the button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sentryDouble, updatesDouble } from '@test/doubles';
import { renderWithProviders } from '@test/renderWithProviders';

import { BOUNDARY_ERROR_NAME, ErrorBoundary } from './ErrorBoundary';

/**
 * Throws on every draw, so React cannot recover by trying again and the boundary has to step in.
 */
function Broken(): never {
  throw new Error('The page could not be drawn');
}

// React writes caught drawing errors to the console; silencing it keeps the expected failures out
// of the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('draws its children while nothing fails', () => {
    renderWithProviders(
      <ErrorBoundary name="Page">
        <Text>All well</Text>
      </ErrorBoundary>,
      { withNavigation: false },
    );
    expect(screen.getByText('All well')).toBeOnTheScreen();
  });

  it('reports a failure with its name, tells its owner, and offers a reload that restarts the app', async () => {
    const onError = jest.fn();
    renderWithProviders(
      <ErrorBoundary name="SeriesVideoItem" onError={onError}>
        <Broken />
      </ErrorBoundary>,
      { withNavigation: false },
    );
    expect(screen.getByText('Something went wrong, please try again later')).toBeOnTheScreen();
    const [report] = sentryDouble.events.filter((event) => event.tags.message === 'Boundary error');
    expect(report.tags.boundary_name).toBe('SeriesVideoItem');
    // The original error is what gets reported; the boundary attaches its component stack as the
    // cause.
    const error = report.error as Error & { cause: Error };
    expect(error.message).toBe('The page could not be drawn');
    expect(error.cause).toMatchObject({ name: BOUNDARY_ERROR_NAME, message: 'The page could not be drawn' });
    // The component stack names the component that threw.
    expect(error.cause.stack).toContain('Broken');
    expect(onError).toHaveBeenCalledWith(error);

    await act(async () => fireEvent.press(screen.getByText('Reload')));
    expect(updatesDouble.reloads).toBe(1);
  });

  it('reports a failed reload and stays on the retry screen', async () => {
    const { reloadAsync } = jest.requireMock<{ reloadAsync: jest.Mock }>('expo-updates');
    // Refuses one reload only, leaving later calls with their usual behaviour.
    reloadAsync.mockRejectedValueOnce(new Error('reload refused'));
    renderWithProviders(
      <ErrorBoundary name="Page">
        <Broken />
      </ErrorBoundary>,
      { withNavigation: false },
    );
    await act(async () => fireEvent.press(screen.getByText('Reload')));
    expect(sentryDouble.events.filter((event) => event.tags.message === 'Failed to reload')).toHaveLength(1);
    expect(screen.getByText('Reload')).toBeOnTheScreen();
  });
});
