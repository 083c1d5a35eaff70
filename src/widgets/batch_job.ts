import type { BuildContext } from '../platform/navigator/navigator_state';
import { UpdateStatusModel, type JobType } from '../models/customer_assign/update_status_model';
import { Util } from '../utils/util';
import { errorText, print } from '../utils/log';
import { InquiryBoxDialog } from './inquiry_box_dialog';

// Assigning, trashing and recycling run as back-end jobs: one start request, then a poll of
// the job's state every 5 seconds under a dialog nobody can close, until the job has ended.

export const POLL_INTERVAL_MS = 5_000;
/** failed polls over one run that end it */
export const MAX_FAILED_POLLS = 5;
/**
 * How long a job may report "running" before the run stops asking: a job that never ends
 * would otherwise leave the app locked under the blocking dialog.
 */
export const RUNNING_LIMIT_MS = 5 * 60_000;
export const UNKNOWN_RESULT_TEXT = '结果未知，请刷新';

export interface BatchJob {
  type: JobType;
  /** 0 for a job over exactly one customer, 1 for more; the start request sends the same */
  operType: 0 | 1;
  progressText: string;
  successText: string;
  /** the first failed check's toast; nothing is sent then */
  check?: () => string | undefined;
  /** the start request: true when the back end took the job */
  start: () => Promise<boolean>;
  /** a toast of the instance's own when the start request fails */
  startFailedText?: string;
  /** run by "确定" of the success dialog (and of the unknown-result notice) */
  followUp: () => void;
  /** the end is told by a toast of `successText`, and `followUp` runs at once, without the dialog */
  successToast?: boolean;
}

/** How a run ended. */
export type BatchJobEnd = 'checkFailed' | 'notStarted' | 'done' | 'gaveUp' | 'unknown' | 'abandoned';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs the job under its blocking dialog. `isShown` tells whether the screen that started it
 * is still there; it is asked before each poll, and a run whose screen is gone just stops.
 */
export async function runBatchJob(
  context: BuildContext | undefined,
  job: BatchJob,
  isShown: () => boolean,
): Promise<BatchJobEnd> {
  const refusal = job.check?.();
  if (refusal !== undefined) {
    Util.showToast(refusal);
    return 'checkFailed';
  }
  const blocking = InquiryBoxDialog.show(context, job.progressText, {
    title: '提示',
    showCancelButton: false,
    showConfirmButton: false,
    canClose: false,
    barrierDismissible: false,
  });
  let started: boolean;
  try {
    started = await job.start();
  } catch (e) {
    print('batch job start', errorText(e));
    if (job.startFailedText) Util.showToast(job.startFailedText);
    blocking.close();
    return 'notStarted';
  }
  if (!started) {
    blocking.close();
    return 'notStarted';
  }

  const notice = (text: string) =>
    void InquiryBoxDialog.show(context, text, {
      title: '提示',
      showCancelButton: false,
      barrierDismissible: false,
      onConfirm: job.followUp,
    });
  const since = Date.now();
  let failed = 0;
  while (isShown() && failed < MAX_FAILED_POLLS) {
    let state;
    try {
      state = await UpdateStatusModel.fetch(job.type, job.operType);
    } catch {
      // the HTTP service has shown what failed; asked again at once
      failed++;
      continue;
    }
    if (state === 'done') {
      blocking.close();
      if (job.successToast) {
        Util.showToast(job.successText);
        job.followUp();
      } else notice(job.successText);
      return 'done';
    }
    if (state === 'unknown') failed++;
    else if (Date.now() - since >= RUNNING_LIMIT_MS) {
      blocking.close();
      notice(UNKNOWN_RESULT_TEXT);
      return 'unknown';
    }
    await wait(POLL_INTERVAL_MS);
  }
  if (!isShown()) return 'abandoned';
  blocking.close();
  return 'gaveUp';
}
