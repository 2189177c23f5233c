/** Where the converter's debug lines go. Lines name a type and a fixed reason, never the value read. */
export type ConvertLogSink = (line: string) => void;

const isDevBuild = (globalThis as { __DEV__?: boolean }).__DEV__ === true;

// Release builds keep no conversion log; development builds print it as debug output.
let sink: ConvertLogSink | null = isDevBuild ? (line) => console.debug(line) : null;

export function setConvertLogSink(next: ConvertLogSink | null): void {
  sink = next;
}

export function writeConvertLog(line: string): void {
  sink?.(line);
}
