// Imported by the entry before anything but the security policy, so these requests start before
// the rest of the bundle is even evaluated rather than after it.
import { startEarlyLoads } from './start_early_loads';

startEarlyLoads();
