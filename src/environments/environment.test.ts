// Unit and integration tests: the stand-in service started by the test run on its own port.
export const environment = {
  apiEndpoint: 'http://127.0.0.1:8102/webapi/api/',
  requestTimeLimitMs: 30_000,
};
