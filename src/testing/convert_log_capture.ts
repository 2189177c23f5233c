import { setConvertLogSink } from '../generated/json/base/convert_log';

/** Collects the converter's debug lines for one test file. */
export function captureConvertLog(): string[] {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    setConvertLogSink((line) => lines.push(line));
  });
  afterAll(() => setConvertLogSink(null));
  return lines;
}
