import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import './YOVLikeWidget.css';

/** One way of the pulse: down to the smallest size, or back. */
export const PULSE_MS = 500;
/** The pulse is stopped this long after the change to liked, wherever it then is. */
export const PULSE_STOP_MS = 1000;
/** The side the icon shrinks towards. */
export const PULSE_MIN_SIZE = 5.0;
// A cubic close to ease-in-expo: the icon holds its size, then drops fast.
const EASE_IN_EXPO = 'cubic-bezier(0.95, 0.05, 0.795, 0.035)';
const LIKED_SUFFIX = 'sel';
const NOT_LIKED_SUFFIX = 'nor';

export interface YOVLikeWidgetProps {
  /** Side of the box; the icon rests (and pulses) at the size it was first built with. */
  size: number;
  praised: boolean;
  /** Tint of the picture; none keeps the picture's own colours. */
  color?: string;
  /** Asset name prefix of the two pictures, such as "community/like_". */
  imagePrefix: string;
  testId?: string;
}

/**
 * The like icon. It has no tap of its own: the host handles the tap and renders it again with
 * the new state, and a change from not liked to liked plays a short pulse.
 */
export function YOVLikeWidget(props: YOVLikeWidgetProps) {
  return <_YOVLikeWidgetState {...props} />;
}

/** The icon's own state: the resting size and the liked state last drawn, which decides the pulse. */
const _YOVLikeWidgetState = function YOVLikeWidgetState({ size, praised, color, imagePrefix, testId = 'like-widget' }: YOVLikeWidgetProps) {
  const [_size] = useState(size);
  const [_like, setLike] = useState(praised);
  // Counts the pulses; each one restarts the animation from the resting size.
  const [pulse, setPulse] = useState(0);
  const [stopped, setStopped] = useState(false);
  if (praised !== _like) {
    setLike(praised);
    if (praised) {
      setPulse(pulse + 1);
      setStopped(false);
    }
  }

  // Each change to liked stops the pulse 1 s later, so a second change within that second
  // ends at the first one's timer.
  const stopTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    if (pulse === 0) return;
    const timers = stopTimers.current;
    const timer = setTimeout(() => {
      timers.delete(timer);
      setStopped(true);
    }, PULSE_STOP_MS);
    timers.add(timer);
  }, [pulse]);
  useEffect(() => {
    const timers = stopTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const pulseState = pulse === 0 ? 'none' : stopped ? 'stopped' : 'running';
  const pulseStyle: CSSProperties =
    pulse === 0
      ? {}
      : {
          animation: `yov-like-pulse ${PULSE_MS}ms ${EASE_IN_EXPO} infinite alternate`,
          animationPlayState: stopped ? 'paused' : 'running',
          ['--yov-like-min-scale' as string]: PULSE_MIN_SIZE / _size,
        };
  const name = imagePrefix + (_like ? LIKED_SUFFIX : NOT_LIKED_SUFFIX);

  return (
    <span
      data-testid={testId}
      data-liked={_like}
      data-pulse={pulseState}
      className="yov-like-widget"
      style={{ width: size, height: size }}
    >
      <span key={pulse} className="yov-like-widget-pulse" style={pulseStyle}>
        <YOVLoadSvgImage name={name} width={_size} height={_size} fit="contain" color={color} testId={`${testId}-picture`} />
      </span>
    </span>
  );
}
