import { useLayoutEffect, useRef, useState } from 'react';
import { useThemeContext } from '@/core/theme/use_theme_context';
import { Formatters } from '@/shared_core/utils/formatters';
import styles from './format_price.module.css';

export interface FormatPriceProps {
  readonly price: number;
  /** The currency code, such as "CHF". */
  readonly currency: string;
  /** The sales unit shown after a slash, such as "kg". */
  readonly unit?: string | null;
  /** 1 in list tiles, 0.9 in grid tiles. */
  readonly scale?: number;
}

const MIN_FONT_SIZE = 10;

/** Splits a formatted amount at its first "." into the integer part and the rest, dot included. */
function splitAmount(amount: string): [integerPart: string, decimalPart: string] {
  const dot = amount.indexOf('.');
  return dot < 0 ? [amount, ''] : [amount.slice(0, dot), amount.slice(dot)];
}

/**
 * A price on one line: the francs large, the cents (or ".–") smaller, then the currency and the
 * unit. The line shrinks step by step to fit its width, then ends in an ellipsis.
 */
export function FormatPrice({ price, currency, unit, scale = 1 }: FormatPriceProps) {
  const { theme } = useThemeContext();
  const { textTheme } = theme;
  const [integerPart, decimalPart] = splitAmount(Formatters.formatAmount(price));
  const baseSize = textTheme.titleMedium.fontSize;
  const line = useRef<HTMLParagraphElement>(null);
  const [fontSize, setFontSize] = useState(baseSize);

  // Sizes are set in em of the line's size, so one font size scales every part alike.
  const em = (size: number) => `${size / baseSize}em`;
  const largeSize = { fontSize: em(textTheme.titleMedium.fontSize) };

  useLayoutEffect(() => {
    const element = line.current;
    if (element === null) return;
    const fit = () => {
      let size = baseSize;
      element.style.fontSize = `${size}px`;
      while (size > MIN_FONT_SIZE && element.scrollWidth > element.clientWidth) {
        size -= 1;
        element.style.fontSize = `${size}px`;
      }
      setFontSize(size);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [baseSize, integerPart, decimalPart, currency, unit]);

  return (
    <p
      ref={line}
      className={styles.line}
      style={{ fontSize, transform: scale === 1 ? undefined : `scale(${scale})` }}
    >
      <span className={styles.large} style={largeSize}>{`${integerPart} `}</span>
      {decimalPart !== '' && (
        <span className={styles.decimals} style={{ fontSize: em(textTheme.bodyMedium.fontSize) }}>
          {decimalPart}
        </span>
      )}
      <span className={styles.large} style={largeSize}>{` ${currency}`}</span>
      {unit != null && (
        <span className={styles.unit} style={{ fontSize: em(textTheme.bodySmall.fontSize) }}>
          {`/${unit}`}
        </span>
      )}
    </p>
  );
}
