// The frames the screen showed while a page scrolled, read from a Chrome trace: the compositor's
// own record of each frame (`PipelineReporter`, the events the performance panel's Frames track
// and Chromium's smoothness metric are made of). The compositor scrolls without the main thread
// unless the page makes it wait, so these frames, not the page's animation frames, are what a
// finger sees.

/**
 * The trace settings that carry those records and next to nothing else: one category, every
 * other one left out (a disabled-by-default category alone would bring in every default one).
 */
export const SCREEN_FRAME_CATEGORIES = ['disabled-by-default-devtools.timeline.frame'];
export const SCREEN_FRAME_TRACE = { includedCategories: SCREEN_FRAME_CATEGORIES, excludedCategories: ['*'] };

/** One event of a trace as the debugging protocol reports it. */
export interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  ts?: number;
  args?: Record<string, unknown>;
}

/** What the compositor tells of one frame of a layer tree (its `frame_reporter` argument). */
interface FrameReport {
  state?: string;
  frame_source?: number;
  frame_sequence?: number;
  layer_tree_host_id?: number;
  affects_smoothness?: boolean;
  has_missing_content?: boolean;
  checkerboarded_needs_raster?: boolean;
  checkerboarded_needs_record?: boolean;
  scroll_state?: string;
}

/** The screen's frames of one layer tree, those that had an update. */
export interface ScreenFrames {
  /** frames that had an update (presented, in full or in part, or dropped) */
  updated: number;
  /** of them, dropped where it counts for smoothness (what the finger's scroll waited for) */
  dropped: number;
  /** presented without the main thread's part: the compositor went on without it */
  partial: number;
  /** presented with content missing (checkerboarded): not yet rastered, or not yet recorded */
  raster: number;
  record: number;
  /** frames with content missing of either kind */
  checkerboarded: number;
}

export const NO_FRAMES: ScreenFrames = {
  updated: 0,
  dropped: 0,
  partial: 0,
  raster: 0,
  record: 0,
  checkerboarded: 0,
};

interface Frame {
  /** when the frame began, µs */
  ts: number;
  /** the compositor or the main thread scrolled in it */
  scrolled: boolean;
  updated: boolean;
  dropped: boolean;
  partial: boolean;
  raster: boolean;
  record: boolean;
}

/** The report of a `PipelineReporter` start; older Chromium named the argument otherwise. */
function reportOf(e: TraceEvent): FrameReport | undefined {
  if (e.name !== 'PipelineReporter' || e.ph !== 'b') return undefined;
  return (e.args?.frame_reporter ?? e.args?.chrome_frame_reporter) as FrameReport | undefined;
}

/**
 * Reads the screen's frames of the page's own layer tree while it scrolled: the layer tree of a
 * renderer (not the browser's own) that scrolled the most frames, from its first frame that
 * scrolled to its last (what the page does as the strokes are set up and after they end is not
 * theirs), or, where none scrolled, every frame of the renderer's tree with the most updates. A
 * frame reported twice (the main thread's part and the compositor's forked from it) is one frame:
 * it had an update, was dropped, partial or checkerboarded if either report says so.
 */
export function screenFrames(events: readonly TraceEvent[]): ScreenFrames {
  const renderers = new Set<number>();
  for (const e of events)
    if (e.ph === 'M' && e.name === 'process_name' && e.args?.name === 'Renderer') renderers.add(e.pid);
  // layer tree → frame (its begin-frame source and number) → what its reports say
  const trees = new Map<string, { frames: Map<string, Frame>; scrolled: number }>();
  const updating = (r: FrameReport) => r.state !== undefined && r.state !== 'STATE_NO_UPDATE_DESIRED';
  const scrolling = (r: FrameReport) => updating(r) && !!r.scroll_state && r.scroll_state !== 'SCROLL_NONE';
  for (const e of events) {
    const r = reportOf(e);
    if (!r || !renderers.has(e.pid)) continue;
    const treeKey = `${e.pid}:${r.layer_tree_host_id ?? 0}`;
    let tree = trees.get(treeKey);
    if (!tree) trees.set(treeKey, (tree = { frames: new Map(), scrolled: 0 }));
    const frameKey = `${r.frame_source ?? 0}:${r.frame_sequence ?? 0}`;
    const frame = tree.frames.get(frameKey) ?? {
      ts: e.ts ?? 0,
      scrolled: false,
      updated: false,
      dropped: false,
      partial: false,
      raster: false,
      record: false,
    };
    if (scrolling(r)) tree.scrolled++;
    frame.ts = Math.min(frame.ts, e.ts ?? 0);
    frame.scrolled ||= scrolling(r);
    frame.updated ||= updating(r);
    frame.dropped ||= r.affects_smoothness === true;
    frame.partial ||= r.state === 'STATE_PRESENTED_PARTIAL';
    frame.raster ||= r.checkerboarded_needs_raster === true;
    frame.record ||= r.checkerboarded_needs_record === true;
    // a report that says content was missing without saying why counts as not yet rastered
    if (r.has_missing_content && !r.checkerboarded_needs_raster && !r.checkerboarded_needs_record)
      frame.raster = true;
    tree.frames.set(frameKey, frame);
  }
  const updatedOf = (frames: Map<string, Frame>) => {
    const all = [...frames.values()];
    const scrolled = all.filter((f) => f.scrolled).map((f) => f.ts);
    const [from, to] = scrolled.length
      ? [Math.min(...scrolled), Math.max(...scrolled)]
      : [-Infinity, Infinity];
    return all.filter((f) => f.updated && f.ts >= from && f.ts <= to);
  };
  let page: Frame[] | undefined;
  let best = [-1, -1];
  for (const { frames, scrolled } of trees.values()) {
    const updated = updatedOf(frames);
    if (scrolled > best[0] || (scrolled === best[0] && updated.length > best[1])) {
      best = [scrolled, updated.length];
      page = updated;
    }
  }
  if (!page) return NO_FRAMES;
  const count = (pick: (f: Frame) => boolean) => page.filter(pick).length;
  return {
    updated: page.length,
    dropped: count((f) => f.dropped),
    partial: count((f) => f.partial),
    raster: count((f) => f.raster),
    record: count((f) => f.record),
    checkerboarded: count((f) => f.raster || f.record),
  };
}

/** Of every 200 frames with an update, how many were dropped. */
export const droppedIn200 = (f: ScreenFrames): number => (f.updated ? (f.dropped * 200) / f.updated : NaN);
