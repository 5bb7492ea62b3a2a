import { chunkHook } from '@/utils/chunkHook';

/** The two evolution graphs' chunk (see graphs.ts), fetched when the first of them is to be drawn. */
export const useGraphs = chunkHook(() => import('./graphs'));
