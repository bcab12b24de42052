/*
 * Supplies the building blocks of the order page: cards, rows, chips, timeline entries, notes,
 * product lines and loading placeholders. Callers pass finished texts and ARGB colours; argbToCss
 * turns a colour into CSS, often twice, once solid for the text or icon and once faint for the
 * background. Product lines are the exception, as they format quantity and prices from the item
 * themselves. OrderProductRow is also the only one that remembers something, namely that its
 * picture failed to load.
 */
import { useState, type ReactNode } from 'react';
import type { OrderItemModel } from '@/features/orders/data/models/order_item_model';
import { OrderIcon, type OrderIconName } from '@/features/orders/widgets/order_icon';
import { formatLinePrice, formatLineQuantity } from './order_line_texts';
import { argbToCss, DEFAULT_ZONE_COLOR, parseHex } from './parse_hex';
import styles from './order_detail_blocks.module.css';

// The small views the order page is made of: plain values in, nothing fetched, no state.

export function SectionCard(props: {
  readonly icon: OrderIconName;
  readonly title: string;
  /**
   * Null, undefined and an empty text all leave the trailing slot out.
   */
  readonly trailing?: string | null;
  readonly children: ReactNode;
}) {
  return (
    <section className={styles.card} aria-label={props.title}>
      <div className={styles.cardHeader}>
        <OrderIcon name={props.icon} size={18} />
        <h2 className={styles.cardTitle}>{props.title}</h2>
        {props.trailing && <span className={styles.cardTrailing}>{props.trailing}</span>}
      </div>
      <div className={styles.cardBody}>{props.children}</div>
    </section>
  );
}

export function ZoneChip({ name, color }: { readonly name: string; readonly color: string | null }) {
  // Only a null colour takes the default here; any other text, even an empty one, goes to
  // parseHex.
  const argb = color === null ? DEFAULT_ZONE_COLOR : parseHex(color);
  return (
    <span
      className={styles.zoneChip}
      style={{ color: argbToCss(argb), backgroundColor: argbToCss(argb, 0.12) }}
    >
      <span className={styles.zoneDot} aria-hidden="true" />
      {name}
    </span>
  );
}

/**
 * Value and secondary are compared loosely with null, so null and undefined drop the line while an
 * empty string still renders an empty one. The zone chip is a ready-made node and is placed last,
 * below the texts.
 */
export function DetailRow(props: {
  readonly icon: OrderIconName;
  /** ARGB of the icon; its tile takes the same colour faintly. */
  readonly iconColor: number;
  readonly label: string;
  readonly value?: string | null;
  readonly secondary?: string | null;
  readonly zoneChip?: ReactNode;
  /**
   * Strikes through the value only; label and secondary text keep their normal style.
   */
  readonly struck?: boolean;
}) {
  return (
    <div className={styles.row}>
      <span
        className={styles.tile}
        style={{ color: argbToCss(props.iconColor), backgroundColor: argbToCss(props.iconColor, 0.1) }}
      >
        <OrderIcon name={props.icon} size={18} />
      </span>
      <div className={styles.rowText}>
        <span className={styles.label}>{props.label}</span>
        {props.value != null && (
          <span className={props.struck ? `${styles.value} ${styles.struck}` : styles.value}>
            {props.value}
          </span>
        )}
        {props.secondary != null && <span className={styles.secondary}>{props.secondary}</span>}
        {props.zoneChip}
      </div>
    </div>
  );
}

export function SummaryRow(props: {
  readonly icon: OrderIconName;
  readonly label: string;
  readonly value: string;
}) {
  return (
    <div className={styles.summaryRow}>
      <OrderIcon name={props.icon} size={16} />
      <span className={styles.summaryLabel}>{props.label}</span>
      <span className={styles.summaryValue}>{props.value}</span>
    </div>
  );
}

export function EmptyBlock(props: {
  readonly icon: OrderIconName;
  readonly title: string;
  readonly message: string;
}) {
  return (
    <div className={styles.empty}>
      <span className={styles.emptyTile}>
        <OrderIcon name={props.icon} size={24} />
      </span>
      <span className={styles.emptyTitle}>{props.title}</span>
      <span className={styles.emptyMessage}>{props.message}</span>
    </div>
  );
}

