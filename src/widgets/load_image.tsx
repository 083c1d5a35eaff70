import { useState, type CSSProperties } from 'react';
import { SpinLoading } from 'antd-mobile';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';
import { OriginPaths } from '../platform/origin_paths';
import { cx } from '../utils/class_names';
import { assetImagePath } from './asset_image';
import { radiusCss } from './label';
import * as css from './load_image.css.ts';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

interface ImageBoxProps {
  width: number;
  height?: number;
  fit: ImageFit;
  borderRadius?: number | string;
}

function boxStyle({ width, height, fit, borderRadius }: ImageBoxProps): CSSProperties {
  return {
    width: u(width),
    height: height === undefined ? 'auto' : u(height),
    objectFit: fit,
    borderRadius: borderRadius === undefined ? undefined : radiusCss(borderRadius, 0),
  };
}

/** A picture among the app's assets, by its short name. */
export function LoadAssetImage({ name, ...box }: ImageBoxProps & { name: string }) {
  return <img src={assetImagePath(name)} alt="" className={css.picture} style={boxStyle(box)} />;
}

export type ImageSource = 'placeholder' | 'web' | 'file' | 'asset';

/** How an image text is read: a web address, a file of the device, or an asset name. */
export function imageSourceOf(image: string | undefined): ImageSource {
  if (image === undefined || image.length === 0) return 'placeholder';
  if (image.startsWith('https') || image.startsWith('http')) return 'web';
  if (/^\/(storage|data|var)\//.test(image)) return 'file';
  // a picture picked in the browser has a blob or data address
  if (image.startsWith('blob:') || image.startsWith('data:image/')) return 'file';
  return 'asset';
}

export interface LoadImageProps extends ImageBoxProps {
  image?: string;
  /** tag web and file images for the viewer's shared-element transition */
  hero: boolean;
  /** load a web image with CORS, so that a capture of the page may read it */
  crossOrigin?: 'anonymous';
}

function LoadingImage({ image, hero, crossOrigin, ...box }: LoadImageProps & { image: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') return <LoadAssetImage name="none" {...box} />;
  return (
    <div
      data-hero={hero ? image : undefined}
      className={css.frame}
      style={{
        width: u(box.width),
        height: box.height === undefined ? undefined : u(box.height),
      }}
    >
      <img
        src={OriginPaths.reachable(image)}
        alt=""
        crossOrigin={crossOrigin}
        decoding="async"
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        className={cx(css.picture, state === 'loaded' ? css.pictureLoaded : css.pictureLoading)}
        style={boxStyle(box)}
      />
      {state === 'loading' && (
        <div role="status" aria-label="加载中" className={css.indicator}>
          <SpinLoading color={colors.spinner} className={css.spinner} />
        </div>
      )}
    </div>
  );
}

/**
 * An image named by a web address, a device file or an asset name. Missing or failing
 * images show the placeholder asset at the same size; nothing is reported.
 */
export function LoadImage({ image, hero, crossOrigin, ...box }: LoadImageProps) {
  const source = imageSourceOf(image);
  if (source === 'placeholder') return <LoadAssetImage name="none" {...box} />;
  if (source === 'asset') return <LoadAssetImage name={image!} {...box} />;
  // a new address starts loading afresh
  return <LoadingImage key={image} image={image!} hero={hero} crossOrigin={crossOrigin} {...box} />;
}
