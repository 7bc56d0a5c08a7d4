import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type EasingFunction,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderInstance,
  StyleSheet,
  View,
} from 'react-native';

import type { PageController } from './page_controller';

/** Flutter's ease-in curve. */
export const EASE_IN = Easing.bezier(0.42, 0, 1, 1);
const SETTLE_MS = 250;
const FLING_VELOCITY = 0.3;
const SWIPE_START = 10;
// The stack's back gesture starts within this strip of the screen's edges: the pager leaves it.
const EDGE_STRIP = 50;

export interface PagerProps {
  controller: PageController;
  pageCount: number;
  renderPage: (index: number) => ReactNode;
  /** Right to left: the next page comes in from the left. */
  rtl: boolean;
  testID?: string;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

type Mounted = readonly number[];

/** The pager's moving parts, made once per pager: position, slides and the swipe. */
class PagerDriver {
  readonly position: Animated.Value;
  readonly responder: PanResponderInstance;
  private width = 0;
  private last = 0;
  private sign = 1;
  private now: number;
  private dragStart = 0;

  constructor(
    private readonly controller: PageController,
    private readonly setMounted: (update: (before: Mounted) => Mounted) => void,
    start: number,
  ) {
    this.now = start;
    this.position = new Animated.Value(start);
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: (event, { dx, dy }) => {
        const x = event.nativeEvent.pageX - dx;
        const inEdge = x < EDGE_STRIP || (this.width > 0 && x > this.width - EDGE_STRIP);
        return !inEdge && Math.abs(dx) > SWIPE_START && Math.abs(dx) > Math.abs(dy) * 1.5;
      },
      onPanResponderGrant: () => {
        this.position.stopAnimation();
        this.dragStart = this.now;
      },
      onPanResponderMove: (_event, { dx }) => {
        if (this.width <= 0) return;
        const value = clamp(this.dragStart - (this.sign * dx) / this.width, 0, this.last);
        this.position.setValue(value);
        this.mount(Math.floor(value), Math.ceil(value));
      },
      onPanResponderRelease: (_event, { vx }) => {
        const forward = -this.sign * vx;
        let target = Math.round(this.now);
        if (forward > FLING_VELOCITY) target = Math.ceil(this.now);
        else if (forward < -FLING_VELOCITY) target = Math.floor(this.now);
        target = clamp(target, 0, this.last);
        this.controller.settleOnPage(target);
        this.slideTo(target, SETTLE_MS, Easing.out(Easing.ease));
      },
      onPanResponderTerminationRequest: () => false,
    });
  }

  /** Mounts the pages from `low` to `high`: a slide over two pages keeps the one it crosses. */
  private mount(low: number, high: number): void {
    this.setMounted((before) =>
      before[0] === low && before.at(-1) === high && before.length === high - low + 1
        ? before
        : Array.from({ length: high - low + 1 }, (_, offset) => low + offset),
    );
  }

  slideTo(page: number, durationMs: number, easing: EasingFunction = EASE_IN): void {
    const target = clamp(page, 0, this.last);
    this.position.stopAnimation();
    const from = this.now;
    if (durationMs <= 0 || from === target) {
      this.position.setValue(target);
      this.mount(target, target);
      return;
    }
    this.mount(Math.min(Math.floor(from), target), Math.max(Math.ceil(from), target));
    Animated.timing(this.position, {
      toValue: target,
      duration: durationMs,
      easing,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) this.mount(target, target);
    });
  }

  setLayout(width: number, last: number, rtl: boolean): void {
    this.width = width;
    this.last = last;
    this.sign = rtl ? -1 : 1;
  }

  /** Follows the position for the controller (and its indicator); gives the way to stop. */
  follow(): () => void {
    const id = this.position.addListener(({ value }) => {
      this.now = value;
      this.controller.reportPosition(value);
    });
    const off = this.controller.onMove(({ page, durationMs }) => this.slideTo(page, durationMs));
    return () => {
      off();
      this.position.stopAnimation();
      this.position.removeListener(id);
    };
  }
}

/**
 * A horizontal pager that mounts only the page in view, and the page it slides to or from.
 * Logic moves it through its controller; a swipe moves it too, without any check.
 */
export function Pager({ controller, pageCount, renderPage, rtl, testID = 'pager' }: PagerProps) {
  const last = Math.max(0, pageCount - 1);
  const [width, setWidth] = useState(0);
  const [mounted, setMounted] = useState<Mounted>(() => [clamp(controller.page, 0, last)]);
  const [driver] = useState(
    () => new PagerDriver(controller, setMounted, clamp(controller.page, 0, last)),
  );

  useEffect(() => driver.setLayout(width, last, rtl), [driver, width, last, rtl]);

  useEffect(() => driver.follow(), [driver]);

  // A page count that shrinks under the current page keeps a valid page.
  useEffect(() => {
    if (controller.page > last) controller.jumpToPage(last);
  }, [controller, last]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const sign = rtl ? -1 : 1;

  return (
    <View
      testID={testID}
      style={styles.frame}
      onLayout={onLayout}
      {...driver.responder.panHandlers}
    >
      {width > 0 &&
        mounted
          .filter((index) => index <= last)
          .map((index) => (
            <Animated.View
              key={index}
              testID={`${testID}-page-${index}`}
              style={[
                styles.page,
                {
                  width,
                  transform: [
                    {
                      translateX: Animated.multiply(
                        Animated.subtract(index, driver.position),
                        sign * width,
                      ),
                    },
                  ],
                },
              ]}
            >
              {renderPage(index)}
            </Animated.View>
          ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0, start: 0 },
});
