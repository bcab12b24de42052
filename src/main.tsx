/*
 * Runs two set-up modules in import order, then starts the app.
 */
import './app/apply_content_security_policy';
import './app/early_loads';
import { startApp } from './app/start_app';

startApp(document.getElementById('root')!);
