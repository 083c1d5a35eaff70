/*
 * Shows a poster over the current screen and shares it as a PNG. The two switches only move an
 * index through the mottos and the pictures. A tap on a target captures the poster element as it
 * then stands, passes the picture to the sharer with the chosen scene, and ends by removing the
 * dialog's own route. Success, cancel and failure all take that same way out; a failure adds a
 * toast.
 */
import { colors } from '@/common/design_tokens';
import { useRef, useState } from 'react';
import { captureAsPng } from '@/platform/capture';
import { useNavigator, useRoute } from '@/platform/navigator/navigator';
import type { BuildContext } from '@/platform/navigator/navigator_state';
import { dialogRoute } from '@/platform/navigator/route';
import { Share, type ShareScene } from '@/platform/share/share';
import { LoadingToast } from '@/platform/toast';
import { AppConfig } from '@/common/app_config';
import { Util } from '@/utils/util';
import { assetUrl } from '@/widgets/asset_image';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { LoadImage } from '@/widgets/load_image';
import * as css from './share_dialog.css.ts';

// The adviser's share poster: a picture, a motto and the adviser's name and phone, captured
// and handed to the messaging app's chat or moments feed.

export const MOTTOS: readonly string[] = [
  '只有不断找寻机会的人才会及时把握机会。',
  '即使爬到最高的山上，一次也只能脚踏实地的迈一步。',
  '不为失败找理由，要为成功找方法。',
  '环境不会改变，解决之道在于改变自己。',
  '只要路是对的，就不怕路远。',
  '行动是成功的阶梯，行动越多，登得越高。',
  '不要等待机会，而要创造机会。',
  '最有效的资本是我们的信誉，它二十四小时不停为我们工作。',
];

/** Picture pixels per CSS pixel of the shared poster. */
const PIXEL_RATIO = 3;

/**
 * Both parts are optional: a missing or empty name leaves out the "来自" text as well, and a missing
 * phone leaves its place blank.
 */
export interface SharePageDialogProps {
  name?: string;
  phone?: string;
}

/** The poster with its two switches and two share targets. */
export function SharePageDialog({ name, phone }: SharePageDialogProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const posterRef = useRef<HTMLDivElement>(null);
  // Both indexes start at 0 on each opening and wrap by remainder: with eight mottos, index 7 is
  // followed by (7 + 1) % 8 = 0.
  const [mottoIndex, setMottoIndex] = useState(0);
  const [imageIndex, setImageIndex] = useState(0);
  // Disables both targets while a share runs. It is not set back, because the end of the share
  // removes the dialog.
  const [sharing, setSharing] = useState(false);
  const images = AppConfig.shareImages;

  // Names the dialog's own route instead of popping the top one, since another route may lie above
  // it by the time a share ends.
  const close = () => {
    if (route) navigator.removeRoute(route);
  };

  // both targets wait for the share; whatever happens, the notice and the dialog close
  const share = async (scene: ShareScene) => {
    const element = posterRef.current;
    if (sharing || !element) return;
    setSharing(true);
    const loading = LoadingToast.show();
    try {
      // At a ratio of 3, a poster 375 CSS pixels wide becomes a picture 1125 pixels wide.
      const png = await captureAsPng(element, PIXEL_RATIO);
      // a cancel in the share sheet is the user's choice, not a failure
      await Share.shareImage(png, { scene, name: 'poster' });
    } catch {
      // Reached by a failed capture as well as a refused share, so the text names neither.
      Util.showToast('分享失败');
    } finally {
      loading.close();
      close();
    }
  };

  // Only the box holding posterRef is captured, so the switches and targets must stay outside it
  // and the motto and sender inside. The picture is requested with crossOrigin because an image
  // from another origin loaded without CORS taints a canvas, which can then no longer be exported.
  return (
    <div className={css.column} data-testid="share-poster-dialog">
      <div className={css.pills}>
        <button
          type="button"
          className={css.pill}
          onClick={() => setMottoIndex((i) => (i + 1) % MOTTOS.length)}
        >
          <IconFont code={IconCodes.changeText} size={30} />
          换字
        </button>
        <button
          type="button"
          className={css.pill}
          onClick={() => setImageIndex((i) => (i + 1) % images.length)}
        >
          <IconFont code={IconCodes.attachment} size={30} />
          换图
        </button>
      </div>
      <div ref={posterRef} className={css.poster} data-testid="share-poster">
        <LoadImage
          image={images[imageIndex]}
          width={750}
          height={750}
          fit="cover"
          hero={false}
          crossOrigin="anonymous"
        />
        <div className={css.overlay}>
          <p className={css.motto}>{MOTTOS[mottoIndex]}</p>
          <div className={css.from}>
            <span data-testid="share-poster-name">{name ? `来自${name}` : ''}</span>
            <span data-testid="share-poster-phone">{phone ?? ''}</span>
          </div>
        </div>
      </div>
      <div className={css.targets}>
        <button type="button" className={css.target} disabled={sharing} onClick={() => void share('session')}>
          <img src={assetUrl('assets/images/iconweixin.png')} alt="" className={css.targetIcon} />
          微信
        </button>
        <button
          type="button"
          className={css.target}
          disabled={sharing}
          onClick={() => void share('timeline')}
        >
          <img src={assetUrl('assets/images/iconpengyouquan.png')} alt="" className={css.targetIcon} />
          朋友圈
        </button>
      </div>
    </div>
  );
}

/**
 * Lets a caller open the poster without rendering it: the name and phone are fixed at the call.
 */
export const ShareDialog = {
  /** Opens the poster over the current screen; returns at once. */
  show(context: BuildContext | undefined, name: string | undefined, phone: string | undefined): void {
    // Without a context or its navigator nothing opens, and the caller is not told.
    const navigator = context?.navigator;
    if (!navigator) return;
    void navigator.push(
      dialogRoute(() => <SharePageDialog name={name} phone={phone} />, {
        barrierDismissible: true,
        barrierColor: colors.barrierDark,
      }),
    );
  },
};
