// Loads the TypeScript fake server through tsx so the scripts stay plain Node.
import { register } from 'tsx/esm/api';

register();
const module = await import('../fake_api/serve.ts');
export const startFakeServer = module.startFakeServer;
