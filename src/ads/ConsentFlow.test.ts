/*
 * Runs `ConsentFlow` against a recording bridge with scripted answers and checks three things
 * together: the decision, the order of bridge calls and the lines written to each of the two
 * channels. Android asks for the form first and reads the status only when the form does not
 * answer true; the other platforms read the status first and may skip the form. Bridge failures
 * are absorbed where they occur, whereas answers of a wrong type travel up to `consentDecision`,
 * which logs them and answers false. The final group uses the default output channels and the
 * browser's own bridge.
 */
import { BridgeError } from '@/platform/bridgeError';
import { consentBridge as browserConsentBridge } from '@/platform/consentBridge/index.web';
import { RecordingConsentBridge, type BridgeAnswer } from '@/platform/consentBridge/RecordingConsentBridge';
import type { PlatformName } from '@/platform/platformName';
import { recordDebugPrints } from '@/testing/debugPrints';

import { ConsentFlow, consentStatusFromText } from './ConsentFlow';

const TEST_DEVICE_ID = '33BE2250B43518CCDA7DE426D04EE231';
/**
 * Has to be a `BridgeError`: the flow absorbs only that class and rethrows anything else.
 */
const failure = new BridgeError('UMP: Publisher misconfiguration');
const FAILURE_TEXT = 'BridgeError: UMP: Publisher misconfiguration';
/**
 * Raised by the flow itself when it has no bridge, in the same class as a failure of the bridge,
 * so both take the same path.
 */
const MISSING_TEXT = 'BridgeError: The consent bridge is not available.';

/**
 * `value(undefined)` is a call that succeeds with nothing, which the flow treats differently from
 * a call that fails.
 */
const value = (v: unknown): BridgeAnswer => ({ value: v });
const fails: BridgeAnswer = { error: failure };

/**
 * Keeps the two channels apart: the console gets the decision or an unexpected error, the debug
 * channel gets the single steps and bridge failures.
 */
function flowWith(platform: PlatformName, bridge: RecordingConsentBridge | undefined) {
  const consoleLines: string[] = [];
  const debugLines: string[] = [];
  const flow = new ConsentFlow({
    platform,
    bridge,
    testDeviceId: TEST_DEVICE_ID,
    console: (line) => consoleLines.push(line),
    debug: (line) => debugLines.push(line),
  });
  return { flow, consoleLines, debugLines };
}

function bridgeAnswering(activate: BridgeAnswer, status: BridgeAnswer): RecordingConsentBridge {
  const bridge = new RecordingConsentBridge();
  // The answers are fixed per method, so when a decision reads the status twice it gets the same
  // text both times.
  bridge.answers = { 'gdpr.activate': activate, 'gdpr.getConsentStatus': status };
  return bridge;
}

describe('consent status texts', () => {
  it.each([
    ['REQUIRED', 'required'],
    ['NOT_REQUIRED', 'notRequired'],
    ['OBTAINED', 'obtained'],
    ['UNKNOWN', 'unknown'],
    ['required', 'unknown'],
    ['Obtained', 'unknown'],
    ['NOT_REQUIRED ', 'unknown'],
    ['', 'unknown'],
  ])('%j is %s', (text, status) => {
    // Case and spaces count: `'NOT_REQUIRED '` with its trailing space is already unknown.
    expect(consentStatusFromText(text)).toBe(status);
  });
});

