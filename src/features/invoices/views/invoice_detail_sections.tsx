/*
 * Draws the sections of an invoice page: its orders with their products, the totals, the payment
 * details and the share and download buttons. The exported sections take the invoice and the
 * messages as props and keep no state; which orders are open is held by the caller and comes in
 * through `InvoiceItems`. Amounts and labels go through shared text helpers, and clicks go to the
 * document actions.
 */
import type { ReactNode } from 'react';
import type { InvoiceDetailModel } from '@/features/invoices/data/models/invoice_detail_model';
import type { InvoiceItemModel } from '@/features/invoices/data/models/invoice_item_model';
import type { InvoiceOrderProductModel } from '@/features/invoices/data/models/invoice_order_product_model';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { Formatters } from '@/shared_core/utils/formatters';
import { InvoiceIcon, type InvoiceIconName } from './invoice_icon';
import { invoiceAmountText, orderTotalText, quantityText, vatLabel } from './invoice_detail_texts';
import { copyInvoiceText, openInvoiceDocument, shareInvoice } from './invoice_document_actions';
import styles from './invoice_detail_sections.module.css';

interface SectionProps {
  readonly invoice: InvoiceDetailModel;
  readonly messages: AppLocalizations;
}

/**
 * `toUpperCase` changes the text itself and follows general Unicode rules, not the language of the
 * device.
 */
function SectionTitle({ title }: { readonly title: string }) {
  return <h2 className={styles.sectionTitle}>{title.toUpperCase()}</h2>;
}

/**
 * The amount is the product's own `sumTotal`; nothing is multiplied out from the quantity here.
 */
function ProductRow({ product }: { readonly product: InvoiceOrderProductModel }) {
  return (
    <div className={styles.productRow}>
      <span className={styles.quantity}>{quantityText(product)}</span>
      <span className={styles.productName}>{product.productName}</span>
      <span className={styles.lineAmount}>{Formatters.formatCurrency(product.sumTotal)}</span>
    </div>
  );
}

/**
 * Takes the place of the product rows when an order lists none, so that its number and total still
 * appear.
 */
function OrderWithoutProducts({ item }: { readonly item: InvoiceItemModel }) {
  return (
    <div className={styles.productRow}>
      <span className={styles.productName}>{`#${item.orderNumber}`}</span>
      <span className={styles.lineAmount}>{orderTotalText(item.orderTotal)}</span>
    </div>
  );
}

/**
 * The form for an invoice shown as a single order: its products are always visible. The header
 * carries no total, as the amounts stand in the rows below. The delivery date is printed just as
 * the item holds it.
 */
function LineItem({ item }: { readonly item: InvoiceItemModel }) {
  return (
    <div className={styles.order}>
      <div className={styles.orderHeader}>
        <InvoiceIcon name="receipt" size={16} />
        <span className={styles.orderNumber}>{`#${item.orderNumber}`}</span>
        <span className={styles.spacer} />
        {item.deliveryDate !== null ? <span className={styles.small}>{item.deliveryDate}</span> : null}
      </div>
      <div className={styles.products}>
        {item.products.length > 0 ? (
          item.products.map((product) => <ProductRow key={product.id} product={product} />)
        ) : (
          <OrderWithoutProducts item={item} />
        )}
      </div>
    </div>
  );
}

interface GroupProps {
  readonly item: InvoiceItemModel;
  /**
   * Set by the parent; the group cannot open itself.
   */
  readonly expanded: boolean;
  readonly onToggle: () => void;
}

/**
 * A click only calls `onToggle`; the group changes once the parent passes a new `expanded`. While
 * it is closed, the products are not rendered at all, and the header still shows the order total.
 * An open group without products repeats number and total in a muted row instead of staying blank.
 */
