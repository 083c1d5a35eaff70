import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import * as css from './marquee_text.css.ts';
import { cx } from '../utils/class_names';

export interface MarqueeTextProps {
  text: string;
  style?: CSSProperties;
  className?: string;
  /** logical pixels per second at full speed */
  velocity?: number;
  /** where the text starts, in logical pixels from the left */
  startPadding?: number;
  /** milliseconds the text rests after each pass */
  pauseAfterRound?: number;
  /** milliseconds to reach full speed, and to stop */
  accelerationDuration?: number;
  decelerationDuration?: number;
}

/** One pass of the text out to the left: speeding up, at full speed, slowing down, then a rest. */
export function marqueeKeyframes(
  distance: number,
  {
    velocity,
    pause,
    accelerate,
    decelerate,
  }: { velocity: number; pause: number; accelerate: number; decelerate: number },
): { keyframes: Keyframe[]; duration: number } {
  // at a steady rise of speed, the ramps cover half the way full speed would
  const fullIn = (velocity * accelerate) / 2000;
  const fullOut = (velocity * decelerate) / 2000;
  // a text shorter than the two ramps shares its width between them
  const share = Math.min(distance / (fullIn + fullOut), 1);
  const rampIn = fullIn * share;
  const rampOut = fullOut * share;
  const steady = distance - rampIn - rampOut;
  const moving = accelerate + (steady / velocity) * 1000 + decelerate;
  const duration = moving + pause;
  const at = (ms: number) => ms / duration;
  const x = (px: number) => `translateX(${-px}px)`;
  return {
    duration,
    keyframes: [
      { offset: 0, transform: x(0), easing: 'ease-in' },
      { offset: at(accelerate), transform: x(rampIn), easing: 'linear' },
      { offset: at(moving - decelerate), transform: x(rampIn + steady), easing: 'ease-out' },
      { offset: at(moving), transform: x(rampIn + steady + rampOut) },
      { offset: 1, transform: x(rampIn + steady + rampOut) },
    ],
  };
}

/** A line of text that scrolls sideways, round after round, within the width it is given. */
export function MarqueeText({
  text,
  style,
  className,
  velocity = 100,
  startPadding = 10,
  pauseAfterRound = 3000,
  accelerationDuration = 1000,
  decelerationDuration = 500,
}: MarqueeTextProps) {
  const moving = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = moving.current;
    // browsers without the animation interface show the text standing still
    if (!el || typeof el.animate !== 'function') return;
    const distance = el.offsetWidth;
    if (distance <= 0) return;
    const { keyframes, duration } = marqueeKeyframes(distance, {
      velocity,
      pause: pauseAfterRound,
      accelerate: accelerationDuration,
      decelerate: decelerationDuration,
    });
    const animation = el.animate(keyframes, { duration, iterations: Infinity });
    return () => animation.cancel();
  }, [text, velocity, pauseAfterRound, accelerationDuration, decelerationDuration]);
  return (
    <div className={cx(css.frame, className)} style={style} data-testid="marquee">
      <span ref={moving} className={css.moving} style={{ paddingLeft: startPadding }}>
        {text}
      </span>
    </div>
  );
}
