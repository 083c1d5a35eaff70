import type { CSSProperties } from 'react';
import { showActionSheet } from '../platform/action_sheet';
import { colors } from '../common/design_tokens';
import { useBuildContext } from '../platform/navigator/navigator';
import { pageGone, type BuildContext } from '../platform/navigator/navigator_state';
import { u } from '../platform/design_unit';
import { ImagePicker } from '../platform/image_picker';
import { LoadingToast } from '../platform/toast';
import { HttpUtil } from '../utils/http_util';
import { cx } from '../utils/class_names';
import { Util } from '../utils/util';
import { compressImage } from '../utils/image_compress';
import { print } from '../utils/log';
import { ImagePreview } from './image_preview';
import { LoadImage } from './load_image';
import './image_grid.css';
import * as css from './image_grid.css.ts';

// The editable grid of a form's pictures. It never changes `images` itself: its owner appends
// what `onUploaded` reports, removes what `onDelete` names, and draws the grid again.

export interface ImageGridProps {
  images: string[];
  maxCount: number;
  onUploaded?: (path: string) => void;
  onDelete?: (index: number) => void;
  hero?: boolean;
}

/** The text after the last "/" of a file's path. */
function lastSegment(name: string): string {
  return name.slice(name.lastIndexOf('/') + 1);
}

/** Compresses and uploads one picked file; the stored path, or nothing. */
async function uploadOne(file: File): Promise<string | undefined> {
  const compressed = await compressImage(file);
  let part: File;
  try {
    part = new File([compressed], lastSegment(file.name), { type: 'image/jpeg' });
  } catch {
    Util.showToast('上传失败');
    return undefined;
  }
  return HttpUtil.upload('/file/upload', part, part.name);
}

/** Uploads the files one after another, each under its own loading notice. */
export async function uploadPicked(
  files: File[],
  notice: (position: number) => string,
  onUploaded?: (path: string) => void,
  context?: BuildContext,
): Promise<void> {
  for (let i = 0; i < files.length; i++) {
    const loading = LoadingToast.show(notice(i + 1));
    let path: string | undefined;
    let failed = false;
    try {
      path = await uploadOne(files[i]);
    } catch (e) {
      // an unreadable picture counts as a failed upload; the next one still goes
      print('upload failed', e);
      failed = true;
    } finally {
      loading.close();
    }
    // a screen the user has left takes no more pictures and hears nothing of them
    if (pageGone(context)) return;
    if (failed) Util.showToast('上传失败');
    else if (path !== undefined) onUploaded?.(path);
  }
}

function AddGlyph() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" className={css.addGlyph}>
      <path d="M12 4v16M4 12h16" stroke="currentColor" strokeWidth={1.6} strokeLinecap="round" fill="none" />
    </svg>
  );
}

function DeleteGlyph() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" className={css.deleteGlyph}>
      <circle cx={12} cy={12} r={11} fill={colors.dangerSoft} />
      <path d="M7 12h10" stroke={colors.white} strokeWidth={2.2} strokeLinecap="round" />
    </svg>
  );
}

// the action sheet takes these as options of the call: the cancel row's knobs and the mask's own
// inline background
const sheetCancel: CSSProperties = { fontSize: u(32), color: colors.sheetCancel };
const sheetStyles = { mask: { background: colors.mask } };

export function ImageGrid({ images, maxCount, onUploaded, onDelete, hero = false }: ImageGridProps) {
  const context = useBuildContext();

  const camera = async () => {
    const photo = await ImagePicker.takePhoto();
    if (photo) await uploadPicked([photo], () => '上传中', onUploaded, context);
  };

  const library = async () => {
    const files = await ImagePicker.pickImages(maxCount - images.length);
    await uploadPicked(files, (n) => `上传中：${n}/${files.length}`, onUploaded, context);
  };

  const openSheet = () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    showActionSheet({
      label: '上传图片',
      extra: <span className={css.sheetCaption}>上传图片</span>,
      cancelText: '取消',
      cancelStyle: sheetCancel,
      actions: [
        { key: 'camera', text: <span className={css.choice}>拍照</span>, onClick: () => void camera() },
        { key: 'library', text: <span className={css.choice}>相册</span>, onClick: () => void library() },
      ],
      closeOnAction: true,
      popupClassName: 'image-grid-sheet',
      styles: sheetStyles,
    });
  };

  return (
    <div className={cx('image-grid', css.grid)}>
      {images.map((image, i) => (
        <div key={`${i}-${image}`} className={css.tile}>
          <div
            role="button"
            aria-label="查看图片"
            onClick={() => ImagePreview.preview(context, images, images.indexOf(image))}
          >
            <LoadImage image={image} width={210} height={210} fit="cover" borderRadius={20} hero={hero} />
          </div>
          <button
            type="button"
            aria-label="删除图片"
            onClick={() => onDelete?.(images.indexOf(image))}
            className={css.deleteButton}
          >
            <DeleteGlyph />
          </button>
        </div>
      ))}
      {images.length < maxCount && (
        <button type="button" aria-label="添加图片" onClick={openSheet} className={css.addTile}>
          <AddGlyph />
        </button>
      )}
    </div>
  );
}
