import { useState } from 'react';
import { ImageViewer } from 'antd-mobile';
import { useNavigator, useRoute } from '../platform/navigator/navigator';
import { OriginPaths } from '../platform/origin_paths';
import './image_preview.css';
import * as css from './image_preview_view.css.ts';

export interface ImagePreviewProps {
  images: string[];
  index: number;
}

export type Fit = 'width' | 'height' | 'contain';

/**
 * How a picture first fills the screen: a tall one fills the width, a very wide one (below a
 * tenth of the screen's proportion) the height, any other one fits inside; unknown sizes fit.
 */
export function initialFit(
  image: { width: number; height: number } | undefined,
  screen: { width: number; height: number },
): Fit {
  if (!image || image.width <= 0 || image.height <= 0) return 'contain';
  const imageRatio = image.height / image.width;
  const screenRatio = screen.height / screen.width;
  if (imageRatio > screenRatio) return 'width';
  if (imageRatio / screenRatio < 0.1) return 'height';
  return 'contain';
}

/** One picture of the pager; its size decides how it first fills the screen. */
function Picture({ src, imgRef }: { src: string; imgRef: React.RefObject<HTMLImageElement | null> }) {
  const [size, setSize] = useState<{ width: number; height: number }>();
  const fit = initialFit(size, { width: window.innerWidth, height: window.innerHeight });
  return (
    <img
      ref={imgRef as React.RefObject<HTMLImageElement>}
      src={OriginPaths.reachable(src)}
      alt=""
      draggable={false}
      onLoad={(e) => setSize({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight })}
      className={css.fitted[fit]}
    />
  );
}

export function ImagePreviewView({ images, index }: ImagePreviewProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const [visible, setVisible] = useState(true);
  const [, setCurrent] = useState(index);
  const close = () => {
    if (route) navigator.removeRoute(route);
  };
  return (
    <div className="image-preview" role="dialog" aria-modal="true" aria-label="查看图片">
      <ImageViewer.Multi
        images={images}
        defaultIndex={index}
        visible={visible}
        getContainer={null}
        maxZoom={5}
        onIndexChange={setCurrent}
        onClose={() => setVisible(false)}
        afterClose={close}
        imageRender={(src, { ref }) => <Picture src={src} imgRef={ref} />}
      />
    </div>
  );
}
