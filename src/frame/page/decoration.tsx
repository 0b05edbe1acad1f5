import type { ReactElement, ReactNode } from 'react';
import { Image, type ImageSourcePropType, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type Color, ImageAsset } from '../../configuration';
import { colorToCss } from '../../core/color';

/** A rectangular box's paint: an optional colour, and an optional image that covers the box. */
export interface BoxDecoration {
  /** CSS colour. */
  readonly color?: string;
  readonly image?: ImageSourcePropType;
}

/**
 * The decoration of a page background, a link card or the drawer header: the
 * colour when given, and the image, when given, covering the box (cropped,
 * centred, not repeated).
 */
export function backgroundDecoration(image?: ImageAsset | ImageSourcePropType, color?: Color): BoxDecoration {
  return {
    ...(color !== undefined && { color: colorToCss(color) }),
    ...(image !== undefined && { image: image instanceof ImageAsset ? image.source : image }),
  };
}

export interface DecoratedBoxProps {
  readonly decoration: BoxDecoration;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/** A box painted with `decoration` behind its children. */
export function DecoratedBox({ decoration, style, children }: DecoratedBoxProps): ReactElement {
  return (
    <View style={[decoration.color !== undefined && { backgroundColor: decoration.color }, style]}>
      {decoration.image !== undefined ? (
        <Image
          source={decoration.image}
          resizeMode="cover"
          accessible={false}
          style={styles.image}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  image: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
