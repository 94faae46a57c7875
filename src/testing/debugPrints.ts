import { setDebugPrintSink } from '@/lib/diagnostics';

/** Collects what the code under test prints through the debug-print hook. */
export function recordDebugPrints(): { readonly lines: string[] } {
  const record = { lines: [] as string[] };
  beforeEach(() => {
    record.lines = [];
    setDebugPrintSink((message) => record.lines.push(message));
  });
  afterAll(() => {
    setDebugPrintSink(() => undefined);
  });
  return record;
}
