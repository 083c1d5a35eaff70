import { describe, expect, it } from 'vitest';
import { NO_FRAMES, droppedIn200, screenFrames, type TraceEvent } from './screen_frames';

// Small traces in the shape this machine's Chromium writes: process names as metadata, and a
// `PipelineReporter` start for every report of a frame, its `frame_reporter` argument telling
// what became of it (the end events carry nothing).

const BROWSER = 1;
const PAGE = 2;
const OTHER_TAB = 3;

const processes: TraceEvent[] = [
  { name: 'process_name', ph: 'M', pid: BROWSER, args: { name: 'Browser' } },
  { name: 'process_name', ph: 'M', pid: PAGE, args: { name: 'Renderer' } },
  { name: 'process_name', ph: 'M', pid: OTHER_TAB, args: { name: 'Renderer' } },
];

interface Report {
  seq: number;
  state: string;
  pid?: number;
  scroll?: string;
  smooth?: boolean;
  raster?: boolean;
  record?: boolean;
  forked?: boolean;
  /** the argument's name in older Chromium */
  old?: boolean;
}

function reported({
  seq,
  state,
  pid = PAGE,
  scroll = 'SCROLL_COMPOSITOR_THREAD',
  ...r
}: Report): TraceEvent[] {
  const report = {
    state,
    frame_source: 4294967296,
    frame_sequence: seq,
    // the browser's own layer tree has the same number as the page's
    layer_tree_host_id: 1,
    affects_smoothness: r.smooth ?? false,
    has_missing_content: (r.raster ?? false) || (r.record ?? false),
    checkerboarded_needs_raster: r.raster ?? false,
    checkerboarded_needs_record: r.record ?? false,
    scroll_state: scroll,
    ...(r.forked ? { frame_type: 'FORKED' } : {}),
  };
  return [
    {
      name: 'PipelineReporter',
      ph: 'b',
      pid,
      ts: seq * 16_667,
      args: r.old ? { chrome_frame_reporter: report } : { frame_reporter: report },
    },
    { name: 'PipelineReporter', ph: 'e', pid, ts: seq * 16_667 + 30_000, args: {} },
  ];
}

describe("the screen's frames of the page's layer tree while it scrolled", () => {
  it('count each kind of frame once, whichever of its reports tells it', () => {
    const trace = [
      ...processes,
      // dropped as the strokes were set up, before anything scrolled: not the strokes' frame
      ...reported({ seq: 0, state: 'STATE_DROPPED', smooth: true, scroll: 'SCROLL_NONE' }),
      // presented by the compositor alone, the main thread having nothing to give
      ...reported({ seq: 1, state: 'STATE_NO_UPDATE_DESIRED' }),
      ...reported({ seq: 1, state: 'STATE_PRESENTED_ALL', forked: true }),
      // presented without the main thread's part, which came a frame later
      ...reported({ seq: 2, state: 'STATE_PRESENTED_ALL' }),
      ...reported({ seq: 2, state: 'STATE_PRESENTED_PARTIAL', forked: true }),
      // dropped where the scroll waited for it
      ...reported({ seq: 3, state: 'STATE_DROPPED', smooth: true }),
      // dropped where nothing moved smoothly: an update, not a drop that counts
      ...reported({ seq: 4, state: 'STATE_DROPPED', scroll: 'SCROLL_NONE' }),
      // no update: not a frame of the figures
      ...reported({ seq: 5, state: 'STATE_NO_UPDATE_DESIRED' }),
      // shown with tiles not yet rastered
      ...reported({ seq: 6, state: 'STATE_PRESENTED_ALL', raster: true }),
      // the main thread's part expected and missing, content not yet recorded, as older builds name it
      ...reported({ seq: 7, state: 'STATE_PRESENTED_PARTIAL', smooth: true, record: true, old: true }),
      // drawn after the last frame that scrolled: not the strokes' either
      ...reported({ seq: 12, state: 'STATE_PRESENTED_ALL', raster: true, scroll: 'SCROLL_NONE' }),
      // the browser's own layer tree, and a tab behind that updated more but never scrolled
      ...reported({ seq: 8, state: 'STATE_DROPPED', smooth: true, pid: BROWSER }),
      ...Array.from({ length: 10 }, (_, i) =>
        reported({ seq: 20 + i, state: 'STATE_PRESENTED_ALL', pid: OTHER_TAB, scroll: 'SCROLL_NONE' }),
      ).flat(),
    ];
    const frames = screenFrames(trace);
    expect(frames).toEqual({ updated: 6, dropped: 2, partial: 2, raster: 1, record: 1, checkerboarded: 2 });
    expect(droppedIn200(frames)).toBeCloseTo(66.7, 1);
  });

  it('where no layer tree scrolled, are those of the renderer with the most updates', () => {
    const still = { scroll: 'SCROLL_NONE' };
    const frames = screenFrames([
      ...processes,
      ...reported({ seq: 1, state: 'STATE_PRESENTED_ALL', ...still }),
      ...reported({ seq: 2, state: 'STATE_DROPPED', smooth: true, ...still }),
      ...reported({ seq: 1, state: 'STATE_PRESENTED_ALL', pid: OTHER_TAB, ...still }),
      ...[1, 2, 3].flatMap((seq) => reported({ seq, state: 'STATE_PRESENTED_ALL', pid: BROWSER, ...still })),
    ]);
    expect(frames).toMatchObject({ updated: 2, dropped: 1 });
  });

  it('are none in a trace without a frame report: no figure, rather than none dropped', () => {
    expect(screenFrames(processes)).toEqual(NO_FRAMES);
    expect(droppedIn200(NO_FRAMES)).toBeNaN();
  });
});