describe('the consent decision on Android', () => {
  const form = 'Result on showing of GDPR Form --- ';
  it.each([
    // form answer, status answer, decision, bridge calls, debug lines
    ['true', value(true), value('REQUIRED'), true, ['gdpr.activate'], [`${form}true`]],
    [
      'false, NOT_REQUIRED',
      value(false),
      value('NOT_REQUIRED'),
      true,
      ['gdpr.activate', 'gdpr.getConsentStatus'],
      [`${form}false`, 'Got a GDPR status: NOT_REQUIRED'],
    ],
    [
      'false, OBTAINED',
      value(false),
      value('OBTAINED'),
      false,
      ['gdpr.activate', 'gdpr.getConsentStatus'],
      [`${form}false`, 'Got a GDPR status: OBTAINED'],
    ],
    [
      'false, REQUIRED',
      value(false),
      value('REQUIRED'),
      false,
      ['gdpr.activate', 'gdpr.getConsentStatus'],
      [`${form}false`, 'Got a GDPR status: REQUIRED'],
    ],
    [
      'false, UNKNOWN',
      value(false),
      value('UNKNOWN'),
      false,
      ['gdpr.activate', 'gdpr.getConsentStatus'],
      [`${form}false`, 'Got a GDPR status: UNKNOWN'],
    ],
    [
      'nothing, NOT_REQUIRED',
      value(undefined),
      value('NOT_REQUIRED'),
      true,
      ['gdpr.activate', 'gdpr.getConsentStatus'],
      [`${form}false`, 'Got a GDPR status: NOT_REQUIRED'],
    ],
    [
      'nothing, not_required',
      value(undefined),
      value('not_required'),
      false,
      ['gdpr.activate', 'gdpr.getConsentStatus'],
      [`${form}false`, 'Got a GDPR status: not_required'],
    ],
    [
      'false, status answering nothing',
      value(false),
      value(undefined),
      false,
      ['gdpr.activate', 'gdpr.getConsentStatus'],
      [`${form}false`, 'Got a GDPR status: '],
    ],
    ['a form error', fails, value('NOT_REQUIRED'), false, ['gdpr.activate'], [FAILURE_TEXT]],
    [
      'false, a status error',
      value(false),
      fails,
      false,
      ['gdpr.activate', 'gdpr.getConsentStatus'],
      [`${form}false`, FAILURE_TEXT],
    ],
  ])('form %s', async (_case, activate, status, decision, methods, debug) => {
    // A form that answers true settles the decision, whatever the status says. After false or
    // nothing, only the exact text NOT_REQUIRED turns the result into true; OBTAINED leaves it
    // false here. A failed form ends the attempt at once, so the status is not read even though it
    // would have said NOT_REQUIRED.
    const bridge = bridgeAnswering(activate, status);
    const { flow, consoleLines, debugLines } = flowWith('android', bridge);
    expect(await flow.consentDecision()).toBe(decision);
    expect(bridge.methods).toEqual(methods);
    // Bridge failures have already become false inside `showConsentForm`, so they too end with the
    // normal decision line rather than an error line.
    expect(consoleLines).toEqual([`GDPR dialog value is ${decision}`]);
    // The status is logged as the raw text before it is interpreted, which is why `not_required`
    // appears unchanged and a missing status leaves nothing after the label.
    expect(debugLines).toEqual(debug);
  });

  it('always asks for the form in normal mode, with the test device id', async () => {
    const bridge = bridgeAnswering(value(false), value('REQUIRED'));
    await flowWith('android', bridge).flow.consentDecision();
    // The two methods take different shapes of arguments: an object for the form, an empty list
    // for the status.
    expect(bridge.calls).toEqual([
      { method: 'gdpr.activate', args: { isForTest: false, testDeviceId: TEST_DEVICE_ID } },
      { method: 'gdpr.getConsentStatus', args: [] },
    ]);
  });

  it('counts a missing bridge as a failed form', async () => {
    const { flow, consoleLines, debugLines } = flowWith('android', undefined);
    // The form call is rejected, so the status is not asked for and the missing bridge is reported
    // once.
    expect(await flow.consentDecision()).toBe(false);
    expect(consoleLines).toEqual(['GDPR dialog value is false']);
    expect(debugLines).toEqual([MISSING_TEXT]);
  });
});

describe.each<PlatformName>(['ios', 'web'])('the consent decision on %s', (platform) => {
  it.each([
    // stored status text, whether the form is asked for
    ['OBTAINED', false],
    ['NOT_REQUIRED', false],
    ['REQUIRED', true],
    ['UNKNOWN', true],
    ['required', true],
    ['obtained', true],
    ['Not_Required', true],
  ])('status %j: form asked for: %s', async (text, asksForm) => {
    // The form would answer true in each row, so the decision is true either way and only the
    // calls show which path was taken. A status of OBTAINED or NOT_REQUIRED returns before the
    // form and also before the decision line, hence the empty console.
    const bridge = bridgeAnswering(value(true), value(text));
    const { flow, consoleLines } = flowWith(platform, bridge);
    expect(await flow.consentDecision()).toBe(true);
    expect(bridge.methods).toEqual(asksForm ? ['gdpr.getConsentStatus', 'gdpr.activate'] : ['gdpr.getConsentStatus']);
    expect(consoleLines).toEqual(asksForm ? ['GDPR dialog value is true'] : []);
  });

  it.each([
    ['the form answers false, the status stays REQUIRED', value(false), value('REQUIRED'), false],
    ['the form answers nothing', value(undefined), value('REQUIRED'), false],
    ['the form fails', fails, value('REQUIRED'), false],
  ])('with status REQUIRED, when %s', async (_case, activate, status, decision) => {
    // When the form answers false or nothing, the status is read a second time and is still
    // REQUIRED, which gives false. When the form fails, there is no second reading.
    const bridge = bridgeAnswering(activate, status);
    const { flow, consoleLines } = flowWith(platform, bridge);
    expect(await flow.consentDecision()).toBe(decision);
    expect(consoleLines).toEqual([`GDPR dialog value is ${decision}`]);
  });

  it('takes a status bridge that answers nothing as unknown and asks for the form', async () => {
    // A missing answer becomes the empty text, which matches no known status, so the flow goes on
    // to the form.
    const bridge = bridgeAnswering(value(true), value(undefined));
    const { flow, debugLines } = flowWith(platform, bridge);
    expect(await flow.consentDecision()).toBe(true);
    expect(bridge.methods).toEqual(['gdpr.getConsentStatus', 'gdpr.activate']);
    expect(debugLines).toEqual(['Got a GDPR status: ', 'Result on showing of GDPR Form --- true']);
  });

  it('takes a failing status bridge as unknown and asks for the form', async () => {
    // `getConsentStatus` absorbs the failure and reports unknown, so a broken status call does not
    // keep the form from being shown.
    const bridge = bridgeAnswering(value(true), fails);
    const { flow, consoleLines, debugLines } = flowWith(platform, bridge);
    expect(await flow.consentDecision()).toBe(true);
    expect(debugLines).toEqual([FAILURE_TEXT, 'Result on showing of GDPR Form --- true']);
    expect(consoleLines).toEqual(['GDPR dialog value is true']);
  });

  it('ends as false, logged, without a bridge', async () => {
    const { flow, consoleLines, debugLines } = flowWith(platform, undefined);
    expect(await flow.consentDecision()).toBe(false);
    // The status call and the form call each fail on their own, so the same text is written twice.
    expect(debugLines).toEqual([MISSING_TEXT, MISSING_TEXT]);
    expect(consoleLines).toEqual(['GDPR dialog value is false']);
  });
});

