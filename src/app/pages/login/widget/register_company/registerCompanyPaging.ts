/** The application's steps: company, applicant, products. */
export const STEP_COUNT = 3;
/** Every move to another step, and the settle after a drag, takes this long at a constant speed. */
export const STEP_MOVE_MS = 400;
/** A finger must travel this far before the drag counts as horizontal or vertical. */
export const DRAG_SLOP_PX = 8;

/**
 * Where the pager stands while a drag that started on `page` has moved `dx` px, on a page
 * `width` px wide. Only a move to the right counts, and never past the first step, so a
 * drag can take the user back but never forward.
 */
export function dragPosition(page: number, dx: number, width: number): number {
  if (width <= 0 || dx <= 0) return page;
  return Math.max(page - dx / width, 0);
}

/** The step a lifted finger leaves the pager on: the nearest one. */
export function settledPage(position: number): number {
  return Math.min(Math.max(Math.round(position), 0), STEP_COUNT - 1);
}

/** The step the buttons act for: a pager resting between two steps counts as the later one. */
export function currentStep(position: number): number {
  return Math.min(Math.ceil(position - 1e-6), STEP_COUNT - 1);
}

/** Whether a finger's first movement makes a horizontal drag; null until it has moved far enough. */
export function isHorizontalDrag(dx: number, dy: number): boolean | null {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_SLOP_PX) return null;
  return Math.abs(dx) > Math.abs(dy);
}
