import type { Page } from '@playwright/test';

/** The reschedule page at "/orders/:id/reschedule" and what reached the fake back end from it. */
export class ReschedulePage {
  constructor(private readonly page: Page) {}

  button(name: string | RegExp) {
    return this.page.getByRole('button', { name });
  }

  /** The requests that reached the fake back end at this path. */
  async requests(path: string): Promise<Array<{ query: string; body: unknown }>> {
    return (await (await this.page.request.get(`/__fake/requests?path=${path}`)).json()) as Array<{
      query: string;
      body: unknown;
    }>;
  }
}