/**
 * The label element is rendered even for an empty label, which the cancelled banner relies on for
 * its supplier line.
 */
export function FailedDetailRow(props: {
  readonly icon: OrderIconName;
  readonly label: string;
  readonly text: string;
}) {
  return (
    <div className={styles.failedRow}>
      <OrderIcon name={props.icon} size={18} />
      <div className={styles.rowText}>
        <span className={styles.failedLabel}>{props.label}</span>
        <span className={styles.failedText}>{props.text}</span>
      </div>
    </div>
  );
}

export function TimelineItem(props: {
  readonly title: string;
  readonly subtitle: string | null;
  readonly time: string | null;
  /**
   * Fills the dot, puts an icon in it and colours the title; the other entries show just a
   * coloured ring.
   */
  readonly current: boolean;
  /**
   * Leaves out the connecting line below the dot, as no entry follows.
   */
  readonly last: boolean;
  /** ARGB. */
  readonly color: number;
  /**
   * Has an effect only together with current: it swaps the check mark for a cross.
   */
  readonly cancelled: boolean;
}) {
  const color = argbToCss(props.color);
  // Nulls are removed before joining, so no stray separator appears: 'Packed' and '10:30' give
  // 'Packed · 10:30', and 'Packed' with a null time gives just 'Packed'. With both null the text
  // is empty and its element is not rendered.
  const subLine = [props.subtitle, props.time].filter((part) => part !== null).join(' · ');
  // React would write data-current="false" for a plain false, which a selector on the bare
  // attribute would still match; undefined removes the attribute.
  return (
    <li className={styles.timelineItem} data-current={props.current || undefined}>
      <div className={styles.timelineRail}>
        <span
          className={styles.timelineDot}
          style={{ borderColor: color, backgroundColor: props.current ? color : undefined }}
        >
          {props.current && (
            <OrderIcon name={props.cancelled ? 'outlined/close' : 'outlined/check'} size={14} />
          )}
        </span>
        {!props.last && <span className={styles.timelineLine} />}
      </div>
      <div className={styles.timelineText}>
        <span className={styles.timelineTitle} style={props.current ? { color } : undefined}>
          {props.title}
        </span>
        {(props.subtitle !== null || props.time !== null) && (
          <span className={styles.secondary}>{subLine}</span>
        )}
      </div>
    </li>
  );
}

/**
 * The const assertion keeps the icon names as literal types, so they fit the name prop of
 * OrderIcon; as plain strings they would be rejected. Colours are ARGB with a full alpha byte in
 * front.
 */
const NOTE_ROLES = {
  driver: { label: 'Driver', icon: 'outlined/local_shipping', color: 0xffd4760a },
  supplier: { label: 'Supplier', icon: 'outlined/business', color: 0xffc8352e },
  client: { label: 'Client', icon: 'outlined/person_outline', color: 0xff3b6fd4 },
} as const;

export function NoteItem(props: {
  readonly kind: string;
  readonly author: string;
  readonly text: string;
  readonly time: string | null;
}) {
  // The kind is an open string, so the two comparisons narrow it to valid keys of NOTE_ROLES.
  // Anything else, 'client' included, gets the client look, and an unknown kind therefore never
  // leaves the role undefined.
  const role =
    props.kind === 'driver' || props.kind === 'supplier' ? NOTE_ROLES[props.kind] : NOTE_ROLES.client;
  // One style object serves both the avatar and the role pill, which keeps their colours equal.
  const tint = { color: argbToCss(role.color), backgroundColor: argbToCss(role.color, 0.1) };
  return (
    <div className={styles.note}>
      <span className={styles.avatar} style={tint}>
        <OrderIcon name={role.icon} size={18} />
      </span>
      <div className={styles.productMain}>
        <div className={styles.noteHead}>
          <span className={styles.noteAuthor}>{props.author}</span>
          <span className={styles.rolePill} style={tint}>
            {role.label}
          </span>
          {props.time && <span className={styles.noteTime}>{props.time}</span>}
        </div>
        <div className={styles.noteText}>{props.text}</div>
      </div>
    </div>
  );
}

