import type { VideoPlayer } from 'expo-video';
import { Suspense, use } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

type VideoKit = typeof import('expo-video');

let kit: VideoKit | null = null;
let pending: Promise<VideoKit> | null = null;

// The player library loads with the first clip, in a chunk of its own; a failed load is tried
// again with the next clip.
function loadVideoKit(): Promise<VideoKit> {
  pending ??= import('expo-video').then(
    (loaded) => (kit = loaded),
    (reason: unknown) => {
      pending = null;
      throw reason;
    },
  );
  return pending;
}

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
  player: VideoPlayer | null = null;
  /** Settles once the player exists, or once the library failed to load (status "error"). */
  readonly attached: Promise<void>;
  private current: VideoStatus = 'loading';
  private readonly listeners = new Set<(status: VideoStatus) => void>();
  private released = false;

  constructor(url: string) {
    if (kit) {
      this.attach(kit, url);
      this.attached = Promise.resolve();
    } else {
      this.attached = loadVideoKit().then(
        (loaded) => this.attach(loaded, url),
        () => this.change('error'),
      );
    }
  }

  private attach({ createVideoPlayer }: VideoKit, url: string): void {
    if (this.released) return;
    // No autoplay and no loop: the member starts the clip.
    const player = createVideoPlayer({ uri: url });
    this.player = player;
    player.loop = false;
    player.addListener('statusChange', ({ status }) => {
      const next: VideoStatus =
        status === 'readyToPlay' ? 'ready' : status === 'error' ? 'error' : 'loading';
      // Buffering after the first frame keeps the player on screen.
      if (this.current === 'ready' && next === 'loading') return;
      this.change(next);
    });
    if (player.status === 'readyToPlay') this.change('ready');
  }

  private change(next: VideoStatus): void {
    if (next === this.current) return;
    this.current = next;
    for (const listener of this.listeners) listener(next);
  }

  get status(): VideoStatus {
    return this.current;
  }

  subscribe(listener: (status: VideoStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  pause(): void {
    if (!this.released) this.player?.pause();
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.listeners.clear();
    this.player?.release();
  }
}

export function createExerciseVideo(url: string): ExerciseVideo {
  return new ExpoExerciseVideo(url);
}

const styles = StyleSheet.create({
  // The web's video element keeps its clip's own size unless told to fill its place.
  fill: { width: '100%', height: '100%' },
});

interface VideoViewProps {
  video: ExerciseVideo;
  style?: StyleProp<ViewStyle>;
  label: string;
}

/** The player with its native controls; full screen keeps the app's portrait orientation. */
export function ExerciseVideoView(props: VideoViewProps) {
  if (!(props.video instanceof ExpoExerciseVideo)) return null;
  // Nothing in the clip's place until the library is in; the area shows its loading text.
  return (
    <Suspense fallback={null}>
      <LoadedVideoView {...props} video={props.video} />
    </Suspense>
  );
}

function LoadedVideoView({ video, style, label }: VideoViewProps & { video: ExpoExerciseVideo }) {
  if (!video.player) use(video.attached);
  if (!video.player || !kit) return null;
  const { VideoView } = kit;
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
