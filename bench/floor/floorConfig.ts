/** What the bench hands the floor page before it loads: where to sign in, and row sizes. */
export interface FloorConfig {
  servicesUrl: string;
  email: string;
  password: string;
  userId: string;
  companyId: string;
  /** The app's drawn row and day-header heights, so that both lists scroll the same length. */
  rowHeight: number;
  headerHeight: number;
  /** Render settings handed to the list over its defaults. */
  listTuning?: FloorListTuning;
}

export interface FloorListTuning {
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  updateCellsBatchingPeriod?: number;
  windowSize?: number;
  removeClippedSubviews?: boolean;
}

export interface FloorWindow {
  __floorConfig: FloorConfig;
}

export const FLOOR_READY_TEST_ID = 'floor_load';
export const FLOOR_ROW_TEST_ID_PREFIX = 'floor_row_';
