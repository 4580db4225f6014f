// The generic request operations on their own, for callers that need nothing else of the clients.
export { postJson, postData, getData, type PostDataOptions } from './apiClient';
