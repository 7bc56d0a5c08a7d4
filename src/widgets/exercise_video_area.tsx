import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppType } from '../app/theme';
import {
  type ExerciseVideo,
  ExerciseVideoView,
  type VideoStatus,
} from '../platform/video_player/video_player';
import { SizeConfig } from '../utils/size_config';

const playerKeys = new WeakMap<ExerciseVideo, number>();
let lastKey = 0;

/** A key per player: a new player gets a view of its own, which loads its clip afresh. */
function keyOf(video: ExerciseVideo): number {
  let key = playerKeys.get(video);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    playerKeys.set(video, key);
  }
  return key;
}

/** The clip's place: the loading text until it is ready, the player, or why it cannot play. */
export function ExerciseVideoArea({ video, name }: { video: ExerciseVideo | null; name: string }) {
  const { t } = useTranslation();
  const status: VideoStatus = useSyncExternalStore(
    (onChange) => video?.subscribe(onChange) ?? (() => undefined),
    () => video?.status ?? 'error',
  );
  // The player is mounted from the start (on the web it loads only once drawn), under the
  // loading text until it is ready.
  return (
    <View style={[styles.area, { height: SizeConfig.H(250) }]}>
      {video && status !== 'error' ? (
        <ExerciseVideoView
          key={keyOf(video)}
          video={video}
          label={name}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {video && status === 'loading' ? (
        <View testID="video-loading" style={[StyleSheet.absoluteFill, styles.cover]}>
          <ActivityIndicator color={AppColors.white} />
          <Text style={[styles.text, { marginTop: 20 }]}>{t('loading_text')}</Text>
        </View>
      ) : null}
      {!video || status === 'error' ? (
        <View testID="video-unavailable" style={styles.center}>
          <Text style={styles.text}>{t('video_unavailable')}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  cover: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.black },
  text: { color: AppColors.white, ...AppType.body },
});
