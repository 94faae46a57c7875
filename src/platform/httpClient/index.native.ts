export { createFetchHttpClient as createHttpClient } from './fetchHttpClient';
