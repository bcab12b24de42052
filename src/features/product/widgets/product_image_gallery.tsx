/*
 * Shows a product's pictures as a single frame when there are none or one, and otherwise as a
 * horizontal pager with indicators. The pager's scroll offset is what decides the current page:
 * the scroll handler derives the page from it, and a mouse drag merely writes to it, so touch,
 * trackpad and mouse all update the indicators the same way.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { GenericImageWidget } from '@/shared/generic/generic_image_widget';
import styles from './product_image_gallery.module.css';

const SQUARE = { topLeft: 0, topRight: 0, bottomLeft: 0, bottomRight: 0 };

/**
 * The product's pictures, one a page. Touch and trackpad scroll the pager natively (snapping to a
 * page); a mouse drags it with pointer events, then it settles on the nearest page.
 */
export function ProductImageGallery({ images }: { readonly images: readonly string[] }) {
  const l10n = useAppLocalizations();
  const pager = useRef<HTMLDivElement>(null);
  // Null means no mouse drag is running, which the move and end handlers test first. A ref lets a
  // drag start and end without a render.
  const drag = useRef<{ x: number; scrollLeft: number } | null>(null);
  const [page, setPage] = useState(0);

  // This return must stay below the hooks, since React needs them called in the same order even if
  // the number of images changes.
  if (images.length <= 1) {
    return (
      <div className={styles.gallery}>
        <GenericImageWidget
          imageUrl={images[0] ?? null}
          width={Infinity}
          height={Infinity}
          fit={images.length === 0 ? 'cover' : 'contain'}
          borderRadius={SQUARE}
        />
      </div>
    );
  }

  const onScroll = () => {
    const element = pager.current;
    // A pager without width would make the division 0 / 0, and NaN would become the page.
    if (!element || element.clientWidth === 0) return;
    const next = Math.round(element.scrollLeft / element.clientWidth);
    if (next !== page) setPage(next);
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType !== 'mouse' || !pager.current) return;
    drag.current = { x: event.clientX, scrollLeft: pager.current.scrollLeft };
    // Capture keeps move and release events coming when the mouse leaves the pager in mid-drag.
    pager.current.setPointerCapture(event.pointerId);
    pager.current.dataset.dragging = '';
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!drag.current || !pager.current) return;
    // The offset is measured from the drag's start: moving 100 px left raises scrollLeft by 100.
    pager.current.scrollLeft = drag.current.scrollLeft - (event.clientX - drag.current.x);
  };
  const endDrag = () => {
    const element = pager.current;
    if (!drag.current || !element) return;
    const moved = element.scrollLeft - drag.current.scrollLeft;
    drag.current = null;
    delete element.dataset.dragging;
    // The page the drag began on. At a width of 400, dragging from offset 400 to 470 moves 70,
    // above the threshold of 60, so page 1 leads to page 2; a move of 50 settles back on page 1.
    const from = Math.round((element.scrollLeft - moved) / element.clientWidth);
    // A short drag is enough to turn the page, as a fling would.
    const target = Math.abs(moved) > element.clientWidth * 0.15 ? from + Math.sign(moved) : from;
    const clamped = Math.max(0, Math.min(images.length - 1, target));
    element.scrollTo({ left: clamped * element.clientWidth, behavior: 'smooth' });
  };

  return (
    <div
      className={styles.gallery}
      role="region"
      aria-roledescription="carousel"
      aria-label={l10n.productImages}
    >
      <div
        ref={pager}
        className={styles.pager}
        onScroll={onScroll}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
        data-gallery-pager=""
      >
        {images.map((image, index) => (
          <div
            key={`${index}:${image}`}
            className={styles.page}
            role="group"
            aria-roledescription="slide"
            aria-label={l10n.productImage(index + 1, images.length)}
          >
            <GenericImageWidget
              imageUrl={image}
              width={Infinity}
              height={Infinity}
              fit="contain"
              borderRadius={SQUARE}
            />
          </div>
        ))}
      </div>
      <div className={styles.indicators} aria-hidden="true">
        {images.map((image, index) => (
          <span
            key={`${index}:${image}`}
            className={styles.indicator}
            data-current={index === page || undefined}
            data-gallery-indicator=""
          />
        ))}
      </div>
    </div>
  );
}
