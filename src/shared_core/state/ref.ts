export type { Builder, ListenOptions, ProviderListener, Ref } from './types';
