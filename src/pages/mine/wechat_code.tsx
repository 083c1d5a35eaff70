import { useState, type CSSProperties } from 'react';
import { u } from '@/platform/design_unit';
import { ImagePicker } from '@/platform/image_picker';
import { useBuildContext } from '@/platform/navigator/navigator';
import { ButtonWidget } from '@/widgets/button_widget';
import { uploadPicked } from '@/widgets/image_grid';
import { LoadImage } from '@/widgets/load_image';
import { PageFrame } from '@/widgets/page_frame';
import { colors } from '@/common/design_tokens';

const C = { ground: colors.groundGrey, card: colors.groundCard, hint: colors.textTertiary } as const;

const box: CSSProperties = {
  margin: u(30),
  padding: `${u(60)} 0`,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: u(30),
  borderRadius: u(16),
  background: C.card,
};
const none: CSSProperties = { fontSize: u(28), color: C.hint };
const buttons: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: u(30),
  padding: `0 ${u(30)}`,
};

export interface WechatCodeProps {
  /** the card's current code address */
  wechatCode?: string;
}

/** The business card's WeChat code: shown, replaced by an upload, and handed back on "确定". */
export function WechatCode({ wechatCode }: WechatCodeProps) {
  const context = useBuildContext();
  const [code, setCode] = useState(wechatCode ?? '');

  const upload = async () => {
    const files = await ImagePicker.pickImages(1);
    await uploadPicked(files, () => '上传中', setCode);
  };

  return (
    <PageFrame title="微信二维码" background={C.ground}>
      <div style={box} data-testid="wechat-code">
        {code !== '' ? (
          <LoadImage image={code} width={400} height={400} fit="contain" hero={false} />
        ) : (
          <>
            <LoadImage image="none" width={240} height={240} fit="contain" hero={false} />
            <span style={none}>暂无二维码</span>
          </>
        )}
      </div>
      <div style={buttons}>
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