function CollapsibleOrderGroup({ item, expanded, onToggle }: GroupProps) {
  return (
    <div className={styles.order}>
      <button type="button" className={styles.groupHeader} aria-expanded={expanded} onClick={onToggle}>
        <span className={styles.bagTile}>
          <InvoiceIcon name="shoppingBag" size={16} />
        </span>
        <span className={styles.groupIdentity}>
          <span className={styles.orderNumber}>{`CMD #${item.orderNumber}`}</span>
          {item.deliveryDate !== null ? <span className={styles.small}>{item.deliveryDate}</span> : null}
        </span>
        <span className={styles.orderTotal}>{orderTotalText(item.orderTotal)}</span>
        <span className={expanded ? `${styles.arrow} ${styles.arrowUp}` : styles.arrow}>
          <InvoiceIcon name="expandMore" size={20} />
        </span>
      </button>
      {expanded ? (
        <div className={`${styles.products} ${styles.groupProducts}`}>
          {item.products.length > 0 ? (
            item.products.map((product) => <ProductRow key={product.id} product={product} />)
          ) : (
            <div className={styles.muted}>
              <OrderWithoutProducts item={item} />
            </div>
          )}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Chooses one form for the whole list: open line items for a single order, collapsible groups
 * otherwise.
 */
export function InvoiceItems({
  invoice,
  messages,
  singleOrder,
  expanded,
  onToggle,
}: SectionProps & {
  /**
   * Decided by the caller, not from the number of items here. When true, `expanded` and `onToggle`
   * have no effect.
   */
  readonly singleOrder: boolean;
  /**
   * Holds positions in `invoice.items`, not item ids: a set of 0 and 2 opens the first and the
   * third order. The positions fit only as long as the order of the items stays the same.
   */
  readonly expanded: ReadonlySet<number>;
  /**
   * Gets the same position that `expanded` is asked for; passing an item id would open the wrong
   * group or none.
   */
  readonly onToggle: (position: number) => void;
}) {
  // Leaves out the title as well, so an invoice without items shows no empty section.
  if (invoice.items.length === 0) return null;
  return (
    <section className={styles.section}>
      <SectionTitle title={messages.invoicesItems} />
      {invoice.items.map((item, position) =>
        singleOrder ? (
          <LineItem key={item.id} item={item} />
        ) : (
          <CollapsibleOrderGroup
            key={item.id}
            item={item}
            expanded={expanded.has(position)}
            onToggle={() => onToggle(position)}
          />
        ),
      )}
    </section>
  );
}

/**
 * `emphasis` adds a style and nothing else; the grand total is the row that sets it.
 */
function TotalRow({ label, value, emphasis = false }: { label: string; value: string; emphasis?: boolean }) {
  return (
    <div className={emphasis ? `${styles.totalRow} ${styles.totalEmphasis}` : styles.totalRow}>
      <span className={styles.totalLabel}>{label}</span>
      <span className={styles.totalValue}>{value}</span>
    </div>
  );
}

/**
 * The three amounts are taken from the invoice as they are. Nothing is added up here, so the total
 * shown is the invoice's own even if the parts would sum to something else.
 */
export function InvoiceTotals({ invoice, messages }: SectionProps) {
  return (
    <section className={styles.section}>
      <SectionTitle title={messages.invoicesSummary} />
      <div className={styles.card}>
        <TotalRow label={messages.invoicesSubtotal} value={invoiceAmountText(invoice.totalHt)} />
        <TotalRow label={vatLabel(invoice, messages)} value={invoiceAmountText(invoice.totalVat)} />
        <hr className={styles.thinLine} />
        <TotalRow label={messages.invoicesTotal} value={invoiceAmountText(invoice.totalTtc)} emphasis />
      </div>
    </section>
  );
}

interface InfoFieldProps {
  readonly icon: InvoiceIconName;
  readonly label: string;
  readonly value: string;
  /**
   * Makes the field a button. The `label` is what a screen reader announces in place of the
   * content, so it should include the value.
   */
  readonly action?: { readonly label: string; readonly run: () => void };
}

/**
 * Builds the content once and wraps it in a plain block or a button, so both forms look alike
 * inside. The copy icon appears with any action, which suits only actions that copy.
 */
function InfoField({ icon, label, value, action }: InfoFieldProps): ReactNode {
  const content = (
    <>
      <InvoiceIcon name={icon} size={18} />
      <span className={styles.infoText}>
        <span className={styles.small}>{label}</span>
        <span className={styles.infoValue}>{value}</span>
      </span>
      {action ? <InvoiceIcon name="contentCopy" size={16} /> : null}
    </>
  );
  if (!action) return <div className={styles.infoField}>{content}</div>;
  return (
    <button type="button" className={styles.infoField} aria-label={action.label} onClick={action.run}>
      {content}
    </button>
  );
}

/**
 * Each field is left out when its value is null; the title and the card are drawn even if all
 * three are.
 */
export function InvoicePaymentInfo({ invoice, messages }: SectionProps) {
  // Constants keep their null check inside the `run` callback below, which a property read from
  // `invoice` would lose.
  const { bankIban, bankAccountName, supplierAddress } = invoice;
  return (
    <section className={styles.section}>
      <SectionTitle title={messages.invoicesPaymentInformation} />
      <div className={styles.card}>
        {bankIban !== null ? (
          <InfoField
            icon="accountBalance"
            label="IBAN"
            value={bankIban}
            action={{
              label: `${messages.invoicesCopyIbanLabel}: ${bankIban}`,
              // Copies the IBAN exactly as displayed and passes along the message for a finished
              // copy.
              run: () => copyInvoiceText(bankIban, messages.invoicesCopied),
            }}
          />
        ) : null}
        {bankAccountName !== null ? (
          <InfoField icon="business" label={messages.invoicesBeneficiary} value={bankAccountName} />
        ) : null}
        {supplierAddress !== null ? (
          <InfoField icon="locationOn" label={messages.invoicesAddress} value={supplierAddress} />
        ) : null}
      </div>
    </section>
  );
}

/**
 * Sharing is offered for every invoice, with or without a PDF; only the download depends on one.
 */
export function InvoiceActions({ invoice, messages }: SectionProps) {
  // Null disables the button and also removes its handler. The check in `onClick` is what lets the
  // compiler treat the address as a string there.
  const { pdfUrl } = invoice;
  return (
    <div className={styles.actions}>
      <button
        type="button"
        className={`${styles.actionButton} ${styles.secondary}`}
        onClick={() => shareInvoice(invoice, messages.invoicesCopied)}
      >
        <InvoiceIcon name="share" size={18} />
        {messages.invoicesShare}
      </button>
      <button
        type="button"
        className={`${styles.actionButton} ${styles.primary}`}
        disabled={pdfUrl === null}
        onClick={pdfUrl === null ? undefined : () => openInvoiceDocument(pdfUrl)}
      >
        <InvoiceIcon name="download" size={18} />
        {messages.invoicesDownloadPdf}
      </button>
    </div>
  );
}
