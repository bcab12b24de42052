import '@testing-library/jest-dom/vitest';
import { installConsoleSecretCheck } from './console_secret_check';

installConsoleSecretCheck();
