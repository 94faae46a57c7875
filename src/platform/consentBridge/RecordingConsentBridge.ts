import type { ConsentArguments, ConsentBridge, ConsentMethod } from '.';

export interface ConsentCall {
  readonly method: ConsentMethod;
  readonly args: unknown;
}

/** One answer of a bridge method: a value (undefined = no answer), or a rejection. */
export type BridgeAnswer = { readonly value: unknown } | { readonly error: unknown };

/** Keeps every call in order and answers each method as the test sets it. */
export class RecordingConsentBridge implements ConsentBridge {
  readonly calls: ConsentCall[] = [];
  answers: Record<ConsentMethod, BridgeAnswer> = {
    'gdpr.activate': { value: true },
    'gdpr.getConsentStatus': { value: 'NOT_REQUIRED' },
  };

  async invoke<M extends ConsentMethod>(method: M, args: ConsentArguments[M]): Promise<unknown> {
    this.calls.push({ method, args });
    const answer = this.answers[method];
    if ('error' in answer) throw answer.error;
    return answer.value;
  }

  get methods(): ConsentMethod[] {
    return this.calls.map((call) => call.method);
  }
}
