import './app/early_loads';
import { startApp } from './app/start_app';

void startApp(document.getElementById('root')!);
