import { useEffect, useRef, useState } from 'react';
import { useStores } from '@/provider/stores_provider';
import { useAttendanceSave } from '@/queries/workbench';
import { DateTimeExt } from '@/utils/extensions/date_time_ext';
import { LoadAssetImage } from '@/widgets/load_image';
import { LoadingWidget } from '@/widgets/loading_widget';
import { PageFrame } from '@/widgets/page_frame';
import { runAttendance, signTypeName, type SignInOutcome, type SignInParams } from './parts/sign_in_outcome';
import * as css from './signin.css.ts';

export interface SignInProps {
  /** the attendance code's query parameters */
  params?: Record<string, string>;
}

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
        <div className={css.column} data-testid="sign-outcome">
          <LoadAssetImage name={pictureOf(outcome, code.type)} width={300} height={300} fit="cover" />
          <div className={css.message}>{outcome.message}</div>
          {outcome.outcome === 1 && (
            <div className={code.type === '1' ? css.signInBand : css.signOutBand} data-testid="sign-band">
              {`${name}时间：${DateTimeExt.format(outcome.time, 'Y-m-d H:i:s')}`}
            </div>
          )}
        </div>
      )}
    </PageFrame>
  );
}
