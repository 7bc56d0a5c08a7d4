// Tests only: React Native's jest set-up runs animation frames and the ends of native-driven
// animations on timers, which fire after the act() that started them has ended. Here each of them
// runs inside act(), as React batches the updates of a real frame.
import * as React from 'react';
import { NativeModules } from 'react-native';

// React keeps the queue of the act() scope now open here; the renderer warns of an update made
// while it is empty.
const internals = (
  React as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: { actQueue?: unknown };
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

/**
 * Runs `work` in an act() of its own unless one is open already: a nested act() would flush the
 * open one's work and throw its render errors here instead of to the test awaiting it.
 */
function inAct(work: () => void): void {
  if (!globalThis.IS_REACT_ACT_ENVIRONMENT || internals?.actQueue != null) {
    work();
    return;
  }
  void React.act(work);
}

type AnimationEnd = (result: { finished: boolean }) => void;

/** Wraps the frame timer and the stand-in native animation module's end timer in act(). */
export function runAnimationTimersInAct(): void {
  const frame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback) => frame((time) => inAct(() => callback(time)));

  // The stand-in module ends every animation one frame after it starts.
  NativeModules.NativeAnimatedModule.startAnimatingNode = (
    _animation: number,
    _node: number,
    _config: object,
    end: AnimationEnd,
  ) => {
    setTimeout(() => inAct(() => end({ finished: true })), 16);
  };
}
