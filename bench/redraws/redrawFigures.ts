/** Row drawings of "My Shifts" counted under jest, as the redraw test writes them. */
export interface RedrawFigures {
  shifts: number;
  /** Rows that the first drawing of the list drew. */
  rowsDrawn: number;
  /** Row drawings after one shift of the list changed, and those of rows it did not touch. */
  editRowDrawings: number;
  editUntouchedRowDrawings: number;
  /** Row drawings while the toast showed over the list and left. */
  toastRowDrawings: number;
}
