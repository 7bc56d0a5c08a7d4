// Tests only: stands in for video_player.tsx. `fakeVideos` lists every video made, in order.
import { View } from 'react-native';

import type { ExerciseVideo, VideoStatus } from '../video_player';

export type { ExerciseVideo, VideoStatus } from '../video_player';

/**
 * Records calls instead of playing: pauses are counted and a release sets a flag. Releasing keeps
 * the listeners, unlike the real video, so a later status still reaches them.
 */
export class FakeExerciseVideo implements ExerciseVideo {
  status: VideoStatus = 'loading';
  paused = 0;
  released = false;
  private readonly listeners = new Set<(status: VideoStatus) => void>();

  constructor(readonly url: string) {}

  subscribe(listener: (status: VideoStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Moves the fake to a status, as the player would. */
  become(status: VideoStatus): void {
    // The status is set before the listeners run, so one that reads it sees the new value. A
    // repeated status is reported again.
    this.status = status;
    for (const listener of this.listeners) listener(status);
  }

  pause(): void {
    this.paused += 1;
  }

  release(): void {
    this.released = true;
  }
}

export const fakeVideos: FakeExerciseVideo[] = [];

export function createExerciseVideo(url: string): ExerciseVideo {
  const video = new FakeExerciseVideo(url);
  fakeVideos.push(video);
  return video;
}

/**
 * Carries the real view's testID and label, so the same queries find it.
 */
export function ExerciseVideoView({ label }: { video: ExerciseVideo; label: string }) {
  return <View testID="exercise-video" accessibilityLabel={label} />;
}
