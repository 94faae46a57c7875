import { fireEventAsync, screen, within } from '@testing-library/react-native';

import { appConfig } from '@/app/config/appConfig';
import type { AboutSettings } from '@/app/config/types';
import { RecordingUrlOpener } from '@/platform/urlOpener/RecordingUrlOpener';
import { makeHarness, renderInApp } from '@/testing/appHarness';

import { AboutScreen } from './AboutScreen';
import { openExternalUrl } from './openExternalUrl';
import { webPageSettings } from './webPageSettings';

/**
 * The cast is not checked at run time: the About entry has to stay third in the configured
 * activities, or every test of the screen gets the wrong settings.
 */
const about = appConfig().activities[2]!.config as AboutSettings;
/**
 * Reads flex from a plain style object, which the gap views have; a style given as an array would
 * yield undefined.
 */
const flexOf = (testID: string) => screen.getByTestId(testID).props.style.flex;

describe('openExternalUrl', () => {
  test('opens an address the platform can open', async () => {
    const opener = new RecordingUrlOpener(true);
    await openExternalUrl('https://tovrel.example/', opener);
    expect(opener.opened).toEqual(['https://tovrel.example/']);
  });

  // The first row passes the scheme test and fails on the opener's answer of false. The other two
  // have an opener that answers true, so only the scheme test can turn them away.
  test.each([
    ['the platform cannot open', 'https://tovrel.example/', false],
    ['a scheme that is not web', 'intent://evil#Intent;end', true],
    ['a script address', 'javascript:alert(1)', true],
  ])('fails with "Could not launch" when %s', async (_case, url, answer) => {
    const opener = new RecordingUrlOpener(answer);
    await expect(openExternalUrl(url, opener)).rejects.toThrow(`Could not launch ${url}`);
    // The refusal has to come before open() is called, not just end in an error.
    expect(opener.opened).toEqual([]);
  });
});

describe('the About screen', () => {
  test('shows the version line, titles and links with the gaps that spread them', async () => {
    await renderInApp(<AboutScreen config={about} />);
    // The line is put together from the version text "VERSION", the builder version 2.1.5 and the
    // app version 1.0.0.
    expect(await screen.findByText('VERSION 2.1.5 / 1.0.0')).toBeTruthy();
    expect(screen.getByText('Brindlewick: Superhero Wallpaper')).toBeTruthy();
    expect(screen.getByText('Tovrel Network')).toBeTruthy();
    expect(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeTruthy();
    expect(
      within(screen.getByRole('link', { name: 'Terms & Conditions' })).getByText('Terms & Conditions').props.style,
    ).toEqual(expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'underline' })]));
    // Above the link there is four times the free space above the button.
    expect(flexOf('about-gap-1')).toBe(1);
    // The two gaps above the link have flex 3 and 1, together 4 against the 1 above the button.
    expect(flexOf('about-gap-3') + flexOf('about-gap-4')).toBe(4 * flexOf('about-gap-1'));
    expect(screen.getByText('About')).toBeTruthy();
  });

  test('the developer button opens the page outside; a failure reaches the crash handler', async () => {
    const opener = new RecordingUrlOpener(false);
    const harness = makeHarness({ urlOpener: opener });
    await renderInApp(<AboutScreen config={about} />, harness);
    await fireEventAsync.press(await screen.findByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // The press starts a promise chain that ends in reportError; a turn of the timer queue lets it
    // finish before the errors are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opener.asked).toEqual([about.developerPageUrl]);
    expect(harness.errors.map(String)).toEqual([`Error: Could not launch ${about.developerPageUrl}`]);
  });

  test('"Terms & Conditions" pushes the in-app page for the privacy policy', async () => {
    const harness = makeHarness();
    await renderInApp(<AboutScreen config={about} />, harness);
    await fireEventAsync.press(await screen.findByRole('link', { name: 'Terms & Conditions' }));
    // The log holds text, so the order of the parameters counts too: url first, then aboutRoute.
    expect(harness.navigator.log).toEqual([
      `page WebPage ${JSON.stringify({ url: about.privacyPolicyUrl, aboutRoute: '/about' })}`,
    ]);
  });

  test('the in-app page shows the About settings with a back arrow and empty lists', () => {
    // Fields not named here are ignored, but a named list has to match in full, so [] accepts only
    // an empty list.
    expect(webPageSettings(about)).toMatchObject({
      navigationMode: 'backButton',
      title: 'About',
      actions: about.actions,
      bannerEnabled: about.bannerEnabled,
      keywords: [],
      bottomNavigationItems: [],
    });
  });
});
