/*
 * Lets the user look at, replace and confirm a code picture. The address lives in local state: an
 * upload changes only that state, and the opener learns of it when the confirm button pops the
 * page with the address. With no address the page pops without a result.
 */
import { useState } from 'react';
import { ImagePicker } from '@/platform/image_picker';
import { useBuildContext } from '@/platform/navigator/navigator';
import { ButtonWidget } from '@/widgets/button_widget';
import { uploadPicked } from '@/widgets/image_grid';
import { LoadImage } from '@/widgets/load_image';
import { PageFrame } from '@/widgets/page_frame';
import { colors } from '@/common/design_tokens';
import * as css from './wechat_code.css.ts';

const C = { ground: colors.groundGrey } as const;

export interface WechatCodeProps {
  /** the card's current code address */
  wechatCode?: string;
}

/** The business card's WeChat code: shown, replaced by an upload, and handed back on "确定". */
export function WechatCode({ wechatCode }: WechatCodeProps) {
  const context = useBuildContext();
  // The prop only seeds the state, so a later change of it does not show here. The empty string
  // means that there is no code.
  const [code, setCode] = useState(wechatCode ?? '');

  // Asks for one picture and passes setCode to the upload helper as the receiver of the result.
  const upload = async () => {
    const files = await ImagePicker.pickImages(1);
    await uploadPicked(files, () => '上传中', setCode, context);
  };

  return (
    <PageFrame title="微信二维码" background={C.ground}>
      <div className={css.box} data-testid="wechat-code">
        {code !== '' ? (
          <LoadImage image={code} width={400} height={400} fit="contain" hero={false} />
        ) : (
          <>
            <LoadImage image="none" width={240} height={240} fit="contain" hero={false} />
            <span className={css.none}>暂无二维码</span>
          </>
        )}
      </div>
      <div className={css.buttons}>
        <ButtonWidget isLight child="上传二维码" onTap={() => void upload()} />
        <ButtonWidget
          isLight
          solid
          child="确定"
          onTap={() => (code !== '' ? context.navigator.pop(code) : context.navigator.pop())}
        />
      </div>
    </PageFrame>
  );
}
