import { createVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export type VideoStatus = 'loading' | 'ready' | 'error';

/** A network video with its status; released by its owner when the screen no longer shows it. */
export interface ExerciseVideo {
  readonly status: VideoStatus;
  /** Calls back on every status change; gives the unsubscribe. */
  subscribe(listener: (status: VideoStatus) => void): () => void;
  pause(): void;
  release(): void;
}

class ExpoExerciseVideo implements ExerciseVideo {
  readonly player: VideoPlayer;
  private current: VideoStatus = 'loading';
  private readonly listeners = new Set<(status: VideoStatus) => void>();
  private released = false;

  constructor(url: string) {
    // No autoplay and no loop: the member starts the clip.
    this.player = createVideoPlayer({ uri: url });
    this.player.loop = false;
    this.player.addListener('statusChange', ({ status }) => {
      const next: VideoStatus =
        status === 'readyToPlay' ? 'ready' : status === 'error' ? 'error' : 'loading';
      // Buffering after the first frame keeps the player on screen.
      if (next === this.current || (this.current === 'ready' && next === 'loading')) return;
      this.current = next;
      for (const listener of this.listeners) listener(next);
    });
    if (this.player.status === 'readyToPlay') this.current = 'ready';
  }

  get status(): VideoStatus {
    return this.current;
  }

  subscribe(listener: (status: VideoStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  pause(): void {
    if (!this.released) this.player.pause();
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.listeners.clear();
    this.player.release();
  }
}

export function createExerciseVideo(url: string): ExerciseVideo {
  return new ExpoExerciseVideo(url);
}

const styles = StyleSheet.create({
  // The web's video element keeps its clip's own size unless told to fill its place.
  fill: { width: '100%', height: '100%' },
});

/** The player with its native controls; full screen keeps the app's portrait orientation. */
export function ExerciseVideoView({
  video,
  style,
  label,
}: {
  video: ExerciseVideo;
  style?: StyleProp<ViewStyle>;
  label: string;
}) {
  if (!(video instanceof ExpoExerciseVideo)) return null;
  return (
    <VideoView
      testID="exercise-video"
      accessibilityLabel={label}
      player={video.player}
      nativeControls
      fullscreenOptions={{ enable: true }}
      contentFit="contain"
      style={[styles.fill, style]}
    />
  );
}
