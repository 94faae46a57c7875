/**
 * @jest-environment node
 */
import defaults from '../definition/settingsDefaults.json';

const { adTestIdNotice } = require('./withAdTestIdNotice');

/**
 * Both keys are given because adTestIdNotice counts an unset name as its default, so leaving one
 * out would put that unit in the notice.
 */
const ownIds = {
  EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID: 'ca-app-pub-1111111111111111/2222222222',
  EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1111111111111111/3333333333',
};
const ownAppId = 'ca-app-pub-1111111111111111~4444444444';

// Each row gives the case name, the app id, the environment passed in place of process.env, and
// the list expected in the notice's brackets, null meaning no notice at all.
test.each<[string, string, Record<string, string>, string | null]>([
  ['every id left at its default', defaults.androidAppId, {}, '(app id, banner unit, interstitial unit)'],
  ["the builder's own ids", ownAppId, ownIds, null],
  [
    'only the banner left at the test id',
    ownAppId,
    { ...ownIds, EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID: defaults.bannerUnitId },
    '(banner unit)',
  ],
  ['own unit ids with the test app id', defaults.androidAppId, ownIds, '(app id)'],
])('a release build with %s', (_case, appId, env, named) => {
  const notice: string | null = adTestIdNotice(appId, env);
  if (named === null) {
    expect(notice).toBeNull();
  } else {
    expect(notice).toContain(`public test ids ${named}`);
    // Splitting on line breaks must give one element, which keeps the notice to a single line.
    expect(notice?.split('\n')).toHaveLength(1);
  }
});
