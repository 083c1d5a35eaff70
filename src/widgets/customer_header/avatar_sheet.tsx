import type { ActionSheetProps } from 'antd-mobile';
import { showActionSheet } from '@/platform/action_sheet';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { ImagePicker } from '@/platform/image_picker';
import { CameraPermission } from '@/platform/camera_permission';
import { pageGone, type BuildContext } from '@/platform/navigator/navigator_state';
import { LoadingToast } from '@/platform/toast';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { HttpUtil } from '@/utils/http_util';
import { compressImage } from '@/utils/image_compress';
import { print } from '@/utils/log';
import { Util } from '@/utils/util';
import { StringExt } from '@/utils/extensions/string_ext';
import type { CustomerDetailModel } from '@/models/customer/customer_detail/customer_detail_model';
import { ImagePreview } from '../image_preview';
import * as css from './avatar_sheet.css.ts';

// the action sheet takes these as options of the call: the cancel row's knobs and the mask's own
const cancelStyle = { color: colors.sheetCancel, fontSize: u(32) };
const mask = { background: colors.mask };

/**
 * The avatar sheet: take a photograph, pick one from the album, view or save the current
 * avatar. A picked picture goes on to the crop and the upload.
 */
export function openAvatarSheet(
  context: BuildContext | undefined,
  customer: CustomerDetailModel,
  redraw: () => void,
): void {
  const avatar = customer.clientAvatar;
  const picked = (file: File | undefined) => void pickImage(context, customer, file, redraw);
  const actions: ActionSheetProps['actions'] = [
    {
      key: 'camera',
      text: <span className={css.row}>拍照</span>,
      onClick: async () => {
        sheet.close();
        if (!(await CameraPermission.request())) return Util.showToast('无相机权限');
        try {
          picked(await ImagePicker.takePhoto());
        } catch (e) {
          print('camera failed', e);
        }
      },
    },
    {
      key: 'album',
      text: <span className={css.row}>相册</span>,
      onClick: async () => {
        sheet.close();
        picked((await ImagePicker.pickImages(1))[0]);
      },
    },
  ];
  if (StringExt.isNotBlank(avatar)) {
    actions.push(
      {
        key: 'view',
        text: <span className={css.row}>查看原图</span>,
        onClick: () => {
          sheet.close();
          ImagePreview.preview(context, [avatar], 0);
        },
      },
      {
        key: 'save',
        text: <span className={css.row}>保存头像</span>,
        onClick: async () => {
          const saved = await Util.saveImage(avatar);
          Util.showToast(saved ? '保存成功' : '保存失败');
          sheet.close();
        },
      },
    );
  }
  const sheet = showActionSheet({
    label: '客户头像',
    extra: <span className={css.caption}>客户头像</span>,
    actions,
    cancelText: '取消',
    cancelStyle,
    safeArea: true,
    styles: { mask },
  });
}

/**
 * Crops the picked picture square and uploads it as the customer's avatar. A refused
 * `saveAvatar` puts the old address back, so the record never shows an avatar it lacks.
 */
export async function pickImage(
  context: BuildContext | undefined,
  customer: CustomerDetailModel,
  file: Blob | undefined,
  redraw: () => void,
): Promise<void> {
  if (!file) return;
  const bytes = await NavigatorUtils.cropperPage(context, file);
  if (!bytes) return;
  const loading = LoadingToast.show('上传中');
  const old = customer.clientAvatar;
  let message: string | undefined;
  try {
    const jpeg = await compressImage(new File([bytes as BlobPart], 'avatar.jpg', { type: 'image/jpeg' }));
    const address = await HttpUtil.upload('/file/upload', jpeg, `${Util.rand()}.png`);
    if (address !== undefined) {
      customer.clientAvatar = address;
      if (await customer.saveAvatar()) {
        message = '上传成功';
        redraw();
      } else {
        customer.clientAvatar = old;
        message = '上传失败';
      }
    }
  } catch (e) {
    print('avatar upload failed', e);
    customer.clientAvatar = old;
    message = '上传失败';
  } finally {
    // the upload is over before its outcome is told
    loading.close();
  }
  // the avatar is kept either way; only a screen still shown says how it went
  if (message && !pageGone(context)) Util.showToast(message);
}
