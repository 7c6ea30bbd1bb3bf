import { useEffect, useState } from 'react';
import type { ConnectivityListener, ConnectivityResult } from '@platform/connectivity/Connectivity';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import './MyAppTopOverlay.css';

/** The connectivity stream as the overlay listens to it. */
export type ConnectivityStream = (listener: ConnectivityListener) => () => void;

export const OFFLINE_TEXT = '似乎已断开互联网的连接';
/** The offline bar's top: 20 above the status bar's bottom edge but never nearer the top than 10. */
const OFFLINE_BAR_RAISE = 20;
const OFFLINE_BAR_MIN_TOP = 10;
const OFFLINE_TEXT_SIZE = 11;
/** The top logo shows only under a status bar this tall (the notched phones). */
export const LOGO_MIN_STATUS_HEIGHT = 40;
export const LOGO_HEIGHT = 20;

export type TopOverlayKind = { kind: 'nothing' } | { kind: 'offline'; top: number } | { kind: 'logo' };

export interface TopOverlayInput {
  showTip: boolean;
  /** The stream's last result; null before its first. */
  results: readonly ConnectivityResult[] | null;
  isIOS: boolean;
  statusHeight: number;
}

/** What the thin overlay at the top shows now. */
export function topOverlayKind({ showTip, results, isIOS, statusHeight }: TopOverlayInput): TopOverlayKind {
  if (!showTip || results === null || results.length === 0) return { kind: 'nothing' };
  if (results.includes('none')) {
    if (!isIOS) return { kind: 'nothing' };
    return { kind: 'offline', top: Math.max(statusHeight - OFFLINE_BAR_RAISE, OFFLINE_BAR_MIN_TOP) };
  }
  return isIOS && statusHeight >= LOGO_MIN_STATUS_HEIGHT ? { kind: 'logo' } : { kind: 'nothing' };
}

export interface MyAppTopOverlayProps {
  stream: ConnectivityStream | null;
  showTip: boolean;
  isIOS: boolean;
  statusHeight: () => number;
  /** Draws the connected state's logo (nothing where it doesn't apply). */
  buildLogo: () => React.ReactNode;
}

/** Rebuilt on every event of the connectivity stream. */
export function MyAppTopOverlay({ stream, showTip, isIOS, statusHeight, buildLogo }: MyAppTopOverlayProps) {
  const [results, setResults] = useState<ConnectivityResult[] | null>(null);
  useEffect(() => (stream ? stream((next) => setResults(next)) : undefined), [stream]);
  const decided = topOverlayKind({ showTip, results, isIOS, statusHeight: statusHeight() });
  if (decided.kind === 'nothing') return null;
  if (decided.kind === 'logo') return <>{buildLogo()}</>;
  return (
    <div
      data-testid="offline-bar"
      className="yov-offline-bar"
      style={{ top: decided.top }}
    >
      <InfoIcon />
      <YOVBaseText text={OFFLINE_TEXT} fontSize={OFFLINE_TEXT_SIZE} color={YOV_COLORS.surface} />
    </div>
  );
}

/** A white "i" in a ring. */
function InfoIcon() {
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" className="yov-offline-bar-icon">
      <circle cx="12" cy="12" r="10" fill="none" stroke={YOV_COLORS.surface} strokeWidth="2.4" />
      <rect x="10.8" y="10" width="2.4" height="8" rx="1.2" fill={YOV_COLORS.surface} />
      <circle cx="12" cy="6.8" r="1.5" fill={YOV_COLORS.surface} />
    </svg>
  );
}
