import type { CrashReportOptions } from '.';
import { createCrashReports } from './crashReportService.web';
import { RecordingCrashReports } from './RecordingCrashReports';

const options = (dsn: string): CrashReportOptions => ({
  dsn,
  release: 'app+1.0.0+1@2',
  sampleRate: 0.1,
  beforeSend: (event) => event,
});
const scope = { userId: '4821', tags: { appId: 'app' } };

describe('crash reports in the browser', () => {
  test('without a DSN nothing is loaded and errors go nowhere', async () => {
    const load = jest.fn(async () => new RecordingCrashReports());
    const reports = createCrashReports(load);
    await reports.start(options(''));
    reports.setScope(scope);
    reports.registerNavigationContainer({});
    await reports.captureError(new Error('boom'));
    expect(load).not.toHaveBeenCalled();
  });

  test('with a DSN the service is loaded once, started, and given what came before it arrived', async () => {
    const loaded = new RecordingCrashReports();
    let arrive: (service: RecordingCrashReports) => void = () => undefined;
    const load = jest.fn(() => new Promise<RecordingCrashReports>((resolve) => (arrive = resolve)));
    const reports = createCrashReports(load);
    const container = { name: 'container' };

    const started = reports.start(options('https://key@example.org/1'));
    reports.setScope(scope);
    reports.registerNavigationContainer(container);
    const captured = reports.captureError(new Error('early'), 'gallery');
    arrive(loaded);
    await started;
    await captured;
    await reports.start(options('https://key@example.org/1'));

    expect(load).toHaveBeenCalledTimes(1);
    expect(loaded.options?.dsn).toBe('https://key@example.org/1');
    expect(loaded.calls).toEqual(['start', 'setScope', 'registerNavigationContainer', 'captureError']);
    expect(loaded.scope).toEqual(scope);
    expect(loaded.navigationContainer).toBe(container);
    expect(loaded.captured).toEqual([{ error: new Error('early'), hint: 'gallery' }]);
  });

  test('a crash reporter that cannot be fetched leaves the start running', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reports = createCrashReports(() => Promise.reject(new Error('chunk failed')));
    await expect(reports.start(options('https://key@example.org/1'))).resolves.toBeUndefined();
    await expect(reports.captureError(new Error('later'))).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Crash reporting is unavailable'), expect.any(Error));
    error.mockRestore();
  });
});
