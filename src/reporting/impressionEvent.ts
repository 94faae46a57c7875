// The network and event names of an impression report, in its URL and in
// the text its signature covers.
export const IMPRESSION_NETWORK = 'admob';
export const IMPRESSION_EVENT = 'i';
