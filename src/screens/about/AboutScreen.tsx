import { type ReactElement, type Ref, useRef } from 'react';
import { Pressable, type ScrollViewInstance, StyleSheet, Text, View } from 'react-native';

import { type AboutPageConfig, type AppConfig, BLACK, useAppConfig, withOpacity } from '../../configuration';
import { PageScaffold, PersistentScrollView, launchLink, pageRoute, textStyleOf, useNavigator, usePageTheme } from '../../frame';
import { colorToCss } from '../../core/color';
import { rethrowLater } from '../../state';
import { PolicyPage } from '../webPage';

export const DEVELOPER_BUTTON_LABEL = "DEVELOPER'S PAGE (AD)";
export const TERMS_LINK_LABEL = 'Terms & Conditions';

/** The version line: the builder's version first, then the app's version name. */
export function versionLine(appConfig: Pick<AppConfig, 'builderVersion' | 'versionName'>): string {
  return `VERSION ${appConfig.builderVersion} / ${appConfig.versionName}`;
}

export interface AboutScreenProps {
  readonly config: AboutPageConfig;
  /** The panel's scroll view; each About page makes its own, so it opens at the top. */
  readonly scrollRef?: Ref<ScrollViewInstance | null>;
}

/** The page behind "/about": the About panel in the page frame, scrolling when the screen is short. */
export function AboutScreen({ config, scrollRef }: AboutScreenProps): ReactElement {
  const ownScrollRef = useRef<ScrollViewInstance | null>(null);
  const shade = config.backgroundImage !== undefined ? withOpacity(BLACK, 0x73 / 0xff) : 0;
  return (
    <PageScaffold
      config={config}
      body={
        <View style={[styles.fill, { backgroundColor: colorToCss(shade) }]}>
          <PersistentScrollView
            ref={scrollRef ?? ownScrollRef}
            style={styles.fill}
            contentContainerStyle={styles.grow}
          >
            <AboutPanel config={config} />
          </PersistentScrollView>
        </View>
      }
    />
  );
}

/**
 * The versions, the app's and the publisher's names, the developer-page
 * button, the description and the terms link. Free height goes to three
 * flexible gaps in the ratio 1 : 3 : 1, so a fifth of it lies above the
 * button and four fifths above the link; without free height the page scrolls.
 */
export function AboutPanel({ config }: { config: AboutPageConfig }): ReactElement {
  const appConfig = useAppConfig();
  const theme = usePageTheme();
  const navigator = useNavigator();
  const { textTheme, colorScheme } = theme;
  const onBackground = colorScheme.onBackground;

  return (
    <View style={styles.panel}>
      <View style={{ height: 32 }} />
      <Text style={textStyleOf(textTheme.labelSmall)}>{versionLine(appConfig)}</Text>
      <View style={{ height: 24 }} />
      <Text accessibilityRole="header" style={[styles.name, textStyleOf(textTheme.headlineMedium, onBackground)]}>
        {appConfig.appName}
      </Text>
      <View style={{ height: 4 }} />
      <Text style={[styles.name, textStyleOf(textTheme.headlineSmall)]}>{config.publisherName}</Text>
      <View style={styles.flexGap1} />
      <View style={{ height: 8 }} />
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Not awaited: an address the platform cannot open ends at the crash reporter.
          launchLink(config.developerSiteUrl).catch(rethrowLater);
        }}
        style={({ pressed }) => [
          styles.developerButton,
          {
            borderColor: colorToCss(onBackground),
            backgroundColor: colorToCss(withOpacity(onBackground, pressed ? 0.4 : 0.25)),
          },
        ]}
      >
        <Text style={textStyleOf(textTheme.labelLarge, onBackground)}>{DEVELOPER_BUTTON_LABEL}</Text>
      </Pressable>
      <View style={{ height: 16 }} />
      <Text style={[styles.description, textStyleOf(textTheme.bodyMedium)]}>{config.description}</Text>
      <View style={{ height: 32 }} />
      <View style={styles.flexGap3} />
      <View style={styles.flexGap1} />
      <View style={{ height: 8 }} />
      <Pressable
        accessibilityRole="link"
        onPress={() => {
          void navigator.push(
            pageRoute(() => <PolicyPage url={config.policyUrl} aboutConfig={config} optionA={false} optionB={false} />),
          );
        }}
      >
        <Text style={[textStyleOf(textTheme.titleMedium), styles.underlined]}>{TERMS_LINK_LABEL}</Text>
      </Pressable>
      <View style={{ height: 20 }} />
      <View style={{ height: 10 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  panel: { flexGrow: 1, alignItems: 'center' },
  name: { textAlign: 'center', paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
  description: { paddingLeft: 16, paddingRight: 16 },
  flexGap1: { flexGrow: 1 },
  flexGap3: { flexGrow: 3 },
  developerButton: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 9999,
    paddingHorizontal: 40,
    paddingVertical: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  underlined: { textDecorationLine: 'underline' },
});
