// End-to-end build: the stand-in service started by the test run. Plain http on loopback is for
// local use only.
export const environment = {
  apiEndpoint: 'http://127.0.0.1:8101/webapi/api/',
  // Short, so that the tests of a call that never answers take seconds.
  requestTimeLimitMs: 4_000,
};
