import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { useStores } from '@/provider/stores_provider';
import { useAttendanceSave } from '@/queries/workbench';
import { DateTimeExt } from '@/utils/extensions/date_time_ext';
import { LoadAssetImage } from '@/widgets/load_image';
import { LoadingWidget } from '@/widgets/loading_widget';
import { PageFrame } from '@/widgets/page_frame';
import { runAttendance, signTypeName, type SignInOutcome, type SignInParams } from './parts/sign_in_outcome';

export interface SignInProps {
  /** the attendance code's query parameters */
  params?: Record<string, string>;
}

const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center' };
const message: CSSProperties = {
  margin: `${u(20)} ${u(40)}`,
  color: colors.textTertiary,
  fontSize: u(sizes.fontBody),
  textAlign: 'center',
};
const bandBase: CSSProperties = {
  alignSelf: 'stretch',
  margin: `${u(20)} ${u(40)} 0`,
  padding: `${u(20)} 0`,
  borderRadius: u(8),
  textAlign: 'center',
  fontSize: u(sizes.fontBody),
};
const signInBand: CSSProperties = {
  ...bandBase,
  color: colors.attendanceIn,
  background: colors.attendanceInBand,
};
const signOutBand: CSSProperties = {
  ...bandBase,
  color: colors.attendanceOut,
  background: colors.attendanceOutBand,
};

const pictureOf = (o: SignInOutcome, type: string | undefined) =>
  o.outcome === 0 ? 'sign_error' : type === '1' ? 'sign_in_success' : 'sign_out_success';

/** Signs the adviser in or out with a scanned attendance code, at once, and shows the outcome. */
export function SignIn({ params = {} }: SignInProps) {
  const userInfo = useStores().userInfo;
  // the five parameters as the code had them when the screen opened
  const [code] = useState<SignInParams>(() => ({
    qrCodeId: params.qrCodeId,
    type: params.type,
    time: params.time,
    expire: params.expire,
    objId: params.objId,
  }));
  const attend = useAttendanceSave(userInfo);
  const [outcome, setOutcome] = useState<SignInOutcome>();
  const started = useRef(false);
  const { start } = attend;
  useEffect(() => {
    // one attendance record per opening, even when an effect runs twice
    if (started.current) return;
    started.current = true;
    void runAttendance(code, (qrCodeId, type, objId) => start({ qrCodeId, type, objId })).then(setOutcome);
  }, [code, start]);

  const name = signTypeName(code.type);
  return (
    <PageFrame title={`扫码${name}`}>
      {!outcome ? (
        <LoadingWidget />
      ) : (
        <div style={column} data-testid="sign-outcome">
          <LoadAssetImage name={pictureOf(outcome, code.type)} width={300} height={300} fit="cover" />
          <div style={message}>{outcome.message}</div>
          {outcome.outcome === 1 && (
            <div style={code.type === '1' ? signInBand : signOutBand} data-testid="sign-band">
              {`${name}时间：${DateTimeExt.format(outcome.time, 'Y-m-d H:i:s')}`}
            </div>
          )}
        </div>
      )}
    </PageFrame>
  );
}
