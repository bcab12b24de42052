/**
 * The quantity a typed text stands for, on the line's step and at least its minimum; null for
 * no result (not a whole number, too large to read exactly, or 0). The minimum itself is not
 * rounded to the step.
 */
export function applyQuantityInput(text: string, minQty: number, step: number): number | null {
  if (!/^\d+$/.test(text)) return null;
  const typed = Number(text);
  if (!Number.isSafeInteger(typed) || typed === 0) return null;
  const onStep = step > 1 ? Math.ceil(typed / step) * step : typed;
  return onStep < minQty ? minQty : onStep;
}

/** The field's hint: "Step: n" for a step of 2 or more. */
export function quantityHint(step: number): string | null {
  return step >= 2 ? `Step: ${step}` : null;
}

/** The caption under the field: "Min: n" for a minimum of 2 or more. */
export function quantityCaption(minQty: number): string | null {
  return minQty >= 2 ? `Min: ${minQty}` : null;
}
