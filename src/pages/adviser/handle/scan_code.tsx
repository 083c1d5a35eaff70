import { useRef, useState, type CSSProperties } from 'react';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useQrScanner } from '@/platform/qr/use_qr_scanner';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { AppBarBackButton } from '@/widgets/appbar_widget';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { PageFrame } from '@/widgets/page_frame';

const screenStyle: CSSProperties = {
  position: 'relative',
  flex: 1,
  background: colors.black,
  overflow: 'hidden',
};
const preview: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};
const back: CSSProperties = {
  position: 'absolute',
  top: 'env(safe-area-inset-top, 0px)',
  left: 0,
  color: colors.white,
  zIndex: 1,
};
const hint: CSSProperties = {
  position: 'absolute',
  top: u(320),
  left: 0,
  right: 0,
  textAlign: 'center',
  color: colors.white,
  fontSize: u(sizes.fontBody),
};
const failedText: CSSProperties = { ...hint, top: '50%' };
const frame: CSSProperties = {
  position: 'absolute',
  top: u(460),
  left: '50%',
  transform: 'translateX(-50%)',
  width: '80vw',
  height: '80vw',
  // as wide as 0.8 of the design width on a wide window
  maxWidth: u(600),
  maxHeight: u(600),
};
const corner = (v: 'top' | 'bottom', h: 'left' | 'right'): CSSProperties => ({
  position: 'absolute',
  [v]: 0,
  [h]: 0,
  width: u(50),
  height: u(50),
  boxSizing: 'border-box',
  [`border${v === 'top' ? 'Top' : 'Bottom'}`]: `${u(5)} solid ${colors.gold}`,
  [`border${h === 'left' ? 'Left' : 'Right'}`]: `${u(5)} solid ${colors.gold}`,
});
const corners = [
  corner('top', 'left'),
  corner('top', 'right'),
  corner('bottom', 'left'),
  corner('bottom', 'right'),
];
const torch: CSSProperties = {
  position: 'absolute',
  bottom: u(300),
  left: '50%',
  transform: 'translateX(-50%)',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: u(10),
  background: 'none',
  border: 'none',
  color: colors.white,
  fontSize: u(sizes.fontSmall),
  cursor: 'pointer',
};

/** A full-screen camera view that reads one QR code and closes with its text. */
export function ScanCode() {
  const context = useBuildContext();
  const scanned = useRef(false);
  const [torchFlag, setTorchFlag] = useState(false);
  const scanner = useQrScanner((codes) => {
    // the first detection that holds a code closes the screen; later ones are ignored
    if (scanned.current || codes.length === 0) return;
    scanned.current = true;
    NavigatorUtils.goBackWith(context, { result: codes[0] });
  });
  const toggle = () =>
    scanner.toggleTorch().then(
      () => setTorchFlag((f) => !f),
      // the torch stays as it was; so does its label
      () => undefined,
    );

  return (
    <PageFrame appBar={null} scroll={false} background={colors.black}>
      <div style={screenStyle} data-testid="scan-code">
        <video ref={scanner.videoRef} style={preview} muted playsInline />
        <div style={back}>
          <AppBarBackButton />
        </div>
        {scanner.failed ? (
          <div style={failedText}>无法使用相机</div>
        ) : (
          <>
            <div style={hint}>将二维码放入框内，即可自动扫描</div>
            <div style={frame} aria-hidden="true">
              {corners.map((c, i) => (
                <div key={i} style={c} />
              ))}
            </div>
            {scanner.hasTorch && (
              <button type="button" style={torch} onClick={() => void toggle()}>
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
