import { expect, type APIRequestContext, type Page } from '@playwright/test';

export const BY_CODE = '/api/ui-app/products/products/by-code/';
export const PRODUCTS = '/api/ui-app/products/products/';

/** The code search tab: the camera view, its handle and the history sheet. */
export class CodeSearchPage {
  constructor(
    private readonly page: Page,
    private readonly request: APIRequestContext,
  ) {}

  /** Signs the demo buyer in with the app in `language` and opens the tab. */
  async signInAndOpen(language = 'en') {
    await this.page.addInitScript((code) => {
      localStorage.setItem('CapacitorStorage.app_locale', code);
    }, language);
    await this.page.goto('/');
    // A buyer of the demo client with one company: the home page asks for no company choice.
    await this.page.locator('input[name="email"]').fill('chef@korvane.test');
    await this.page.locator('input[name="password"]').fill('chef1234');
    await this.page.locator('button[type="submit"]').click();
    await expect(this.page).toHaveURL(/\/home$/);
    await this.page.goto('/qr_code_search');
  }

  get scanner() {
    return this.page.getByTestId('code-scanner');
  }

  get sheet() {
    return this.page.locator('dialog[open]');
  }

  /** The sheet's visible part, which follows a drag of its handle. */
  get sheetContent() {
    return this.sheet.getByTestId('history-sheet-content');
  }

  get rows() {
    return this.sheet.getByTestId('history-row');
  }

  get overlay() {
    return this.page.locator('[data-centered-snackbar]');
  }

  /**
   * Whether the newest centred message is drawn above whatever covers its middle (an open modal
   * sheet sits in the top layer, above any z-index). The message lets touches through, so it is
   * made hit-testable for the look.
   */
  overlayOnTop() {
    return this.page.evaluate(() => {
      const overlays = document.querySelectorAll<HTMLElement>('[data-centered-snackbar]');
      const overlay = overlays[overlays.length - 1];
      const message = overlay?.firstElementChild as HTMLElement | null | undefined;
      if (!overlay || !message) return false;
      const { x, y, width, height } = message.getBoundingClientRect();
      overlay.style.pointerEvents = 'auto';
      const hit = document.elementFromPoint(x + width / 2, y + height / 2);
      overlay.style.pointerEvents = '';
      return hit !== null && overlay.contains(hit);
    });
  }

  /** Keeps every camera stream the page is given, for `liveTracks`; call before the page loads. */
  async recordCameraStreams() {
    await this.page.addInitScript(() => {
      const streams: MediaStream[] = [];
      (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams = streams;
      const original = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
      navigator.mediaDevices.getUserMedia = async (constraints) => {
        const stream = await original(constraints);
        streams.push(stream);
        return stream;
      };
    });
  }

  /** How many camera tracks the page was given still run. */
  liveTracks() {
    return this.page.evaluate(
      () =>
        (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams
          .flatMap((s) => s.getVideoTracks())
          .filter((t) => t.readyState === 'live').length,
    );
  }

  /** Whether the camera picture has a live track. */
  cameraLive() {
    return this.page.evaluate(() => {
      const video = document.querySelector('[data-testid="camera-picture"]') as HTMLVideoElement | null;
      const stream = video?.srcObject as MediaStream | null | undefined;
      return stream?.getVideoTracks().some((track) => track.readyState === 'live') ?? false;
    });
  }

  /** Paths of the GETs that reached the server starting with `prefix`, in order. */
  async requestsTo(prefix: string): Promise<string[]> {
    const answer = await this.request.get('/__fake/requests');
    const all = (await answer.json()) as { method: string; path: string }[];
    return all.filter((r) => r.method === 'GET' && r.path.startsWith(prefix)).map((r) => r.path);
  }

  /** The query strings of the text searches that reached the server. */
  async searchQueries(): Promise<string[]> {
    const answer = await this.request.get(`/__fake/requests?path=${encodeURIComponent(PRODUCTS)}`);
    return ((await answer.json()) as { method: string; query: string }[])
      .filter((r) => r.method === 'GET')
      .map((r) => r.query);
  }

  async failNext(path: string, status: number, body: unknown = {}) {
    await this.request.post('/__fake/fail', { data: { path, status, body } });
  }
}
