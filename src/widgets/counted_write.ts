import type { ReactNode } from 'react';
import type { BuildContext } from '../platform/navigator/navigator_state';
import { LoadingToast } from '../platform/toast';
import { Util } from '../utils/util';
import type { HandleCountModel } from '../models/customer_assign/client_list_model';
import { InquiryBoxDialog } from './inquiry_box_dialog';

// Writes that settle many records in one request and answer how many succeeded and failed.

/**
 * Sends a settling write under the loading toast; the counts, or undefined when it failed (the
 * HTTP service has told the user, and the marks stay).
 */
export async function sendCounted(
  send: () => Promise<HandleCountModel | undefined>,
): Promise<HandleCountModel | undefined> {
  const loading = LoadingToast.show();
  try {
    return await send();
  } catch {
    return undefined;
  } finally {
    loading.close();
  }
}

/** The texts of one kind of counted write. */
export interface CountTexts {
  /** the title of the result dialog */
  title: string;
  /** all went well: a toast */
  succeeded: (s: number) => string;
  /** some failed, or nothing happened at all */
  mixed: (s: number, f: number) => string;
  /** none went well */
  failed: (f: number) => string;
}

/**
 * A toast and `onDone` at once when only successes came back; otherwise the result dialog,
 * which a tap outside leaves open and the back gesture closes without `onDone`.
 */
export function reportCounts(
  context: BuildContext | undefined,
  { success: s, fail: f }: HandleCountModel,
  texts: CountTexts,
  onDone: () => unknown,
): void {
  if (s > 0 && f <= 0) {
    Util.showToast(texts.succeeded(s));
    onDone();
    return;
  }
  const content: ReactNode = s <= 0 && f > 0 ? texts.failed(f) : texts.mixed(s, f);
  void InquiryBoxDialog.show(context, content, {
    title: texts.title,
    showCancelButton: false,
    barrierDismissible: false,
    onConfirm: onDone,
  });
}
