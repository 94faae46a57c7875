/*
 * Checks the release name, options and scope built from the app's own config, and the hook that
 * tags an event before it is sent.
 */
import { beforeSend, crashReportOptions, crashReportScope, releaseName } from './crashReportSetup';
import { appConfig } from '../config/appConfig';

describe('crash-report set-up', () => {
  test('names the release after the app id, versions and builder version', () => {
    expect(releaseName(appConfig())).toBe('com.tessaly.brindlewick+1.0.0+1005@2.1.5');
    expect(crashReportOptions(appConfig())).toMatchObject({ sampleRate: 0.1, dsn: '' });
  });

  // The version code is expected as the text '1005', since the scope passes it through `String`.
  test('gives the scope the user id and the four tags', () => {
    expect(crashReportScope(appConfig())).toEqual({
      userId: appConfig().crashReporting.crashUserId,
      tags: { builderVersion: '2.1.5', appId: 'com.tessaly.brindlewick', appVersion: '1.0.0', versionCode: '1005' },
    });
  });

  // Only a text hint adds the `activity` tag. The map hint is ignored even though it has an
  // `activity` key, and an event without tags gets a new tag object while its message is kept.
  test.each([
    [
      'a text hint on an event with tags',
      { tags: { appId: 'x' } },
      'gallery',
      { tags: { appId: 'x', activity: 'gallery' } },
    ],
    ['a text hint on an event without tags', { message: 'm' }, 'about', { message: 'm', tags: { activity: 'about' } }],
    ['a number hint', { tags: { appId: 'x' } }, 42, { tags: { appId: 'x' } }],
    ['a map hint', { message: 'm' }, { activity: 'no' }, { message: 'm' }],
    ['no hint', { message: 'm' }, undefined, { message: 'm' }],
  ])('before sending, %s', (_case, event, hint, expected) => {
    expect(beforeSend(event, hint)).toEqual(expected);
  });
});
