import type { TrackingBridge } from '.';
import type { BridgeAnswer } from '../consentBridge/RecordingConsentBridge';

/** Counts the prompts and answers them as the test sets it. */
export class RecordingTrackingBridge implements TrackingBridge {
  calls = 0;
  answer: BridgeAnswer = { value: 3 };

  async invoke(): Promise<unknown> {
    this.calls += 1;
    if ('error' in this.answer) throw this.answer.error;
    return this.answer.value;
  }
}
