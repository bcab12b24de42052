import { SlotPaths, SlotPickingPage } from './slot_picking_page';

export const ReschedulePaths = {
  ...SlotPaths,
  reschedule: (order: number) => `/api/ui-app/orders/orders/${order}/reschedule/`,
} as const;

/** The reschedule page at "/orders/:id/reschedule" and what reached the fake back end from it. */
export class ReschedulePage extends SlotPickingPage {
  /** The next call of `method` to `path` is answered `ms` later. */
  async delayNext(path: string, method: string, ms: number): Promise<void> {
    await this.page.request.post('/__fake/delay', { data: { path, method, ms } });
  }

  button(name: string | RegExp) {
    return this.page.getByRole('button', { name });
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
