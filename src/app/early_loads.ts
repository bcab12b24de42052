// Imported first by the entry, so these requests start before the rest of the bundle is even
// evaluated rather than after it.
import { startEarlyLoads } from './start_early_loads';

startEarlyLoads();
