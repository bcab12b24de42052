// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { RootNavigatorHost } from './root_navigator_host';
import { useRootNavigator } from '@/core/presentation/navigation/use_root_navigator';
import type { RootNavigator } from '@/core/presentation/navigation/root_navigator';

/**
 * Filled by the probe, so tests can call the navigator from outside React. It hides the browser's
 * global of the same name in this file.
 */
let navigator: RootNavigator;

function NavigatorProbe() {
  const current = useRootNavigator();
  useEffect(() => {
    navigator = current;
  }, [current]);
  return null;
}

/**
 * The input is uncontrolled: its text lives in the DOM element alone and would be lost if the page
 * were unmounted. The tests rely on that to show that the page was kept.
 */
function SignInPage() {
  return (
    <label>
      E-mail
      <input aria-label="E-mail" />
    </label>
  );
}

/**
 * Closes itself with a result naming the page, so a test can tell which push was answered.
 */
function StepPage({ name }: { name: string }) {
  const { pop } = useRootNavigator();
  return (
    <section>
      <h1>{name}</h1>
      <button type="button" onClick={() => pop(`${name} done`)}>
        Finish {name}
      </button>
    </section>
  );
}

/**
 * The catch-all route keeps one host mounted for any address. A navigation to /home therefore
 * changes the path under the same host instead of replacing it.
 */
function start(path = '/') {
  const router = createMemoryRouter(
    [
      {
        path: '*',
        element: (
          <RootNavigatorHost>
            <NavigatorProbe />
            <SignInPage />
          </RootNavigatorHost>
        ),
      },
    ],
    { initialEntries: [path] },
  );
  render(<RouterProvider router={router} />);
  return router;
}

/** True when the element can be seen and used: no inert or hidden layer around it. */
const isUsable = (element: Element) => element.closest('[inert], .app-page--covered') === null;

describe('RootNavigatorHost', () => {
  it('keeps the lower page mounted with its input while a page is pushed, and pop returns to it', async () => {
    const user = userEvent.setup();
    const router = start();
    await user.type(screen.getByLabelText('E-mail'), 'ada@example.com');

    // Assigned inside the act callback, which the compiler cannot follow, hence the definite
    // assignment mark.
    let pushed!: Promise<unknown>;
    act(() => {
      pushed = navigator.push(<StepPage name="Reset" />);
    });
    expect(screen.getByRole('heading', { name: 'Reset' })).toBeInTheDocument();
    // The history entry is written by a navigation after the push, so its depth has to be waited
    // for.
    await waitFor(() => expect(router.state.location.state).toEqual({ rootPageDepth: 1 }));
    const input = screen.getByLabelText('E-mail', { selector: 'input' });
    expect(input).toHaveValue('ada@example.com');
    // Blocked at once through inert, while the covering class arrives only after the transition.
    expect(isUsable(input)).toBe(false);
    // Once the new page has settled, the one below is hidden, not unmounted.
    await waitFor(() => expect(input.closest('.app-page--covered')).not.toBeNull());

    await user.click(screen.getByRole('button', { name: 'Finish Reset' }));
    await expect(pushed).resolves.toBe('Reset done');
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Reset' })).toBeNull());
    // The pop also stepped back in the history, to the first entry, which carries no state.
    expect(router.state.location.state).toBeNull();
    // The same element object, not merely an equal one: the page was never remounted.
    expect(screen.getByLabelText('E-mail')).toBe(input);
    expect(input).toHaveValue('ada@example.com');
    expect(isUsable(input)).toBe(true);
  });

  it('replaces the top page: the replaced push settles empty, the next pop returns to the first page', async () => {
    const router = start();
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    act(() => {
      first = navigator.push(<StepPage name="Request" />);
    });
    // Waits for the entry of the first page before pushing the next, so the history really holds
    // depths 1 and 2.
    await waitFor(() => expect(router.state.location.state).toEqual({ rootPageDepth: 1 }));
    act(() => {
      second = navigator.push(<StepPage name="Code" />);
    });
    await waitFor(() => expect(router.state.location.state).toEqual({ rootPageDepth: 2 }));
    let third!: Promise<unknown>;
    act(() => {
      third = navigator.replace(<StepPage name="New password" />);
    });
    // The caller of a replaced page still gets an answer, undefined, instead of waiting forever.
    await expect(second).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Code' })).toBeNull());

    fireEvent.click(screen.getByRole('button', { name: 'Finish New password' }));
    await expect(third).resolves.toBe('New password done');
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'New password' })).toBeNull());
    // Role queries skip content hidden from assistive technology, so hidden is set to find the
    // heading in either state and leave the judgement to isUsable.
    expect(isUsable(screen.getByRole('heading', { name: 'Request', hidden: true }))).toBe(true);
    // The replacement took over depth 2 without an entry of its own, so one step back lands on
    // depth 1.
    expect(router.state.location.state).toEqual({ rootPageDepth: 1 });
    act(() => {
      navigator.pop();
    });
    await expect(first).resolves.toBeUndefined();
    expect(navigator.canPop()).toBe(false);
  });

  // Both ways lead to the same end from opposite sides: the browser's back changes the history
  // first and the stack follows, while Escape pops the stack first and the history follows.
  it.each([
    ['the browser back', (router: ReturnType<typeof start>) => act(() => router.navigate(-1))],
    ['Escape', () => fireEvent.keyDown(window, { key: 'Escape' })],
  ])('pops the top page on %s', async (_name, goBack) => {
    const router = start();
    let pushed!: Promise<unknown>;
    act(() => {
      pushed = navigator.push(<StepPage name="Reset" />);
    });
    await waitFor(() => expect(router.state.location.state).toEqual({ rootPageDepth: 1 }));
    await goBack(router);
    // Neither way carries a result, so the push resolves to undefined.
    await expect(pushed).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Reset' })).toBeNull());
    await waitFor(() => expect(router.state.location.state).toBeNull());
    expect(isUsable(screen.getByLabelText('E-mail'))).toBe(true);
  });

  // A pushed page belongs to the path it was opened on; when that path changes, its push is
  // settled empty and it leaves.
  it('drops its pages when the route page below them changes', async () => {
    const router = start('/');
    let pushed!: Promise<unknown>;
    act(() => {
      pushed = navigator.push(<StepPage name="Reset" />);
    });
    await waitFor(() => expect(router.state.location.state).toEqual({ rootPageDepth: 1 }));
    await act(() => router.navigate('/home', { replace: true }));
    await expect(pushed).resolves.toBeUndefined();
    // Looks among hidden headings too, so a page that is merely covered would fail the test.
    expect(screen.queryByRole('heading', { name: 'Reset', hidden: true })).toBeNull();
  });

  // Pop reports false on an empty stack, whereas replace throws, since it has no page whose place
  // it could take.
  it('ignores Escape and pop while no page is pushed', () => {
    start();
    expect(navigator.pop()).toBe(false);
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(isUsable(screen.getByLabelText('E-mail'))).toBe(true);
    expect(() => navigator.replace(<StepPage name="x" />)).toThrow('no page has been pushed');
  });
});
