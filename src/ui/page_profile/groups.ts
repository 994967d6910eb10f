// The groups' block is one screen tall and does not scroll: only what lies within it is drawn.
import type { InfoGroup } from '../../models/blog';
import { ROW_PITCH } from '../footer';

/** The padding above and below a group's list. */
const LIST_INSET = 8;

export interface ShownGroup {
  group: InfoGroup;
  /** How many of its rows to draw. */
  rows: number;
}

/**
 * The groups, and the rows of each, whose top lies within `room` pixels of the block's top.
 * Each group is taken at its least height (its heading as nothing), so a group is never left
 * out that might show; what lies below the block is clipped anyway.
 */
export function shownGroups(groups: readonly InfoGroup[], room: number): ShownGroup[] {
  const shown: ShownGroup[] = [];
  let top = 0;
  for (const group of groups) {
    if (top >= room) break;
    const pages = group.pages.length;
    const rowsTop = top + LIST_INSET;
    const rows = Math.min(pages, Math.max(0, Math.ceil((room - rowsTop) / ROW_PITCH)));
    shown.push({ group, rows });
    top = rowsTop + pages * ROW_PITCH + LIST_INSET;
  }
  return shown;
}