const PIECE = 'pc.';

export function OrderProductRow({ item }: { readonly item: OrderItemModel }) {
  // Set by the image's error event and not reset here, so the icon stays in place of a broken
  // picture for as long as this row is mounted.
  const [imageFailed, setImageFailed] = useState(false);
  // The fallback unit appears beside the quantity and the unit price. The line under the product
  // name tests item.unitName itself, so it shows a real unit or nothing.
  const unit = item.unitName ?? PIECE;
  // An absent address, an empty one and a failed load all end in null, which leaves the markup
  // below a single case for the icon.
  const image =
    item.productImage !== null && item.productImage !== '' && !imageFailed ? item.productImage : null;
  // The picture has an empty alt text because the product name stands next to it. The line total
  // is drawn in every case, the unit price only when the item has one; with unit 'kg' it reads as
  // the formatted price followed by '/kg'.
  return (
    <div className={styles.product}>
      <span className={styles.thumb}>
        {image ? (
          <img src={image} alt="" loading="lazy" onError={() => setImageFailed(true)} />
        ) : (
          <OrderIcon name="outlined/ac_unit" size={20} />
        )}
      </span>
      <div className={styles.productMain}>
        <div className={styles.productName}>{item.productName ?? ''}</div>
        {item.unitName !== null && <div className={styles.secondary}>{item.unitName}</div>}
      </div>
      <div className={styles.quantity}>
        <span className={styles.quantityValue}>{formatLineQuantity(item.quantity)}</span>
        <span className={styles.secondary}>{unit}</span>
      </div>
      <div className={styles.amounts}>
        <span className={styles.amount}>{formatLinePrice(item.sum)}</span>
        {item.price !== null && (
          <span className={styles.secondary}>{`${formatLinePrice(item.price)}/${unit}`}</span>
        )}
      </div>
    </div>
  );
}

export function SkeletonBox(props: {
  readonly width: number | string;
  readonly height: number;
  /**
   * Defaults to 6 only when omitted; a radius of 0 is kept and gives square corners.
   */
  readonly radius?: number;
}) {
  // A span is inline by default and would ignore width and height, hence the block display.
  return (
    <span
      className={styles.skeleton}
      style={{ display: 'block', width: props.width, height: props.height, borderRadius: props.radius ?? 6 }}
    />
  );
}

/**
 * Uneven widths, one for each placeholder row, so the bars look like text of varying length. They
 * apply to the second bar of a row when the card is not compact.
 */
const LINE_WIDTHS = [140, 160, 120];

export function SkeletonCard({
  thumbnails = false,
  compact = false,
}: {
  readonly thumbnails?: boolean;
  readonly compact?: boolean;
}) {
  // Hidden from assistive technology, since the boxes carry no content. The three rows are fixed
  // and never reordered, so the index serves as key. Thumbnails enlarge the leading box from 36 to
  // 44 and add a box at the end of the row; compact sets the two bars to 80 and 60.
  return (
    <div className={styles.skeletonCard} aria-hidden="true">
      <div className={styles.skeletonHeader}>
        <SkeletonBox width={20} height={20} />
        <SkeletonBox width={70} height={14} />
      </div>
      <div className={styles.skeletonDivider} />
      {[0, 1, 2].map((index) => (
        <div key={index} className={styles.skeletonRow}>
          <SkeletonBox width={thumbnails ? 44 : 36} height={thumbnails ? 44 : 36} radius={10} />
          <div className={styles.skeletonLines}>
            <SkeletonBox width={compact ? 80 : 70} height={10} />
            <SkeletonBox width={compact ? 60 : LINE_WIDTHS[index % 3]} height={14} />
          </div>
          {thumbnails && <SkeletonBox width={50} height={14} />}
        </div>
      ))}
    </div>
  );
}
