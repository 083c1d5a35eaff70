/*
 * Holds the state of the business card editor: the loaded profile and, apart from it, the user's
 * unsaved edits. Picking an avatar or a code and typing in a field all end in `edit`, which merges
 * one change into the edits. Nothing but the picture upload reaches the server until `submit` lays
 * the edits over the profile and saves the result. After a successful save the edits are cleared
 * and the page closes with `true`.
 */
import { useRef, useState } from 'react';
import { ImagePicker } from '@/platform/image_picker';
import { pageGone, type BuildContext } from '@/platform/navigator/navigator_state';
import { LoadingToast } from '@/platform/toast';
import { UserModel } from '@/models/mine/user_model';
import { useStores } from '@/provider/stores_provider';
import { useSingleRun } from '@/provider/use_load';
import { useBusinessCard, useBusinessCardSave } from '@/queries/mine';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { HttpUtil } from '@/utils/http_util';
import { compressImage } from '@/utils/image_compress';
import { errorText, print } from '@/utils/log';
import { Util } from '@/utils/util';

/** What the card edits of the profile. */
export type CardEdits = Partial<
  Pick<UserModel, 'headPortraitUrl' | 'wechatNumber' | 'serviceDeclaration' | 'qrCodeUrl'>
>;

/** The profile with the edits applied, as the record to save. */
export function editedCard(profile: UserModel, edits: CardEdits): UserModel {
  // Later sources win, so an edited field replaces the loaded one and the others pass through. The
  // target is a new `UserModel`, which leaves the loaded profile unchanged if the save fails.
  return Object.assign(new UserModel(), profile, edits);
}

/** Crops a picked picture square and uploads it; its address, or nothing. */
async function cropAndUpload(context: BuildContext, file: File): Promise<string | undefined> {
  const bytes = await NavigatorUtils.cropperPage(context, file);
  // No bytes means there is no cropped picture; this ends quietly, before the loading toast and
  // without the failure message.
  if (!bytes) return undefined;
  const loading = LoadingToast.show('上传中');
  let address: string | undefined;
  try {
    const jpeg = await compressImage(new File([bytes as BlobPart], 'avatar.jpg', { type: 'image/jpeg' }));
    address = await HttpUtil.upload('/file/upload', jpeg, 'avatar.jpg');
    // The user has left during the upload, so the address is dropped without a message; `finally`
    // still closes the loading toast.
    if (pageGone(context)) return undefined;
  } catch (e) {
    print('头像上传失败', errorText(e));
  } finally {
    loading.close();
  }
  // Reached without an address when compressing or uploading threw, or when the upload gave none.
  if (address === undefined) Util.showToast('上传失败');
  return address;
}

export function useBusinessCardState(context: BuildContext) {
  const userType = useStores().userInfo.userType;
  const profile = useBusinessCard(userType);
  const [edits, setEdits] = useState<CardEdits>({});
  // Merges into the latest edits rather than those of the render that started the work, so an
  // upload that ends late keeps what was typed meanwhile.
  const edit = (change: CardEdits) => setEdits((e) => ({ ...e, ...change }));
  // A ref, because the check in `submit` must see the new value at once; state would change only
  // with the next render.
  const saving = useRef(false);
  const save = useBusinessCardSave();

  const pickAvatar = async () => {
    const [file] = await ImagePicker.pickImages(1);
    if (!file) return;
    const address = await cropAndUpload(context, file);
    if (address !== undefined) edit({ headPortraitUrl: address });
  };

  const pickCode = async (current: string | undefined) => {
    const code = await NavigatorUtils.wechatCode(context, current);
    if (code !== undefined) edit({ qrCodeUrl: code });
  };

  const submit = useSingleRun(async () => {
    const loaded = profile.data;
    // Without a loaded profile there is no full record to lay the edits over, so nothing is saved.
    if (!loaded || saving.current) return;
    saving.current = true;
    const loading = LoadingToast.show('保存中');
    let saved = false;
    try {
      // Only an exact `true` counts as saved; with any other answer the edits stay and the page
      // remains open.
      saved = (await save.start(editedCard(loaded, edits))) === true;
      // Once the page is gone there must be no toast and no going back, which is why this stands
      // before both.
      if (pageGone(context)) return;
    } catch (e) {
      // HttpUtil has shown why
      print('名片保存失败', errorText(e));
    } finally {
      loading.close();
      saving.current = false;
    }
    if (!saved) return;
    Util.showToast('保存成功');
    setEdits({});
    NavigatorUtils.goBackWith(context, true);
  });

  return { profile, edits, edit, pickAvatar, pickCode, submit };
}
