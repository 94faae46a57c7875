// The advertising-consent (GDPR) flow: asks the consent bridge for its form
// and status and logs what comes back. Nothing the app decides later depends
// on the answer; the advertising SDK reads the consent itself.
import { consolePrint, debugPrint, errorText } from '@/lib/diagnostics';
import { BridgeError } from '@/platform/bridgeError';
import type { ConsentArguments, ConsentBridge, ConsentMethod } from '@/platform/consentBridge';
import type { PlatformName } from '@/platform/platformName';

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** Exact texts only: any other text, other case included, is `unknown`. */
export function consentStatusFromText(text: string): ConsentStatus {
  switch (text) {
    case 'REQUIRED':
      return 'required';
    case 'NOT_REQUIRED':
      return 'notRequired';
    case 'OBTAINED':
      return 'obtained';
    default:
      return 'unknown';
  }
}

export interface ConsentFlowOptions {
  readonly platform: PlatformName;
  readonly bridge: ConsentBridge | undefined;
  /** 32 upper-case hexadecimal digits, handed to the form with every request. */
  readonly testDeviceId: string;
  readonly console?: (line: string) => void;
  readonly debug?: (line: string) => void;
}

/** A failure of the bridge itself, as opposed to a fault of this code. */
function isBridgeFailure(error: unknown): boolean {
  return error instanceof BridgeError;
}

function flagAnswer(method: string, answer: unknown): boolean {
  if (answer === undefined || answer === null) return false;
  if (typeof answer !== 'boolean') throw new TypeError(`${method} answered ${typeof answer}, not a boolean.`);
  return answer;
}

function textAnswer(method: string, answer: unknown): string {
  if (answer === undefined || answer === null) return '';
  if (typeof answer !== 'string') throw new TypeError(`${method} answered ${typeof answer}, not a text.`);
  return answer;
}

export class ConsentFlow {
  private readonly platform: PlatformName;
  private readonly bridge: ConsentBridge | undefined;
  private readonly testDeviceId: string;
  private readonly console: (line: string) => void;
  private readonly debug: (line: string) => void;

  constructor(options: ConsentFlowOptions) {
    this.platform = options.platform;
    this.bridge = options.bridge;
    this.testDeviceId = options.testDeviceId;
    this.console = options.console ?? consolePrint;
    this.debug = options.debug ?? debugPrint;
  }

  /** Runs the consent decision and completes; never rejects. */
  async requestConsent(): Promise<void> {
    await this.consentDecision();
  }

  /** Whether ads may go on with consent; every failure counts as no. */
  async consentDecision(): Promise<boolean> {
    try {
      if (this.platform !== 'android') {
        const status = await this.getConsentStatus();
        if (status === 'notRequired' || status === 'obtained') return true;
      }
      const flag = await this.showConsentForm(false);
      this.console(`GDPR dialog value is ${flag}`);
      return flag;
    } catch (error) {
      this.console(errorText(error));
      return false;
    }
  }

  /**
   * Asks the bridge to show the form if it is required; true when consent is
   * obtained, or when the status says none is required. Bridge failures end
   * as false; a fault of this code goes to the caller.
   */
  async showConsentForm(isForTest: boolean): Promise<boolean> {
    try {
      const answer = await this.call('gdpr.activate', { isForTest, testDeviceId: this.testDeviceId });
      const flag = flagAnswer('gdpr.activate', answer);
      this.debug(`Result on showing of GDPR Form --- ${flag}`);
      if (flag) return true;
      return (await this.getConsentStatus()) === 'notRequired';
    } catch (error) {
      if (!isBridgeFailure(error)) throw error;
      this.debug(errorText(error));
      return false;
    }
  }

  /** The stored consent status; `unknown` when the bridge fails. */
  async getConsentStatus(): Promise<ConsentStatus> {
    let answer: unknown;
    try {
      answer = await this.call('gdpr.getConsentStatus', []);
    } catch (error) {
      if (!isBridgeFailure(error)) throw error;
      this.debug(errorText(error));
      return 'unknown';
    }
    const text = textAnswer('gdpr.getConsentStatus', answer);
    this.debug(`Got a GDPR status: ${text}`);
    return consentStatusFromText(text);
  }

  private call<M extends ConsentMethod>(method: M, args: ConsentArguments[M]): Promise<unknown> {
    if (!this.bridge) return Promise.reject(new BridgeError('The consent bridge is not available.'));
    return this.bridge.invoke(method, args);
  }
}
