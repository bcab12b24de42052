import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { hideSnackBar } from '@/core/presentation/snack_bar';

// jsdom has the <dialog> element but not its modal methods; the kit's dialogs call them.
if (typeof HTMLDialogElement !== 'undefined' && typeof HTMLDialogElement.prototype.showModal !== 'function') {
  HTMLDialogElement.prototype.showModal = function showModal(this: HTMLDialogElement) {
    this.setAttribute('open', '');
    const first = this.querySelector<HTMLElement>('[autofocus], button, input, textarea, select, a[href]');
    first?.focus();
  };
  HTMLDialogElement.prototype.show = function show(this: HTMLDialogElement) {
    this.setAttribute('open', '');
  };
  HTMLDialogElement.prototype.close = function close(this: HTMLDialogElement) {
    if (!this.hasAttribute('open')) return;
    this.removeAttribute('open');
    this.dispatchEvent(new Event('close'));
  };
}

// The snack bar's message lives beside the tree: no test sees the one before's.
afterEach(() => hideSnackBar());
