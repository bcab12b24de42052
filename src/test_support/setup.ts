import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';
import { installConsoleSecretCheck } from './console_secret_check';

// A loaded CI machine (parallel test files, page transitions) can take more than the default
// second to settle a screen; a real fault still fails, only later.
configure({ asyncUtilTimeout: 4000 });
installConsoleSecretCheck();
