import { Image } from 'expo-image';
import { type ReactElement, useCallback } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ImageAsset, LinkCard, ScreenLinkCard, UrlLinkCard } from '../../configuration';
import { NavigationService, launchLink, textStyleOf, useGuardedPress, useNavigator, usePageTheme } from '../../frame';
import { colorToCss } from '../../core/color';

import { displayedPicture } from './displayedPictures';
import { isVisibleColor } from './theme';

/** The strip under a caption is at least this tall. */
export const CAPTION_STRIP_MIN_HEIGHT = 67;

export interface LinkCardViewProps {
  readonly card: LinkCard;
  /** Replaces the card's own `onTap`; a promise keeps the card from acting again until it settles. */
  readonly onTap?: () => unknown;
}

/**
 * A picture filling a rounded card, with the caption on a strip along its
 * bottom. Transparent parts are left out. The whole card is one button named
 * by its caption, shown or not. It acts once per deliberate tap: the second
 * tap of a double tap opens nothing more.
 */
export function LinkCardView({ card, onTap = card.onTap }: LinkCardViewProps): ReactElement {
  const theme = usePageTheme();
  const onPress = useGuardedPress(onTap);
  const { margin, shape } = card;
  const captionStyle = card.captionStyle ?? theme.textTheme.titleLarge?.copyWith({ color: theme.colorScheme.onSurface });
  const showsCaption = card.caption.length > 0 && isVisibleColor(captionStyle?.color);
  const showsStrip = showsCaption || isVisibleColor(card.captionBackground);
  const border = shape.side.style === 'none' || shape.side.width <= 0 ? undefined : shape.side;
  const picture = bundledPicture(card.backgroundImage);

  return (
    <View
      style={[
        styles.fill,
        { marginLeft: margin.left, marginTop: margin.top, marginRight: margin.right, marginBottom: margin.bottom },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={card.caption}
        disabled={onPress === undefined}
        onPress={onPress}
        android_ripple={RIPPLE}
        style={[
          styles.fill,
          styles.card,
          { borderRadius: shape.radius, backgroundColor: colorToCss(card.color) },
        ]}
      >
        {({ pressed }) => (
          <>
            {picture !== undefined && (
              <Image
                source={picture}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
                contentPosition="center"
                // Decoded at the card's size, not the file's.
                allowDownscaling
                priority="high"
                // The web default is lazy, which waits for layout before asking for the picture.
                loading="eager"
                // Empty: the picture is decoration, the card's button carries the name.
                accessibilityLabel=""
                accessible={false}
              />
            )}
            {showsStrip && (
              <View style={[styles.strip, { backgroundColor: colorToCss(card.captionBackground) }]}>
                {showsCaption && (
                  <Text style={[styles.caption, textStyleOf(captionStyle)]}>{card.caption}</Text>
                )}
              </View>
            )}
            {pressed && Platform.OS !== 'android' && <View pointerEvents="none" style={styles.pressed} />}
            {border && (
              <View
                pointerEvents="none"
                style={[
                  StyleSheet.absoluteFill,
                  { borderRadius: shape.radius, borderWidth: border.width, borderColor: colorToCss(border.color) },
                ]}
              />
            )}
          </>
        )}
      </Pressable>
    </View>
  );
}

/** Opens the card's screen through the navigation service, so listeners see the move first. */
export function ScreenLinkCardView({ card }: { readonly card: ScreenLinkCard }): ReactElement {
  const navigator = useNavigator();
  const onTap = useCallback(() => NavigationService.instance.navigate(card.target, navigator), [card.target, navigator]);
  return <LinkCardView card={card} onTap={onTap} />;
}

/** Opens the card's address; a failure is left to the guarded zone, and the screen stays as it is. */
export function UrlLinkCardView({ card }: { readonly card: UrlLinkCard }): ReactElement {
  const onTap = useCallback(() => launchLink(card.url), [card.url]);
  return <LinkCardView card={card} onTap={onTap} />;
}

/** The card's bundled picture; a name the app does not ship leaves the card without one. */
function bundledPicture(asset: ImageAsset): number | undefined {
  try {
    return displayedPicture(asset.name) ?? asset.source;
  } catch {
    return undefined;
  }
}

const RIPPLE = { color: 'rgba(0, 0, 0, 0.12)', foreground: true } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { overflow: 'hidden', justifyContent: 'flex-end', alignItems: 'flex-start' },
  strip: {
    alignSelf: 'stretch',
    minHeight: CAPTION_STRIP_MIN_HEIGHT,
    paddingLeft: 15,
    paddingTop: 8,
    paddingRight: 15,
    paddingBottom: 15,
  },
  caption: { marginBottom: 2.5 },
  pressed: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
});
