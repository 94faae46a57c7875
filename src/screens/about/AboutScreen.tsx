// Who made the app and which version it is, the developer's page outside the
// app, and the privacy policy inside it.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppConfig } from '@/app/config/appConfigContext';
import type { AboutSettings } from '@/app/config/types';
import { WEB_PAGE } from '@/app/navigation/pages';
import { useAppNavigator, useAppServices } from '@/app/services/AppServices';
import { cssColour, withOpacity } from '@/app/theme/colours';
import { textStyleOf } from '@/app/theme/textStyle';

import { openExternalUrl } from './openExternalUrl';
import { ScreenFrame } from '../frame/ScreenFrame';
import { useScreenTheme } from '../frame/ScreenTheme';

/**
 * With the version text "VERSION", builder version 2.1.5 and app version 1.0.0 this gives "VERSION
 * 2.1.5 / 1.0.0".
 */
const aboutVersionLine = (version: string, builderVersion: string, appVersion: string) =>
  `${version} ${builderVersion} / ${appVersion}`;

/**
 * A component of its own, so that its hooks run beneath ScreenFrame and see any context the frame
 * provides. The button's promise ends in reportError, since a refused or failed launch would
 * otherwise be an unhandled rejection. The link passes the settings' route along with the address:
 * WebPageScreen looks the About entry up by that route and throws when it finds none.
 */
function AboutBody({ settings }: { settings: AboutSettings }) {
  const app = useAppConfig();
  const theme = useScreenTheme();
  const navigator = useAppNavigator();
  const { urlOpener, reportError } = useAppServices();
  const onSurface = theme.colourScheme.onSurface;
  // Gives each named text style the onSurface colour, so that the texts and the button's border
  // match.
  const text = (style: keyof typeof theme.textStyles) => textStyleOf(theme.textStyles[style], onSurface);

  // The empty views share out the height the content leaves free, by flex 1, 3 and 1. With 100
  // units free, 20 go above the button and 80 between the description and the link. When the
  // content is taller than the screen the gaps shrink to nothing and the view scrolls. The dark
  // layer is added only when the settings name a background, to keep the text legible on it.
  return (
    <View style={[styles.fill, settings.background !== undefined && styles.readable]}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator testID="about-scroll">
        <Text style={[styles.centred, text('overline')]}>
          {aboutVersionLine(app.texts.version, app.builderVersion, app.appVersion)}
        </Text>
        <Text style={[styles.centred, text('headline4')]}>{app.title}</Text>
        <Text style={[styles.centred, text('headline5')]}>{settings.developerName}</Text>
        <View style={{ flex: 1 }} testID="about-gap-1" />
        <Pressable
          accessibilityRole="button"
          onPress={() => openExternalUrl(settings.developerPageUrl, urlOpener).catch(reportError)}
          style={[
            styles.outlined,
            { borderColor: cssColour(onSurface), backgroundColor: cssColour(withOpacity(0xff000000, 0.45)) },
          ]}
        >
          <Text style={text('button')}>{app.texts.developerPage}</Text>
        </Pressable>
        {settings.descriptionLines.map((line, i) => (
          <Text key={i} style={[styles.centred, text('bodyText2')]}>
            {line}
          </Text>
        ))}
        <View style={{ flex: 3 }} testID="about-gap-3" />
        <View style={{ flex: 1 }} testID="about-gap-4" />
        <Pressable
          accessibilityRole="link"
          onPress={() => navigator.pushPage(WEB_PAGE, { url: settings.privacyPolicyUrl, aboutRoute: settings.route })}
        >
          <Text style={[text('subtitle1'), styles.link]}>{app.texts.termsAndConditions}</Text>
        </Pressable>
        <View style={styles.bottomMargin} />
      </ScrollView>
    </View>
  );
}

export function AboutScreen({ config }: { config: AboutSettings }) {
  return (
    <ScreenFrame config={config}>
      <AboutBody settings={config} />
    </ScreenFrame>
  );
}

/**
 * The content needs flexGrow: it stretches short content to the full height of the scroll view,
 * without which the gaps would have no free space to share, and still lets long content grow past
 * it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  readable: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 16, paddingTop: 24 },
  centred: { textAlign: 'center', marginBottom: 8 },
  outlined: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 16,
    minHeight: 36,
    justifyContent: 'center',
    marginVertical: 8,
  },
  link: { textDecorationLine: 'underline' },
  bottomMargin: { height: 24 },
});
