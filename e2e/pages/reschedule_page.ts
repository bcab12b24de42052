import type { Page } from '@playwright/test';

export const ReschedulePaths = {
  windows: '/api/ui-app/orders/orders/cart/delivery-windows/',
  editContext: (order: number) => `/api/orders/orders/${order}/edit-context/`,
  reschedule: (order: number) => `/api/ui-app/orders/orders/${order}/reschedule/`,
} as const;

/** The reschedule page at "/orders/:id/reschedule" and what reached the fake back end from it. */
export class ReschedulePage {
  constructor(private readonly page: Page) {}

  /** Fixes the browser's and the server's clock at `now` (both then run on from it). */
  async setClock(now: Date): Promise<void> {
    await this.page.request.post('/__fake/config', { data: { clock_offset_ms: now.getTime() - Date.now() } });
    await this.page.clock.install({ time: now });
  }

  /** The next `times` calls of `method` to `path` answer `status` with `body`. */
  async answerNext(path: string, method: string, status: number, body: unknown, times = 1): Promise<void> {
    await this.page.request.post('/__fake/fail', { data: { path, method, status, body, times } });
  }

  /** The next call of `method` to `path` is answered `ms` later. */
  async delayNext(path: string, method: string, ms: number): Promise<void> {
    await this.page.request.post('/__fake/delay', { data: { path, method, ms } });
  }

  button(name: string | RegExp) {
    return this.page.getByRole('button', { name });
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

  get footer() {
    return this.page.getByTestId('slot-footer');
  }

  /** The amount of the footer's row whose label is `label`. */
  footerAmount(label: string) {
    return this.footer
      .locator('div')
      .filter({ has: this.page.getByText(label, { exact: true }) })
      .locator('span')
      .nth(1);
  }

  snackBar() {
    return this.page.locator('[data-snack-bar] [role="status"]');
  }

  /** The requests that reached the fake back end at this path. */
  async requests(path: string): Promise<Array<{ method: string; query: string; body: unknown }>> {
    return (await (await this.page.request.get(`/__fake/requests?path=${path}`)).json()) as Array<{
      method: string;
      query: string;
      body: unknown;
    }>;
  }
}
