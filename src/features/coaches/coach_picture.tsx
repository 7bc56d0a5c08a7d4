/*
 * Shows a remote picture under a spinner until it has loaded, and a bundled picture when there is
 * no uri or the load fails. A single status drives this: the uri sets its first value, and the
 * image's own callbacks move it on.
 */
import { useState } from 'react';
import { ActivityIndicator, type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { AppColors } from '../../app/theme';
import { Image } from '../../widgets/view_kit/view_kit';

const defaultImage = require('../../../assets/images/app_default_image.jpg') as number;

/** A coach's picture through the disk cache: the loader while it loads, the default on failure. */
export function CoachPicture({
  uri,
  style,
  label,
}: {
  uri: string | null;
  style: StyleProp<ImageStyle>;
  label: string;
}) {
  // A null or empty uri starts at 'failed', so the remote image is never mounted for it. useState
  // reads this value on the first render only.
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>(uri ? 'loading' : 'failed');
  if (status === 'failed') {
    return (
      <Image
        testID="coach-default-picture"
        source={defaultImage}
        style={style}
        contentFit="cover"
        accessibilityLabel={label}
      />
    );
  }
  // The image has to be mounted while the status is 'loading', because its onLoad is what ends
  // that status. The spinner lies on top and lets touches through.
  return (
    <View>
      <Image
        testID="coach-picture"
        source={{ uri: uri ?? undefined }}
        cachePolicy="disk"
        style={style}
        contentFit="fill"
        accessibilityLabel={label}
        onLoad={() => setStatus('shown')}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' ? (
        <View style={styles.loader} pointerEvents="none">
          <ActivityIndicator color={AppColors.primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
