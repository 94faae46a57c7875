// The app's two diagnostic channels. The console channel is always written;
// the debug-print hook is replaced at start by a sink that discards.
import { boundedText } from './boundedText';

export type DebugPrintSink = (message: string) => void;

const consoleSink: DebugPrintSink = (message) => {
  console.log(message);
};

let debugSink: DebugPrintSink = consoleSink;

/** Diagnostic lines of the gallery and the toolkit glue. */
export function debugPrint(message: string): void {
  debugSink(message);
}

export function setDebugPrintSink(sink: DebugPrintSink): void {
  debugSink = sink;
}

export function discardDebugPrint(): void {
  debugSink = () => undefined;
}

/** Plain console lines of the reporting, advertising and consent code. */
export function consolePrint(message: string): void {
  console.log(message);
}

/** The readable text of anything thrown, bounded: its message often quotes outside text. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return boundedText(error.message ? `${error.name}: ${error.message}` : error.name);
  return boundedText(String(error));
}
