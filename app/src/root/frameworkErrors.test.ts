/*
 * Checks which toolkit errors reach `crashReport.recordError`: the handler that
 * `routeFrameworkErrors` installs on a fake `ErrorUtils` is called directly, and so is
 * `recordFrameError`, with the report itself mocked.
 */
import { crashReport } from '../core/platform/crashReport';
import { recordFrameError } from '../ui/components/frameErrors';
import { routeFrameworkErrors } from './startup';

describe('errors the UI toolkit reports, in a browser page where the bundle comes in pieces', () => {
  const globals = globalThis as { ErrorUtils?: unknown; document?: unknown };
  let handler: (error: unknown, isFatal?: boolean) => void = () => undefined;
  const previous = jest.fn();

  beforeAll(() => {
    // Keeps the installed handler in `handler`, so a test can raise an error without the toolkit.
    globals.ErrorUtils = {
      getGlobalHandler: () => previous,
      setGlobalHandler: (h: typeof handler) => (handler = h),
    };
    globals.document = {};
    // Has to follow both fakes: until it installs its handler, `handler` does nothing.
    routeFrameworkErrors();
  });
  afterEach(() => jest.restoreAllMocks());
  afterAll(() => {
    delete globals.document;
  });

  it.each<[string, boolean, Error]>([
    ['a real fault', true, new TypeError('x is undefined')],
    [
      "the loader's first look for a module still to fetch",
      false,
      new Error('Requiring unknown module "1221".'),
    ],
  ])('%s: reported as a crash: %s', (_case, reported, error) => {
    const record = jest.spyOn(crashReport, 'recordError').mockResolvedValue(undefined);
    // Both rows share this mock, so its count must start from zero.
    previous.mockClear();
    // Both rows arrive as fatal, so the error alone decides: the TypeError expects one call of
    // each mock, the unknown module none.
    handler(error, true);
    expect(record).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(previous).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('a page that failed to build, caught by its frame, is reported as a crash', () => {
    const record = jest.spyOn(crashReport, 'recordError').mockResolvedValue(undefined);
    const error = new TypeError('cannot read the reply');
    recordFrameError(error);
    expect(record).toHaveBeenCalledWith(error, expect.objectContaining({ fatal: true }));
  });
});
