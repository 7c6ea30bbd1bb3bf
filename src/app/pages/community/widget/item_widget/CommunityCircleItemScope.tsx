import { createContext, useContext } from 'react';
import type { CommunityCircleItemOperations } from './CommunityCircleItemOperations';

/** The circle area's operations on circle items, for every feed card below; the app gives them at its root. */
export const CommunityCircleItemOperationsContext = createContext<CommunityCircleItemOperations | undefined>(undefined);

/** The circle item operations around the card; none outside the app (a card alone opens no circle page). */
export const useCommunityCircleItemOperations = () => useContext(CommunityCircleItemOperationsContext);
