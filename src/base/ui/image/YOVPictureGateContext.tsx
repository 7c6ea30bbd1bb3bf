import { createContext } from 'react';
import type { YOVPictureGate } from './YOVPictureGate';

/** The gate of the list a picture is drawn in; none outside a gated list, where pictures load at once. */
export const YOVPictureGateContext = createContext<YOVPictureGate | null>(null);
