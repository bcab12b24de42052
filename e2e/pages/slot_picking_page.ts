import type { Page } from '@playwright/test';

export const SlotPaths = {
  windows: '/api/ui-app/orders/orders/cart/delivery-windows/',
  editContext: (order: number) => `/api/orders/orders/${order}/edit-context/`,
} as const;

/** What the pages that book a delivery slot in the week picker share: its parts, the clock, answers. */
export class SlotPickingPage {
  constructor(protected readonly page: Page) {}

  /** Fixes the browser's and the server's clock at `now` (both then run on from it). */
  async setClock(now: Date): Promise<void> {
    await this.page.request.post('/__fake/config', { data: { clock_offset_ms: now.getTime() - Date.now() } });
    await this.page.clock.install({ time: now });
  }

  /** The next `times` calls of `method` to `path` answer `status` with `body`. */
  async answerNext(path: string, method: string, status: number, body: unknown, times = 1): Promise<void> {
    await this.page.request.post('/__fake/fail', { data: { path, method, status, body, times } });
  }

  get picker() {
    return this.page.getByTestId('week-slot-picker');
  }

  day(dayOfMonth: number) {
    return this.picker.locator(`[data-day="${dayOfMonth}"]`);
  }

  slot(label: string) {
    return this.picker.getByRole('button', { name: new RegExp(`^${label}`) });
  }
}
