import { useState } from 'react';
import { useThemeContext } from '@/core/theme/use_theme_context';
import { NoImageIcon } from '@/shared/icons/no_image_icon';
import { cornerRadiiCss, type CornerRadii } from './corner_radii';
import { genericImageUrl } from './generic_image_url';
import { cssSide, svgAspectForFit, type ImageFit } from './image_fit';

export interface GenericImageWidgetProps {
  readonly imageUrl?: string | null;
  /** Logical pixels; `Infinity` takes the width it is given. */
  readonly width: number;
  readonly height: number;
  readonly fit: ImageFit;
  /** Defaults to 20 on the left corners and square on the right, as on list tiles. */
  readonly borderRadius?: CornerRadii;
}

const DEFAULT_RADII: CornerRadii = { topLeft: 20, bottomLeft: 20 };
const FADE_IN = 'opacity 1s ease-out';

/** A network image with the tinted placeholder for a missing, failed or undecodable image. */
export function GenericImageWidget({ imageUrl, width, height, fit, borderRadius }: GenericImageWidgetProps) {
  if (!imageUrl) return <ImagePlaceholder width={width} height={height} fit={fit} />;
  const src = genericImageUrl(imageUrl, width);
  // Keyed by address: a new image starts over (placeholder, fade) instead of inheriting the last one's state.
  return (
    <LoadedImage
      key={src}
      src={src}
      width={width}
      height={height}
      fit={fit}
      radii={cornerRadiiCss(borderRadius ?? DEFAULT_RADII)}
    />
  );
}

interface LoadedImageProps {
  readonly src: string;
  readonly width: number;
  readonly height: number;
  readonly fit: ImageFit;
  readonly radii: string;
}

type LoadState = 'loading' | 'fading-in' | 'shown' | 'failed';

function LoadedImage({ src, width, height, fit, radii }: LoadedImageProps) {
  const [loadState, setLoadState] = useState<LoadState>('loading');
  if (loadState === 'failed') return <ImagePlaceholder width={width} height={height} fit={fit} />;
  // An image the browser already holds is complete when it mounts: show it at once, no fade.
  const takeCachedImage = (image: HTMLImageElement | null) => {
    if (image?.complete && image.naturalWidth > 0)
      setLoadState((state) => (state === 'loading' ? 'shown' : state));
  };
  return (
    <div
      style={{
        width: cssSide(width),
        height: cssSide(height),
        borderRadius: radii,
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      <img
        ref={takeCachedImage}
        src={src}
        alt=""
        loading="lazy"
        decoding="async"
        referrerPolicy="no-referrer"
        onLoad={() => setLoadState((state) => (state === 'loading' ? 'fading-in' : state))}
        onError={() => setLoadState('failed')}
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: fit,
          opacity: loadState === 'loading' ? 0 : 1,
          transition: loadState === 'fading-in' ? FADE_IN : undefined,
        }}
      />
    </div>
  );
}

interface ImagePlaceholderProps {
  readonly width: number;
  readonly height: number;
  readonly fit: ImageFit;
}

function ImagePlaceholder({ width, height, fit }: ImagePlaceholderProps) {
  const { theme } = useThemeContext();
  return (
    <div
      data-image-placeholder=""
      style={{
        width: cssSide(width),
        height: cssSide(height),
        color: theme.colorScheme.primary,
        flexShrink: 0,
      }}
    >
      <NoImageIcon width="100%" height="100%" preserveAspectRatio={svgAspectForFit(fit)} />
    </div>
  );
}
