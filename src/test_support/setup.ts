import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';
// The app's HTTP client loads axios and its interceptor chain with the first request. Loaded here
// beforehand, so that load takes no real time in a test that runs on a fake clock.
import '@/shared_core/api/axios_client';
import { installConsoleSecretCheck } from './console_secret_check';

// A loaded CI machine (parallel test files, page transitions) can take more than the default
// second to settle a screen; a real fault still fails, only later.
configure({ asyncUtilTimeout: 4000 });
installConsoleSecretCheck();
