/*
 * Draws a product's picture at a shared height, choosing between the remote thumbnail and the
 * bundled logo.
 */
import { SizeConfig } from '../../utils/size_config';
import { Image } from '../../widgets/view_kit/view_kit';

const logo = require('../../../assets/images/logo.png') as number;
const fallbackPicture = require('../../../assets/images/app_default_image.jpg') as number;

/** The picture of a product: its thumbnail, the fallback when that fails, the logo without one. */
export function ProductPicture({
  thumbnail,
  width,
  label,
}: {
  thumbnail: string | null;
  width: number;
  label: string;
}) {
  const height = SizeConfig.H(150);
  // An empty string counts as no thumbnail, just like null. The logo keeps a width of 80 whatever
  // width the caller asks for, and is contained rather than cropped.
  if (!thumbnail) {
    return (
      <Image
        source={logo}
        accessibilityLabel={label}
        style={{ width: SizeConfig.W(80), height }}
        contentFit="contain"
      />
    );
  }
  return (
    <Image
      source={{ uri: thumbnail }}
      accessibilityLabel={label}
      placeholder={fallbackPicture}
      cachePolicy="disk"
      style={{ width: SizeConfig.W(width), height }}
      contentFit="cover"
    />
  );
}
