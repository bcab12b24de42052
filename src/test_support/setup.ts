import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { configure } from '@testing-library/dom';
import { hideSnackBar } from '@/core/presentation/snack_bar';
// The app's HTTP client loads axios and its interceptor chain with the first request, the session
// its calls and records. Loaded here beforehand, so those loads take no real time in a test that
// runs on a fake clock.
import '@/shared_core/api/axios_client';
import '@/shared_core/api/auth_api_calls';
import '@/shared_core/api/auth/auth_requests';
import { installConsoleSecretCheck } from './console_secret_check';

// A loaded CI machine (parallel test files, page transitions) can take more than the default
// second to settle a screen; a real fault still fails, only later.
configure({ asyncUtilTimeout: 4000 });
installConsoleSecretCheck();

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

// jsdom has no pointer capture; the gesture library asks for it on every finger.
if (typeof Element !== 'undefined') {
  Element.prototype.setPointerCapture ??= () => undefined;
  Element.prototype.releasePointerCapture ??= () => undefined;
}

// The snack bar's message lives beside the tree: no test sees the one before's.
afterEach(() => hideSnackBar());
