/*
 * Draws a card in layers: a spinner, the picture over it, then the title strip on top. The order
 * matters, because the picture covers the spinner once it is drawn and the strip must stay
 * readable above both. The props pick the picture through pictureOf and the strip's width through
 * titleStripWidth, whose design units are scaled by SizeConfig.
 */
import type { ImageSource } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts, AppSizes } from '../app/theme';
import { SizeConfig } from '../utils/size_config';
import { DEFAULT_SECTION_IMAGE, sectionImage } from './section_images';
import { Image } from './view_kit/view_kit';

export interface SectionCardProps {
  /**
   * Null and undefined both leave the card without a press handler, though it keeps its button
   * role.
   */
  onTap?: (() => void) | null;
  title: string;
  /** File name of a picture under assets/images. */
  imageName?: string | null;
  /** Address of a network picture; it wins over `imageName`. */
  imageUrl?: string | null;
  /**
   * Also holds the title to one line with an ellipsis at its end; the other two flags change only
   * the strip's width.
   */
  halfWidth?: boolean;
  fullWidth?: boolean;
  compact?: boolean;
  testID?: string;
}

/** Design width of the title strip; the first flag set wins. */
export function titleStripWidth({
  halfWidth,
  fullWidth,
  compact,
}: Pick<SectionCardProps, 'halfWidth' | 'fullWidth' | 'compact'>): number {
  // With halfWidth and compact both set the result is 135, not 130; with no flag it is 250.
  if (halfWidth) return 135;
  if (fullWidth) return 180;
  if (compact) return 130;
  return 250;
}

function pictureOf(imageUrl?: string | null, imageName?: string | null): ImageSource | number {
  // The address doubles as the cache key, so cards with the same address share one disk entry,
  // while a changed address counts as a new picture.
  if (imageUrl) return { uri: imageUrl, cacheKey: imageUrl };
  if (imageName) return sectionImage(imageName);
  return DEFAULT_SECTION_IMAGE;
}

/** A tappable picture card with its title on a strip near the bottom. */
export function SectionCard({
  onTap,
  title,
  imageName,
  imageUrl,
  halfWidth = false,
  fullWidth = false,
  compact = false,
  testID,
}: SectionCardProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={title}
      onPress={onTap ?? undefined}
      style={[styles.card, { height: SizeConfig.H(165) }]}
    >
      {imageName ? null : (
        <View style={styles.loader} aria-hidden>
          <ActivityIndicator color={AppColors.primary} />
        </View>
      )}
      <Image
        testID={testID ? `${testID}-image` : undefined}
        source={pictureOf(imageUrl, imageName)}
        accessibilityLabel=""
        cachePolicy="disk"
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <View
        style={[
          styles.strip,
          { width: SizeConfig.W(titleStripWidth({ halfWidth, fullWidth, compact })) },
          { bottom: SizeConfig.H(20) },
        ]}
      >
        <Text numberOfLines={halfWidth ? 1 : undefined} ellipsizeMode="tail" style={styles.title}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The card's overflow must stay hidden: the picture fills the card edge to edge, and without
 * clipping its square corners would cover the rounded ones.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: AppColors.grey },
  loader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: AppColors.sectionBand,
    borderRadius: 5,
    paddingVertical: 2,
    paddingHorizontal: 6,
  },
  title: {
    color: AppColors.white,
    fontFamily: AppFonts.bold,
    fontSize: AppSizes.label,
    textAlign: 'center',
  },
});
