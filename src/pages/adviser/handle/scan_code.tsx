/*
 * Shows the camera picture through `useQrScanner` and hands the first code found to the opener as
 * `{ result: code }`. Detections arrive in the scanner's callback, while the torch button calls
 * back into the scanner and changes its label once that promise resolves. When the scanner reports
 * a failure, one line of text replaces the hint, the viewfinder and the torch, and the back button
 * stays.
 */
import { useRef, useState } from 'react';
import { colors } from '@/common/design_tokens';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useQrScanner } from '@/platform/qr/use_qr_scanner';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { AppBarBackButton } from '@/widgets/appbar_widget';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { PageFrame } from '@/widgets/page_frame';
import * as css from './scan_code.css.ts';

/** A full-screen camera view that reads one QR code and closes with its text. */
export function ScanCode() {
  const context = useBuildContext();
  // A ref and not state: a further detection can come before the next render and must already see
  // the flag.
  const scanned = useRef(false);
  // Picks the label only; the icon follows `scanner.torchOn`.
  const [torchFlag, setTorchFlag] = useState(false);
  const scanner = useQrScanner((codes) => {
    // the first detection that holds a code closes the screen; later ones are ignored
    if (scanned.current || codes.length === 0) return;
    // Set before closing, so that a second detection cannot go back twice and close the screen
    // below as well.
    scanned.current = true;
    NavigatorUtils.goBackWith(context, { result: codes[0] });
  });
  // Both outcomes are handled here, so the promise does not reject and the click handler may drop
  // it.
  const toggle = () =>
    scanner.toggleTorch().then(
      () => setTorchFlag((f) => !f),
      // the torch stays as it was; so does its label
      () => undefined,
    );

  return (
    <PageFrame appBar={null} scroll={false} background={colors.black}>
      <div className={css.screen} data-testid="scan-code">
        <video ref={scanner.videoRef} className={css.preview} muted playsInline />
        <div className={css.back}>
          <AppBarBackButton />
        </div>
        {scanner.failed ? (
          <div className={css.failedText}>无法使用相机</div>
        ) : (
          <>
            <div className={css.hint}>将二维码放入框内，即可自动扫描</div>
            <div className={css.frame} aria-hidden="true">
              {css.corners.map((c, i) => (
                <div key={i} className={c} />
              ))}
            </div>
            {scanner.hasTorch && (
              <button type="button" className={css.torch} onClick={() => void toggle()}>
                <IconFont
                  code={scanner.torchOn ? IconCodes.torchOn : IconCodes.torchOff}
                  size={60}
                  color={colors.white}
                />
                <span>{torchFlag ? '轻触关闭' : '轻触照亮'}</span>
              </button>
            )}
          </>
        )}
      </div>
    </PageFrame>
  );
}
