import { useState, type ReactNode } from 'react';
import { showOverlay } from '@/platform/navigator/overlay';
import { SheetHeader, SheetPopup } from '../picker_bottom_sheet';
import type { LoadingQuery } from '../query_state_view';
import { PartFailure } from '../part_failure';

// A picker's sheet whose entries come from a load that failed.

interface FailureSheetOptions {
  message: string;
  /** the picker's own header middle, given its close */
  header?: (close: () => void) => ReactNode;
  title?: string;
}

function FailureSheet({
  load,
  message,
  header,
  title,
  dispose,
}: FailureSheetOptions & { load: LoadingQuery<unknown>; dispose: () => void }) {
  const [visible, setVisible] = useState(true);
  const close = () => {
    setVisible(false);
    dispose();
  };
  return (
    <SheetPopup
      visible={visible}
      onMaskClick={close}
      onClosed={dispose}
      label={title}
      testId="load-failure-sheet"
    >
      {/* the picker's header, whose "确认" has nothing to take */}
      <SheetHeader title={title} custom={header?.(close)} onCancel={close} onConfirm={close} />
      {/* asked again at once; what it brings shows at the picker's next opening */}
      <PartFailure
        error={load.error}
        message={message}
        size="sheet"
        onRetry={() => {
          close();
          return load.refetch();
        }}
      />
    </SheetPopup>
  );
}

/** A picker's sheet when its entries failed to load: why, and "重试", never an empty wheel. */
export function showLoadFailure(load: LoadingQuery<unknown>, options: FailureSheetOptions): void {
  showOverlay((dispose) => <FailureSheet load={load} {...options} dispose={dispose} />);
}
