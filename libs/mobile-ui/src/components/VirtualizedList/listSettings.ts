/** Render tuning of the kit's virtualised lists. */
export const LIST_RENDER_TUNING = {
  initialNumToRender: 50,
  maxToRenderPerBatch: 50,
  updateCellsBatchingPeriod: 100,
  windowSize: 50,
  removeClippedSubviews: true,
} as const;

/** How near the end, in lengths of the visible part, the list asks for more. */
export const DEFAULT_END_REACHED_THRESHOLD = 2;