describe('faults of our own code', () => {
  it.each([
    [
      'the form answers a text',
      value('yes'),
      value('REQUIRED'),
      'TypeError: gdpr.activate answered string, not a boolean.',
    ],
    [
      'the status answers a number',
      value(false),
      value(2),
      'TypeError: gdpr.getConsentStatus answered number, not a text.',
    ],
  ])(
    'reach the caller of showConsentForm when %s, and the decision logs them as false',
    async (_case, activate, status, text) => {
      // Both calls use one flow. The direct call writes nothing to the console, so the single line
      // expected at the end comes from the decision, where the error text takes the place of the
      // usual decision line.
      const { flow, consoleLines } = flowWith('android', bridgeAnswering(activate, status));
      await expect(flow.showConsentForm(false)).rejects.toThrow(TypeError);
      expect(await flow.consentDecision()).toBe(false);
      expect(consoleLines).toEqual([text]);
    },
  );

  it('are not taken for bridge failures by getConsentStatus', async () => {
    // The bridge rejects here too, but with a plain `TypeError`, so the class of the error decides
    // and not where it came from. It is rethrown before anything is logged.
    const bridge = bridgeAnswering(value(true), { error: new TypeError('Cannot read properties of undefined') });
    const { flow, debugLines } = flowWith('ios', bridge);
    await expect(flow.getConsentStatus()).rejects.toThrow('Cannot read properties of undefined');
    expect(debugLines).toEqual([]);
  });

  it('never make requestConsent fail', async () => {
    // The wrong answer comes from the status, which iOS reads first, so the decision ends before
    // the form is asked for. `requestConsent` drops the resulting false and resolves with nothing.
    const { flow, consoleLines } = flowWith('ios', bridgeAnswering(value(true), value(7)));
    await expect(flow.requestConsent()).resolves.toBeUndefined();
    expect(consoleLines).toEqual(['TypeError: gdpr.getConsentStatus answered number, not a text.']);
  });
});

describe('the diagnostic channels', () => {
  const debug = recordDebugPrints();

  it('writes the debug lines through the debug-print hook and the decision line to the console', async () => {
    // Captures the console output and keeps it out of the test run. The `finally` below puts the
    // real function back even when an expectation fails.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const flow = new ConsentFlow({
        platform: 'android',
        bridge: bridgeAnswering(value(true), value('REQUIRED')),
        testDeviceId: TEST_DEVICE_ID,
      });
      await flow.requestConsent();
      expect(debug.lines).toEqual(['Result on showing of GDPR Form --- true']);
      // Each call is recorded as its list of arguments, hence the double nesting. One entry also
      // shows that the debug line did not go to `console.log`.
      expect(log.mock.calls).toEqual([['GDPR dialog value is true']]);
    } finally {
      log.mockRestore();
    }
  });

  it('answers in the browser as a region where no form is required', async () => {
    const consoleLines: string[] = [];
    // No `debug` option is given, so the status line goes through the hook that
    // `recordDebugPrints` listens to.
    const flow = new ConsentFlow({
      platform: 'web',
      bridge: browserConsentBridge,
      testDeviceId: TEST_DEVICE_ID,
      console: (l) => consoleLines.push(l),
    });
    expect(await flow.consentDecision()).toBe(true);
    // The browser's bridge reports NOT_REQUIRED, so the decision is true before any form is asked
    // for and no decision line is written.
    expect(consoleLines).toEqual([]);
    expect(debug.lines).toEqual(['Got a GDPR status: NOT_REQUIRED']);
  });
});
