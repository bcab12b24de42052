// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnimatedPageSwitch, type TransitionPage } from './router/animated_page_switch';

/** What index.html draws before any script. */
function drawDocumentSplash(): void {
  const splash = document.createElement('div');
  splash.id = 'boot-splash';
  document.body.append(splash);
}

const hasDocumentSplash = () => document.getElementById('boot-splash') !== null;

/**
 * Builds the switch's page description; the route name doubles as the key, so a different name
 * means a different page.
 */
const page = (routeName: string, element = <p>{routeName} page</p>): TransitionPage => ({
  key: routeName,
  element,
  transition: 'platform',
  routeName,
});

// The splash has to exist before a render, as it does in the browser. The cleanup also covers a
// test that ends with the splash still there.
beforeEach(drawDocumentSplash);
afterEach(() => document.getElementById('boot-splash')?.remove());

describe("the document's splash", () => {
  it('stays under the splash page and goes with the first other page', () => {
    const { rerender } = render(<AnimatedPageSwitch page={page('splash')} direction="forward" />);
    expect(hasDocumentSplash()).toBe(true);
    // The same switch gets a new page, so this follows a route change and not a fresh start.
    rerender(<AnimatedPageSwitch page={page('home')} direction="forward" />);
    expect(screen.getByText('home page')).toBeInTheDocument();
    expect(hasDocumentSplash()).toBe(false);
  });

  it('stays while the first page is still loading, and goes once it is drawn', async () => {
    // The resolver is taken out of the promise so that the test decides when loading ends.
    let resolve: () => void = () => undefined;
    const pending = new Promise<void>((done) => (resolve = done));
    let ready = false;
    function Loading() {
      // Throwing a promise makes React suspend the page until it resolves, as a lazily loaded
      // screen does.
      if (!ready) throw pending;
      return <p>login page</p>;
    }
    render(<AnimatedPageSwitch page={page('login', <Loading />)} direction="forward" />);
    expect(hasDocumentSplash()).toBe(true);
    // The flag is set before the promise resolves, because React's retry would otherwise throw
    // again. Awaiting inside act lets that retry be drawn before the checks.
    await act(async () => {
      ready = true;
      resolve();
      await pending;
    });
    expect(screen.getByText('login page')).toBeInTheDocument();
    expect(hasDocumentSplash()).toBe(false);
  });
});
