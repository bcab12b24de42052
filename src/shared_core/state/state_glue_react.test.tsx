// @vitest-environment jsdom
import { StrictMode } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import {
  ProviderContainer,
  StateContainerProvider,
  StateNotifier,
  notifierProvider,
  useListen,
  useNotifier,
  useWatch,
} from './index';

class CounterNotifier extends StateNotifier<number> {
  increment(): void {
    this.state = this.state + 1;
  }
}

/**
 * Each build of the provider appends its notifier here, so the length counts builds and an entry
 * stays inspectable after the container has let go of it.
 */
const built: CounterNotifier[] = [];
const counterProvider = notifierProvider(
  'counterProvider',
  () => {
    const notifier = new CounterNotifier(0);
    built.push(notifier);
    return notifier;
  },
  { autoDispose: true },
);

function Counter({ onChange }: { onChange?: (next: number) => void }) {
  const count = useWatch(counterProvider);
  const notifier = useNotifier(counterProvider);
  useListen(counterProvider, (_, next) => onChange?.(next));
  return <button onClick={() => notifier.increment()}>{`count ${count}`}</button>;
}

describe('React bindings', () => {
  it('re-renders on change, and unmounting disposes the auto-disposed holder', async () => {
    // The array outlives a single test, so it is emptied in place; otherwise earlier builds would
    // shift `built[0]` and the counts.
    built.length = 0;
    const container = new ProviderContainer();
    const changes: number[] = [];
    const view = render(
      <StrictMode>
        <StateContainerProvider container={container}>
          <Counter onChange={(n) => changes.push(n)} />
        </StateContainerProvider>
      </StrictMode>,
    );

    await userEvent.click(screen.getByRole('button', { name: 'count 0' }));
    // Finding this name depends on the first click having re-rendered the button.
    await userEvent.click(screen.getByRole('button', { name: 'count 1' }));
    expect(screen.getByRole('button', { name: 'count 2' })).toBeInTheDocument();
    // The starting 0 is not reported, and StrictMode's doubled mounting must not report a change
    // twice.
    expect(changes).toEqual([1, 2]);
    // StrictMode's extra mount and unmount within one turn must not replace the holder.
    expect(built).toHaveLength(1);

    view.unmount();
    container.flush();
    expect(built[0].mounted).toBe(false);
    // Reading after disposal builds a second notifier, which starts again at 0 rather than keeping
    // the old count of 2.
    expect(container.read(counterProvider)).toBe(0);
    expect(built).toHaveLength(2);
  });
});
